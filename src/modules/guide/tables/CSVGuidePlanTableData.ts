import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One guide plan: the server picks one per player, and it names the table of its steps. */
export class CSVGuidePlanTableData {
  static readonly TABLE_NAME = "CSVGuidePlanTableData";
  static dic = new DictionaryEx<CSVGuidePlanTableData>();
  static parseAll = false;

  id = 0;
  desc = "";
  /** Not read by the client. */
  levelTableData = "";
  /** The step table of the plan; empty: no steps. */
  guideTableData = "";

  static getData(id: number | string): CSVGuidePlanTableData | null {
    return CSVControl.getInstance().getData(CSVGuidePlanTableData, CSVGuidePlanTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGuidePlanTableData> {
    return CSVControl.getInstance().parseAllData(CSVGuidePlanTableData, CSVGuidePlanTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVGuidePlanTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGuidePlanTableData();
    r.id = TableCells.toInt(row[0]);
    r.desc = TableCells.toText(row[1]);
    r.levelTableData = TableCells.toText(row[2]);
    r.guideTableData = TableCells.toText(row[3]);
    return r;
  }
}
