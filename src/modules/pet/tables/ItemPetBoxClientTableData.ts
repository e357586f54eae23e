/*
 * Holds typed pet box rows and the two ways to reach them, one by id and all at once, both
 * delegated to CSVControl. The parse step reads eight cells by position, so the column order of
 * the table and the indexes here must change together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One pet box: its luck-draw activity, whether it opens free, its animations. */
export class ItemPetBoxClientTableData {
  static readonly TABLE_NAME = "ItemPetBoxClientTableData";
  static dic = new DictionaryEx<ItemPetBoxClientTableData>();
  static parseAll = false;

  id: number = 0;
  desc: string = "";
  showItemID: number = 0;
  activityID: number = 0;
  activityType: number = 0;
  /**
   * Kept as the table's integer, not turned into a boolean, so compare it with a number.
   */
  isFree: number = 0;
  boneIdle: number = 0;
  boneOpen: number = 0;

  static getData(id: number | string): ItemPetBoxClientTableData | null {
    return CSVControl.getInstance().getData(ItemPetBoxClientTableData, ItemPetBoxClientTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemPetBoxClientTableData> {
    return CSVControl.getInstance().parseAllData(ItemPetBoxClientTableData, ItemPetBoxClientTableData.TABLE_NAME);
  }

  /**
   * Builds a new record on each call, or returns null when the source holds no row.
   */
  static parse(source: unknown): ItemPetBoxClientTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemPetBoxClientTableData();
    r.id = TableCells.toInt(row[0]);
    r.desc = TableCells.toText(row[1]);
    r.showItemID = TableCells.toInt(row[2]);
    r.activityID = TableCells.toInt(row[3]);
    r.activityType = TableCells.toInt(row[4]);
    r.isFree = TableCells.toInt(row[5]);
    r.boneIdle = TableCells.toInt(row[6]);
    r.boneOpen = TableCells.toInt(row[7]);
    return r;
  }
}
