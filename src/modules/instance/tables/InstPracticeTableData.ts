/*
 * Extends a game instance with practice data: attributes and tasks. Because both tables share the
 * id, the id of an instance can be passed straight to getData. parse builds the attribute list
 * through AttrData.create and the task list as plain integers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** One practice instance: the same id keys its game-instance row. */
export class InstPracticeTableData {
  static readonly TABLE_NAME = "InstPracticeTableData";
  static dic = new DictionaryEx<InstPracticeTableData>();
  static parseAll = false;

  id = 0;
  replaceAttr: AttrData[] = [];
  /** Task ids; the first is the instance's task. */
  taskAttr: number[] = [];

  static getData(id: number | string): InstPracticeTableData | null {
    return CSVControl.getInstance().getData(InstPracticeTableData, InstPracticeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstPracticeTableData> {
    return CSVControl.getInstance().parseAllData(InstPracticeTableData, InstPracticeTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstPracticeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstPracticeTableData();
    r.id = TableCells.toInt(row[0]);
    r.replaceAttr = TableCells.structList(row[1], AttrData.create);
    // The order inside the cell matters, since the first id is the instance's task; an empty list
    // means there is none to take.
    r.taskAttr = TableCells.intList(row[2]);
    return r;
  }
}
