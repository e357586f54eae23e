/*
 * Models a group of heroes that belong together for a sect exchange at one quality, along with the
 * paying item. The amount to pay is not stored here: ItemHeroGenreConvertTableData keeps it per
 * item and quality. CSVControl loads the rows, and parse decodes them one at a time.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One sect-exchange group at one quality: its heroes and the item that pays. */
export class ItemHeroGenreConvertMatchingTableData {
  static readonly TABLE_NAME = "ItemHeroGenreConvertMatchingTableData";
  static dic = new DictionaryEx<ItemHeroGenreConvertMatchingTableData>();
  static parseAll = false;

  group = 0;
  /**
   * Membership in this list, together with heroQuality, is what the matching lookup tests.
   */
  heroIDs: number[] = [];
  heroQuality = 0;
  itemID = 0;

  static getData(id: number | string): ItemHeroGenreConvertMatchingTableData | null {
    return CSVControl.getInstance().getData(
      ItemHeroGenreConvertMatchingTableData,
      ItemHeroGenreConvertMatchingTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemHeroGenreConvertMatchingTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemHeroGenreConvertMatchingTableData,
      ItemHeroGenreConvertMatchingTableData.TABLE_NAME,
    );
  }

  /**
   * The hero list sits between two integer cells, so cell 1 needs intList while its neighbours
   * need toInt. A null row is passed on as null.
   */
  static parse(source: unknown): ItemHeroGenreConvertMatchingTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroGenreConvertMatchingTableData();
    r.group = TableCells.toInt(row[0]);
    r.heroIDs = TableCells.intList(row[1]);
    r.heroQuality = TableCells.toInt(row[2]);
    r.itemID = TableCells.toInt(row[3]);
    return r;
  }
}
