/*
 * Describes one row of the guide transition table and builds such rows from raw cells. `getData`
 * and `parseAllData` pass this class and its table name to the shared `CSVControl`, while `parse`
 * turns one source row into an instance.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A guide animation: which transition, how often, whether its end leads on, how it follows the targets. */
export class CSVGuideTransitionTableData {
  static readonly TABLE_NAME = "CSVGuideTransitionTableData";
  static dic = new DictionaryEx<CSVGuideTransitionTableData>();
  static parseAll = false;

  id = 0;
  editor_packageName = "";
  editor_componentName = "";
  transitionName = "";
  flagLoopPlay = 0;
  flagTransitionFinishToNextguide = 0;
  endPosLabel = "";
  start_xoffset = 0;
  start_yoffset = 0;
  end_xoffset = 0;
  end_yoffset = 0;

  static getData(id: number | string): CSVGuideTransitionTableData | null {
    return CSVControl.getInstance().getData(CSVGuideTransitionTableData, CSVGuideTransitionTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVGuideTransitionTableData> {
    return CSVControl.getInstance().parseAllData(CSVGuideTransitionTableData, CSVGuideTransitionTableData.TABLE_NAME);
  }

  /**
   * Cells are read by position, so the indexes 0 to 10 must keep step with the table's column
   * order. A source that yields no row gives null, not a record of defaults.
   */
  static parse(source: unknown): CSVGuideTransitionTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVGuideTransitionTableData();
    // `|| 0` turns a NaN into 0, so a cell that is not a number cannot put NaN into a number
    // field.
    r.id = TableCells.toInt(row[0]) || 0;
    r.editor_packageName = TableCells.toText(row[1]);
    r.editor_componentName = TableCells.toText(row[2]);
    r.transitionName = TableCells.toText(row[3]);
    r.flagLoopPlay = TableCells.toInt(row[4]) || 0;
    r.flagTransitionFinishToNextguide = TableCells.toInt(row[5]) || 0;
    r.endPosLabel = TableCells.toText(row[6]);
    r.start_xoffset = TableCells.toInt(row[7]) || 0;
    r.start_yoffset = TableCells.toInt(row[8]) || 0;
    r.end_xoffset = TableCells.toInt(row[9]) || 0;
    r.end_yoffset = TableCells.toInt(row[10]) || 0;
    return r;
  }
}
