/*
 * Gives typed access to the rounds that control a fight's skip button, one row per fight type.
 * Lookups go through the shared CSVControl, and parse builds the row object from its raw cells.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** When a fight type's skip button shows and when it can be used. */
export class CSVPvpFinishButtonTableData {
  static readonly TABLE_NAME = "CSVPvpFinishButtonTableData";
  static dic = new DictionaryEx<CSVPvpFinishButtonTableData>();
  static parseAll = false;

  id = 0;
  outRound = 0;
  finishRound = 0;

  static getData(id: number | string): CSVPvpFinishButtonTableData | null {
    return CSVControl.getInstance().getData(CSVPvpFinishButtonTableData, CSVPvpFinishButtonTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvpFinishButtonTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvpFinishButtonTableData, CSVPvpFinishButtonTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvpFinishButtonTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPvpFinishButtonTableData();
    r.id = TableCells.toInt(row[0]);
    // Both rounds are plain integers from neighbouring cells, so swapping the two columns would
    // still parse and would only show as wrong button timing.
    r.outRound = TableCells.toInt(row[1]);
    r.finishRound = TableCells.toInt(row[2]);
    return r;
  }
}
