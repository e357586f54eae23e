/*
 * Reads one settings row per luck-draw event into whole numbers plus one list of DropItem, and
 * fetches rows through the shared CSVControl. parse answers null when TableCells finds no row in
 * the source, so a caller has to test the result before using a field.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A luck-draw event's day cap, free draws and wish counter, by activity id. */
export class ActivityLuckDrawTableData {
  static readonly TABLE_NAME = "ActivityLuckDrawTableData";
  static dic = new DictionaryEx<ActivityLuckDrawTableData>();
  static parseAll = false;

  id = 0;
  dayDrawNum = 0;
  maxFreeNum = 0;
  initFreeNum = 0;
  freeCDTime = 0;
  /**
   * Each instance starts with its own empty array, so changing one row's list leaves the others
   * alone.
   */
  condNeedItem: DropItem[] = [];
  wishCount = 0;

  static getData(id: number | string): ActivityLuckDrawTableData | null {
    return CSVControl.getInstance().getData(ActivityLuckDrawTableData, ActivityLuckDrawTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityLuckDrawTableData> {
    return CSVControl.getInstance().parseAllData(ActivityLuckDrawTableData, ActivityLuckDrawTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityLuckDrawTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityLuckDrawTableData();
    r.id = TableCells.toInt(row[0]);
    r.dayDrawNum = TableCells.toInt(row[1]);
    r.maxFreeNum = TableCells.toInt(row[2]);
    r.initFreeNum = TableCells.toInt(row[3]);
    r.freeCDTime = TableCells.toInt(row[4]);
    // One cell holds the whole list. DropItem.create is passed as a bare function, so it cannot
    // count on `this` being DropItem.
    r.condNeedItem = TableCells.structList(row[5], DropItem.create);
    r.wishCount = TableCells.toInt(row[6]);
    return r;
  }
}
