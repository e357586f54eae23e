/*
 * Turns one raw table row into a typed link between an activity, a task and a day, while
 * CSVControl does the loading for the whole table.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One task of a day-task activity and the day it is listed on. */
export class ActivityDayTaskTaskTableData {
  static readonly TABLE_NAME = "ActivityDayTaskTaskTableData";
  static dic = new DictionaryEx<ActivityDayTaskTaskTableData>();
  static parseAll = false;

  activityID = 0;
  taskID = 0;
  initDay = 0;
  /** From 1. */
  showDay = 0;

  static parseAllData(): DictionaryEx<ActivityDayTaskTaskTableData> {
    return CSVControl.getInstance().parseAllData(ActivityDayTaskTaskTableData, ActivityDayTaskTaskTableData.TABLE_NAME);
  }

  /**
   * A source that yields no row gives null, so callers have to skip it.
   */
  static parse(source: unknown): ActivityDayTaskTaskTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityDayTaskTaskTableData();
    // A falsy conversion result such as NaN becomes 0.
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.activityID = i(0);
    r.taskID = i(1);
    r.initDay = i(2);
    r.showDay = i(3);
    return r;
  }
}
