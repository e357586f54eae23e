import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";

/** One picture of the spring puzzle: its pieces, its mix task and the event's collect tasks. */
export class ActivitySpringPuzzlelTableData {
  static readonly TABLE_NAME = "ActivitySpringPuzzlelTableData";
  static dic = new DictionaryEx<ActivitySpringPuzzlelTableData>();
  static parseAll = false;

  id = 0;
  activityID = 0;
  index = 0;
  /** Shown as it stands, without a word look-up. */
  name = "";
  nameBgUrl = "";
  nameUrl = "";
  bgUrl = "";
  taskPrizeIDArray: number[] = [];
  taskMixID = 0;
  taskCollectIDArray: number[] = [];

  static getData(id: number | string): ActivitySpringPuzzlelTableData | null {
    return CSVControl.getInstance().getData(
      ActivitySpringPuzzlelTableData,
      ActivitySpringPuzzlelTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ActivitySpringPuzzlelTableData> {
    return CSVControl.getInstance().parseAllData(
      ActivitySpringPuzzlelTableData,
      ActivitySpringPuzzlelTableData.TABLE_NAME,
    );
  }

  /** The row id is not a column: `parseAllData` keys rows by it. */
  static parse(source: unknown): ActivitySpringPuzzlelTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ActivitySpringPuzzlelTableData();
    const i = (n: number): number => TableCells.toInt(row[n]) || 0;
    const ints = (n: number): number[] => TableCells.intList(row[n]).filter((v) => !Number.isNaN(v));
    r.activityID = i(0);
    r.index = i(1);
    r.name = TableCells.toText(row[2]);
    r.nameBgUrl = TableCells.toText(row[3]);
    r.nameUrl = TableCells.toText(row[4]);
    r.bgUrl = TableCells.toText(row[5]);
    r.taskPrizeIDArray = ints(6);
    r.taskMixID = i(7);
    r.taskCollectIDArray = ints(8);
    return r;
  }
}
