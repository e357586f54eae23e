import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A condition on which the guide branches: where to go when it holds and when it fails. */
export class CSVGuideOpenConditionTableData {
  static readonly TABLE_NAME = "CSVGuideOpenConditionTableData";
  static dic = new DictionaryEx<CSVGuideOpenConditionTableData>();
  static parseAll = false;

  id = 0;
  /** The line when the condition holds, and when it fails without a break line. */
  guideid = 0;
  /** The line when the condition fails, when above 0. */
  breakGuideid = 0;
  /** A `TypeGuideCondition` kind. */
  type = 0;
  param1 = 0;
  param2 = 0;
  desc = "";

  static getData(id: number | string): CSVGuideOpenConditionTableData | null {
    return CSVControl.getInstance().getData(
      CSVGuideOpenConditionTableData,
      CSVGuideOpenConditionTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<CSVGuideOpenConditionTableData> {
    return CSVControl.getInstance().parseAllData(
      CSVGuideOpenConditionTableData,
      CSVGuideOpenConditionTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): CSVGuideOpenConditionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGuideOpenConditionTableData();
    r.id = TableCells.toInt(row[0]);
    r.guideid = TableCells.toInt(row[1]) || 0;
    r.breakGuideid = TableCells.toInt(row[2]) || 0;
    r.type = TableCells.toInt(row[3]) || 0;
    r.param1 = TableCells.toInt(row[4]) || 0;
    r.param2 = TableCells.toInt(row[5]) || 0;
    r.desc = TableCells.toText(row[6]);
    return r;
  }
}
