/*
 * Reads the table that says which boxes belong to which group. The screen takes the whole sorted
 * list and keeps the rows whose groupID equals the current round's boxGroup.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One box of an air-drop group; the prize columns belong to the server's rules. */
export class ActivityRoundOpenBoxGroupTableData {
  static readonly TABLE_NAME = "ActivityRoundOpenBoxGroupTableData";
  static dic = new DictionaryEx<ActivityRoundOpenBoxGroupTableData>();
  static parseAll = false;

  boxID = 0;
  groupID = 0;
  prizeID = 0;
  extraPrizeID = 0;
  isFinish = 0;
  weight = 0;

  /** Every box in ascending box id. */
  static parseAllData(): ActivityRoundOpenBoxGroupTableData[] {
    // The sort is more than cosmetic: a box's place within its group becomes the position sent to
    // the server.
    const T = ActivityRoundOpenBoxGroupTableData;
    return CSVControl.getInstance()
      .parseAllData(T, T.TABLE_NAME)
      .values()
      .sort((a, b) => a.boxID - b.boxID);
  }

  static parse(source: unknown): ActivityRoundOpenBoxGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityRoundOpenBoxGroupTableData();
    // Columns are read by index, so this order must follow the table's; a row that TableCells
    // rejects gives null.
    const i = (n: number) => TableCells.toInt(row[n]);
    r.boxID = i(0);
    r.groupID = i(1);
    r.prizeID = i(2);
    r.extraPrizeID = i(3);
    r.isFinish = i(4);
    r.weight = i(5);
    return r;
  }
}
