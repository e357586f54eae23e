/*
 * Carries score prizes from the table to InstChallengeDiffScorePrizeTableDataUtils, which pulls
 * the full set through parseAllData and groups it by diff. The grouping keeps the order in which
 * rows arrive and sorts by neither prizeIndex nor condScore, so the table's row order is the order
 * of a track.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One score prize of a difficulty's prize track. */
export class InstChallengeDiffScorePrizeTableData {
  static readonly TABLE_NAME = "InstChallengeDiffScorePrizeTableData";
  static dic = new DictionaryEx<InstChallengeDiffScorePrizeTableData>();
  static parseAll = false;

  /**
   * Repeats across rows: three rows with diff 2 become one track of three prizes under key 2.
   */
  diff: number = 0;
  prizeIndex: number = 0;
  condScore: number = 0;
  prizeID: number = 0;

  static getData(id: number | string): InstChallengeDiffScorePrizeTableData | null {
    return CSVControl.getInstance().getData(
      InstChallengeDiffScorePrizeTableData,
      InstChallengeDiffScorePrizeTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<InstChallengeDiffScorePrizeTableData> {
    return CSVControl.getInstance().parseAllData(
      InstChallengeDiffScorePrizeTableData,
      InstChallengeDiffScorePrizeTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): InstChallengeDiffScorePrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new InstChallengeDiffScorePrizeTableData();
    r.diff = TableCells.toInt(row[0]);
    r.prizeIndex = TableCells.toInt(row[1]);
    r.condScore = TableCells.toInt(row[2]);
    r.prizeID = TableCells.toInt(row[3]);
    return r;
  }
}
