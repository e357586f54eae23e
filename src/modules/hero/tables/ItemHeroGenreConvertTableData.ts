/*
 * Models the price list of the sect exchange, with one row per exchange item and hero quality.
 * ItemHeroGenreConvertTableDataUtils keys the rows by that pair, and the item id matches the one a
 * group row names as payment. CSVControl loads the table and parse decodes each source row.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** What one sect exchange of a hero of a quality costs in an exchange item. */
export class ItemHeroGenreConvertTableData {
  static readonly TABLE_NAME = "ItemHeroGenreConvertTableData";
  static dic = new DictionaryEx<ItemHeroGenreConvertTableData>();
  static parseAll = false;

  itemID = 0;
  heroQuality = 0;
  /**
   * The amount of itemID that one exchange takes at this quality.
   */
  costNum = 0;
  /** Not read: the targets come from the group row. */
  targetIDs: number[] = [];

  static getData(id: number | string): ItemHeroGenreConvertTableData | null {
    return CSVControl.getInstance().getData(
      ItemHeroGenreConvertTableData,
      ItemHeroGenreConvertTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemHeroGenreConvertTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemHeroGenreConvertTableData,
      ItemHeroGenreConvertTableData.TABLE_NAME,
    );
  }

  /**
   * The cell layout is the same as in ItemHeroConvertTableData, but the two classes decode
   * separate tables, so a layout change in one does not carry over.
   */
  static parse(source: unknown): ItemHeroGenreConvertTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroGenreConvertTableData();
    r.itemID = TableCells.toInt(row[0]);
    r.heroQuality = TableCells.toInt(row[1]);
    r.costNum = TableCells.toInt(row[2]);
    r.targetIDs = TableCells.intList(row[3]);
    return r;
  }
}
