/*
 * Reads what the probability display shows for a pool: its icons, its show type and its text key.
 * getData here finds a single row by table id, while the method of the same name in
 * ActivityProbabilityShowTableDataUtils takes an activity id and returns that activity's rows as
 * an array.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One prize pool shown on an activity's probability display. */
export class ActivityProbabilityShowTableData {
  static readonly TABLE_NAME = "ActivityProbabilityShowTableData";
  static dic = new DictionaryEx<ActivityProbabilityShowTableData>();
  static parseAll = false;

  activityID = 0;
  /**
   * Kept as text, so compare it with strings; a strict comparison with a number is false.
   */
  showType = "";
  pool = 0;
  icon = "";
  titleIcon = "";
  /** Word key of the pool's probability text. */
  probability = "";

  static getData(id: number | string): ActivityProbabilityShowTableData | null {
    return CSVControl.getInstance().getData(
      ActivityProbabilityShowTableData,
      ActivityProbabilityShowTableData.TABLE_NAME,
      id,
    );
  }

  /**
   * The Utils class calls this on each activity lookup, even with its groups filled, because the
   * argument is evaluated before the cache is tested.
   */
  static parseAllData(): DictionaryEx<ActivityProbabilityShowTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityProbabilityShowTableData,
      ActivityProbabilityShowTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityProbabilityShowTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityProbabilityShowTableData();
    r.activityID = TableCells.toInt(row[0]);
    r.showType = TableCells.toText(row[1]);
    r.pool = TableCells.toInt(row[2]);
    r.icon = TableCells.toText(row[3]);
    r.titleIcon = TableCells.toText(row[4]);
    r.probability = TableCells.toText(row[5]);
    return r;
  }
}
