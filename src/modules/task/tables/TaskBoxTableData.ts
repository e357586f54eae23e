/*
 * Turns the box table's rows into typed objects and serves them as a list or by box and group. The
 * lookups build both forms on first use and share them afterwards, so the row objects must be
 * treated as read-only.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One box of a task group: what it takes to open and what it gives. */
export class TaskBoxTableData {
  static readonly TABLE_NAME = "TaskBoxTableData";
  static dic = new DictionaryEx<TaskBoxTableData>();
  static parseAll = false;

  groupType = 0;
  boxID = 0;
  needBoxItemNum = 0;
  prizeID = 0;

  static parseAllData(): DictionaryEx<TaskBoxTableData> {
    return CSVControl.getInstance().parseAllData(TaskBoxTableData, TaskBoxTableData.TABLE_NAME);
  }

  static parse(source: unknown): TaskBoxTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new TaskBoxTableData();
    // Columns are read by position, so this order must match the table's; `|| 0` turns NaN into 0.
    r.groupType = TableCells.toInt(row[0]) || 0;
    r.boxID = TableCells.toInt(row[1]) || 0;
    r.needBoxItemNum = TableCells.toInt(row[2]) || 0;
    r.prizeID = TableCells.toInt(row[3]) || 0;
    return r;
  }
}

/** The box rows in table order, and by "box-group" key. */
export class TaskBoxTableDataUtils {
  private static _list: TaskBoxTableData[] | null = null;
  private static readonly _byKey = new Map<string, TaskBoxTableData>();

  static InitializeTaskBoxTableData(): void {
    // Null means not built yet; an empty table still leaves a list, so it is not parsed again.
    if (TaskBoxTableDataUtils._list !== null) return;
    const list: TaskBoxTableData[] = [];
    for (const row of TaskBoxTableData.parseAllData().values()) {
      list.push(row);
      // The box comes first: box 3 of group 1 is "3-1". Of two rows with the same key the later
      // wins here, while the list keeps both.
      TaskBoxTableDataUtils._byKey.set(`${row.boxID}-${row.groupType}`, row);
    }
    // Assigned last, so if parsing throws, the next call builds again.
    TaskBoxTableDataUtils._list = list;
  }

  static getTaskBoxTableData(): readonly TaskBoxTableData[] {
    TaskBoxTableDataUtils.InitializeTaskBoxTableData();
    return TaskBoxTableDataUtils._list!;
  }

  static gettaskBoxTableData(boxID: number, groupType: number): TaskBoxTableData | null {
    TaskBoxTableDataUtils.InitializeTaskBoxTableData();
    return TaskBoxTableDataUtils._byKey.get(`${boxID}-${groupType}`) ?? null;
  }

  static getEveryDayMaxDegree(): number {
    return 0;
  }
}
