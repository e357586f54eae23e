/*
 * Maps the table of returning-player activities to typed rows, loaded through CSVControl by class
 * and table name. Parsing goes by column position, with 0 as the fallback for plain numbers and -1
 * for the window length.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One returning-player event activity: how long a returning player's own window lasts. */
export class ActivityOldPlayerBackTableData {
  static readonly TABLE_NAME = "ActivityOldPlayerBackTableData";
  static dic = new DictionaryEx<ActivityOldPlayerBackTableData>();
  static parseAll = false;

  id = 0;
  logoutday = 0;
  functionID = 0;
  joinEndDay = 0;
  /** Days from the trigger time; -1: the activity's own length. */
  effectiveDay = -1;
  addTask: number[] = [];

  static getData(id: number | string): ActivityOldPlayerBackTableData | null {
    return CSVControl.getInstance().getData(
      ActivityOldPlayerBackTableData,
      ActivityOldPlayerBackTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityOldPlayerBackTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityOldPlayerBackTableData,
      ActivityOldPlayerBackTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityOldPlayerBackTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityOldPlayerBackTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.logoutday = i(1);
    r.functionID = i(2);
    r.joinEndDay = i(3);
    // Read without the helper above, whose fallback would turn NaN into 0 and lose the -1 that
    // means the activity's own length. A cell of 7 stays 7, a real 0 stays 0, and NaN becomes -1.
    const day = TableCells.toInt(row[4]);
    r.effectiveDay = Number.isNaN(day) ? -1 : day;
    // Zero entries are dropped, so 5, 0, 8 leaves 5, 8.
    r.addTask = TableCells.intList(row[5]).filter((v) => v !== 0);
    return r;
  }
}
