/*
 * Holds one guild's line in the rank list, copied from the server's record by updateData. The
 * pager row uses the same class and is told apart by isPageItem, which updateData leaves alone.
 */
import type { MSG__T_Sociaty_RankItem } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";

/** One row of the guild rank list, or the pager row after the last. */
export class VOSociatyRankListPage {
  rank = 0;
  sociatyID = "";
  sociatyName = "";
  sociatyFlag = 0;
  /**
   * A new row starts at level 1, so a record with level 0 or none shows 1, and a record with level
   * 5 shows 5.
   */
  sociatyLevel = 1;
  allFightingCapacity: Int64 | null = null;
  presidentRoleID: Int64 | null = null;
  presidentNickName = "";
  currPlayerNum = 0;
  isPageItem = false;

  /** A server level of 0 keeps the level held. */
  updateData(rec: MSG__T_Sociaty_RankItem): void {
    this.rank = rec.rank ?? 0;
    this.sociatyID = String(rec.sociatyID ?? "");
    this.sociatyName = String(rec.sociatyName ?? "");
    this.sociatyFlag = rec.sociatyFlag ?? 0;
    if ((rec.sociatyLevel ?? 0) !== 0) this.sociatyLevel = rec.sociatyLevel;
    // An Int64 worth zero is still an object and is copied; null here means that the record had no
    // figure.
    this.allFightingCapacity = rec.allFightingCapacity
      ? new Int64(rec.allFightingCapacity.low, rec.allFightingCapacity.high)
      : null;
    this.presidentRoleID = rec.presidentRoleID ? new Int64(rec.presidentRoleID.low, rec.presidentRoleID.high) : null;
    this.presidentNickName = String(rec.presidentNickName ?? "");
    this.currPlayerNum = rec.currPlayerNum ?? 0;
  }
}
