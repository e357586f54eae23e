/*
 * Holds the settings of a whole maze activity, parsed from one row of 19 cells. Sixteen are whole
 * numbers read through a small helper, and three are item lists. The position of a cell decides
 * its field, so inserting a column shifts every index after it.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One maze activity: its daily window, stamina and magnifier cost; keyed by the activity id. */
export class ActivityMazeTableData {
  static readonly TABLE_NAME = "ActivityMazeTableData";
  static dic = new DictionaryEx<ActivityMazeTableData>();
  static parseAll = false;

  id = 0;
  beginHour = 0;
  endHour = 0;
  strengItemID = 0;
  strengMaxNum = 0;
  strengRecoveryTime = 0;
  strengRecoveryNum = 0;
  rankItemID = 0;
  refreshEventNum = 0;
  killPrizes: DropItem[] = [];
  beKillDec: DropItem[] = [];
  rankListMaxNum = 0;
  rankListShowNum = 0;
  rankListPageShowNum = 0;
  rankListMinItemNum = 0;
  enemyLockTime = 0;
  hpTransformPre = 0;
  logMaxNum = 0;
  showEventCost: DropItem[] = [];

  /**
   * The activity id is enough to find the row, so no keyed index is needed as for the layer and
   * event tables.
   */
  static getData(id: number | string): ActivityMazeTableData | null {
    return CSVControl.getInstance().getData(ActivityMazeTableData, ActivityMazeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityMazeTableData> {
    return CSVControl.getInstance().parseAllData(ActivityMazeTableData, ActivityMazeTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityMazeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    // Reads one numeric cell, with 0 standing in for a NaN result.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    const r = new ActivityMazeTableData();
    r.id = i(0);
    r.beginHour = i(1);
    r.endHour = i(2);
    r.strengItemID = i(3);
    r.strengMaxNum = i(4);
    r.strengRecoveryTime = i(5);
    r.strengRecoveryNum = i(6);
    r.rankItemID = i(7);
    r.refreshEventNum = i(8);
    // Columns 9, 10 and 18 hold lists and must not go through i, which would reduce them to one
    // number.
    r.killPrizes = TableCells.structList(row[9], DropItem.create);
    r.beKillDec = TableCells.structList(row[10], DropItem.create);
    r.rankListMaxNum = i(11);
    r.rankListShowNum = i(12);
    r.rankListPageShowNum = i(13);
    r.rankListMinItemNum = i(14);
    r.enemyLockTime = i(15);
    r.hpTransformPre = i(16);
    r.logMaxNum = i(17);
    r.showEventCost = TableCells.structList(row[18], DropItem.create);
    return r;
  }
}
