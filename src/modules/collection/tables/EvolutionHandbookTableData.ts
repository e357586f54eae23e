/*
 * Loads the evolution handbook table and turns its rows into typed entries. Rows can be asked for
 * singly by id or all together; both ways go through CSVControl with this class and its table
 * name.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One milestone entry of the evolution handbook. */
export class EvolutionHandbookTableData {
  static readonly TABLE_NAME = "EvolutionHandbookTableData";
  static dic = new DictionaryEx<EvolutionHandbookTableData>();
  static parseAll = false;

  id = 0;
  /** Order among entries of the same state. */
  btnAreaIndex = 0;
  icon = "";
  title = "";
  details = "";
  taskID = 0;
  condLevel = 0;
  condGameInstanceID = 0;
  /** Day of the role's life needed; the creation day is day 1. */
  createDay = 0;
  /** Shown but never claimable. */
  preview = false;

  /**
   * Returns null as well as a row, so callers have to handle an id that gives no entry.
   */
  static getData(id: number | string): EvolutionHandbookTableData | null {
    return CSVControl.getInstance().getData(EvolutionHandbookTableData, EvolutionHandbookTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<EvolutionHandbookTableData> {
    return CSVControl.getInstance().parseAllData(EvolutionHandbookTableData, EvolutionHandbookTableData.TABLE_NAME);
  }

  static parse(source: unknown): EvolutionHandbookTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new EvolutionHandbookTableData();
    // The order of the ten cells is the contract with the table: a column inserted in the middle
    // would shift each field after it.
    r.id = TableCells.toInt(row[0]);
    r.btnAreaIndex = TableCells.toInt(row[1]);
    r.icon = TableCells.toText(row[2]);
    r.title = TableCells.toText(row[3]);
    r.details = TableCells.toText(row[4]);
    r.taskID = TableCells.toInt(row[5]);
    r.condLevel = TableCells.toInt(row[6]);
    r.condGameInstanceID = TableCells.toInt(row[7]);
    r.createDay = TableCells.toInt(row[8]);
    // Only the number 1 turns preview on; 0 or 2 leaves it false.
    r.preview = TableCells.toInt(row[9]) === 1;
    return r;
  }
}
