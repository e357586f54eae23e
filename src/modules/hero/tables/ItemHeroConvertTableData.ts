/*
 * Models one row of the hero displacement table, from the quality it covers to the item and amount
 * it takes and the heroes it can lead to. Loading is left to CSVControl, and parse decodes one
 * source row by cell position.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** Displacement of one hero quality: the paying item, its cost and the target heroes. */
export class ItemHeroConvertTableData {
  static readonly TABLE_NAME = "ItemHeroConvertTableData";
  static dic = new DictionaryEx<ItemHeroConvertTableData>();
  static parseAll = false;

  id = 0;
  itemID = 0;
  heroQuality = 0;
  costNum = 0;
  targetIDs: number[] = [];

  /**
   * This looks a row up by table key; to find one by hero quality, use
   * ItemHeroConvertTableDataUtils.
   */
  static getData(id: number | string): ItemHeroConvertTableData | null {
    return CSVControl.getInstance().getData(ItemHeroConvertTableData, ItemHeroConvertTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemHeroConvertTableData> {
    return CSVControl.getInstance().parseAllData(ItemHeroConvertTableData, ItemHeroConvertTableData.TABLE_NAME);
  }

  /**
   * The item comes first in the source row and the quality second, so a new column must not be put
   * before them without moving the indexes.
   */
  static parse(source: unknown): ItemHeroConvertTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemHeroConvertTableData();
    r.itemID = TableCells.toInt(row[0]);
    r.heroQuality = TableCells.toInt(row[1]);
    r.costNum = TableCells.toInt(row[2]);
    r.targetIDs = TableCells.intList(row[3]);
    return r;
  }
}
