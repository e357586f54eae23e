/*
 * Holds the thresholds of an unlock condition, read one row at a time by id. FunctionOpenTableData
 * refers to these rows through its condition and showCondition fields, and VOBuildingOpenState
 * keeps a function row together with a condition row. This class carries the values and evaluates
 * nothing.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** The tests of one unlock condition; a 0 switches its test off. */
export class FunctionOpenConditionTableData {
  static readonly TABLE_NAME = "FunctionOpenConditionTableData";
  static dic = new DictionaryEx<FunctionOpenConditionTableData>();
  static parseAll = false;

  id = 0;
  /** 1: any passing test opens; otherwise every test must pass. */
  relation = 0;
  maxScore = 0;
  scoreMin = 0;
  scoreMax = 0;
  gameInstanceID = 0;
  level = 0;
  geneGroup = 0;
  geneLevel = 0;
  createDayBegin = 0;
  isExamine = 0;

  static getData(id: number | string): FunctionOpenConditionTableData | null {
    return CSVControl.getInstance().getData(
      FunctionOpenConditionTableData,
      FunctionOpenConditionTableData.TABLE_NAME,
      id,
    );
  }

  static parse(source: unknown): FunctionOpenConditionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new FunctionOpenConditionTableData();
    // The casts change nothing at run time: each field takes the cell as it is, and a missing cell
    // puts undefined in place of the default 0. The indexes must follow the order of the table's
    // columns.
    r.id = row[0] as number;
    r.relation = row[1] as number;
    r.maxScore = row[2] as number;
    r.scoreMin = row[3] as number;
    r.scoreMax = row[4] as number;
    r.gameInstanceID = row[5] as number;
    r.level = row[6] as number;
    r.geneGroup = row[7] as number;
    r.geneLevel = row[8] as number;
    r.createDayBegin = row[9] as number;
    r.isExamine = row[10] as number;
    return r;
  }
}
