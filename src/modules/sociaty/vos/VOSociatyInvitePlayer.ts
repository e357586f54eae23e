/*
 * Copies one guild invitation out of the decoded message into plain fields, with 0, empty text or
 * null where the message has no value.
 */
import type { MSG__T_Sociaty_Invite } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";

/** An invitation a guild sent to the player. */
export class VOSociatyInvitePlayer {
  sociatyID = "";
  sociatyName = "";
  sociatyFlag = 0;
  sociatyLevel = 0;
  roleID: Int64 | null = null;
  nickName = "";
  sex = 0;
  inviteTime = 0;

  update(rec: MSG__T_Sociaty_Invite): void {
    this.sociatyID = String(rec.sociatyID ?? "");
    this.sociatyName = String(rec.sociatyName ?? "");
    this.sociatyFlag = rec.sociatyFlag ?? 0;
    this.sociatyLevel = rec.sociatyLevel ?? 0;
    // The test is for a missing object, not for the number zero; an id that is present is rebuilt
    // from its two halves.
    this.roleID = rec.roleID ? new Int64(rec.roleID.low, rec.roleID.high) : null;
    this.nickName = String(rec.nickName ?? "");
    this.sex = rec.sex ?? 0;
    this.inviteTime = rec.inviteTime ?? 0;
  }
}
