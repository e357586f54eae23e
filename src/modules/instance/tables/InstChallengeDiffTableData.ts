/*
 * Links a difficulty to the instance that unlocks it. CSVControl serves the rows, singly by id or
 * as a whole, and parse builds a record from two integer cells. The class stores the condition but
 * does not test it; that is left to its callers.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A challenge difficulty and the instance that must be completed before it can be chosen. */
export class InstChallengeDiffTableData {
  static readonly TABLE_NAME = "InstChallengeDiffTableData";
  static dic = new DictionaryEx<InstChallengeDiffTableData>();
  static parseAll = false;

  id: number = 0;
  /**
   * Stays 0 in a fresh record until parse reads the second cell.
   */
  condInstanceID: number = 0;

  static getData(id: number | string): InstChallengeDiffTableData | null {
    return CSVControl.getInstance().getData(InstChallengeDiffTableData, InstChallengeDiffTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstChallengeDiffTableData> {
    return CSVControl.getInstance().parseAllData(InstChallengeDiffTableData, InstChallengeDiffTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstChallengeDiffTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstChallengeDiffTableData();
    r.id = TableCells.toInt(row[0]);
    r.condInstanceID = TableCells.toInt(row[1]);
    return r;
  }
}
