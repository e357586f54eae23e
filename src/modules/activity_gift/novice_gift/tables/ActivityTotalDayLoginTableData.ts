import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One novice-gift activity: its entry conditions and its length in days. */
export class ActivityTotalDayLoginTableData {
  static readonly TABLE_NAME = "ActivityTotalDayLoginTableData";
  static dic = new DictionaryEx<ActivityTotalDayLoginTableData>();
  static parseAll = false;

  /** The activity id. */
  id = 0;
  /** A game instance to have completed; 0: no such condition. */
  condGameInstanceID = 0;
  /** The role level required; 0: no such condition. */
  condLevel = 0;
  /** Days from the opening day, which counts as day 1. */
  endDay = 0;

  static getData(id: number | string): ActivityTotalDayLoginTableData | null {
    return CSVControl.getInstance().getData(
      ActivityTotalDayLoginTableData,
      ActivityTotalDayLoginTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivityTotalDayLoginTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivityTotalDayLoginTableData,
      ActivityTotalDayLoginTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ActivityTotalDayLoginTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivityTotalDayLoginTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    r.id = i(0);
    r.condGameInstanceID = i(1);
    r.condLevel = i(2);
    r.endDay = i(3);
    return r;
  }
}
