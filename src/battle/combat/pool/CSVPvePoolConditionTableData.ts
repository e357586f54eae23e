/*
 * Turns one raw row of the pool condition table into a typed object, with lookup by id or as a
 * whole table through the shared `CSVControl`. The `type` column decides how the parameters are to
 * be read, so the row itself gives them no meaning; `AbsPoolCondition.update` takes such a row and
 * copies its type.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One condition a pool candidate may require: a type and its parameters. */
export class CSVPvePoolConditionTableData {
  static readonly TABLE_NAME = "CSVPvePoolConditionTableData";
  static dic = new DictionaryEx<CSVPvePoolConditionTableData>();
  static parseAll = false;

  id = 0;
  /** `TypeBattlePVPConst.CONDITION_*`. */
  type = 0;
  /** An equipment id or a hero id, by type. */
  p1 = 0;
  /** A hero level (hero-level conditions). */
  p2 = 0;
  p3 = 0;
  p4 = 0;
  structIntVec: number[] = [];
  structIntVec_ext: number[] = [];

  static getData(id: number | string): CSVPvePoolConditionTableData | null {
    return CSVControl.getInstance().getData(CSVPvePoolConditionTableData, CSVPvePoolConditionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvePoolConditionTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvePoolConditionTableData, CSVPvePoolConditionTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position, 0 to 7, so the table's column order must match. An unreadable
   * source returns null before an object is made.
   */
  static parse(source: unknown): CSVPvePoolConditionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPvePoolConditionTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.p1 = TableCells.toInt(row[2]);
    r.p2 = TableCells.toInt(row[3]);
    r.p3 = TableCells.toInt(row[4]);
    r.p4 = TableCells.toInt(row[5]);
    r.structIntVec = TableCells.intList(row[6]);
    r.structIntVec_ext = TableCells.intList(row[7]);
    return r;
  }
}
