import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One day-task activity: what opens it for a player and how many days it runs from then. */
export class ActivityDayTaskTableData {
  static readonly TABLE_NAME = "ActivityDayTaskTableData";
  static dic = new DictionaryEx<ActivityDayTaskTableData>();
  static parseAll = false;

  id = 0;
  condGameInstanceID = 0;
  condLevel = 0;
  /** Day 1 is the day of the player's open time. */
  endDay = 0;

  static getData(id: number | string): ActivityDayTaskTableData | null {
    return CSVControl.getInstance().getData(ActivityDayTaskTableData, ActivityDayTaskTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ActivityDayTaskTableData> {
    return CSVControl.getInstance().parseAllData(ActivityDayTaskTableData, ActivityDayTaskTableData.TABLE_NAME);
  }

  static parse(source: unknown): ActivityDayTaskTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityDayTaskTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.condGameInstanceID = i(1);
    r.condLevel = i(2);
    r.endDay = i(3);
    return r;
  }
}
