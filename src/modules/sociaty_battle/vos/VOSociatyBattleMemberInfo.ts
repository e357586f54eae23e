/*
 * Converts a member reply into a fresh list in the server's order and remembers which guild it
 * describes, so a new reply replaces the previous guild's members.
 */
import type { MSG__T_Sociaty_ADWarMemberData } from "../../../protocol/gen/sociaty";
import { VOSociatyBattleMember } from "./VOSociatyBattleMember";

/** The members of the guild last asked about. */
export class VOSociatyBattleMemberInfo {
  isValid = false;
  sociatyID = "";
  voMemberList: VOSociatyBattleMember[] = [];

  updateData(data: MSG__T_Sociaty_ADWarMemberData): void {
    this.isValid = true;
    this.sociatyID = String(data.sociatyID ?? "");
    this.voMemberList = [];
    for (const entry of data.memberVec ?? []) {
      const vo = new VOSociatyBattleMember();
      vo.updateData(entry, entry.roleID);
      this.voMemberList.push(vo);
    }
  }

  getAliveMember(): VOSociatyBattleMember | null {
    // Takes the first living member in list order; null when the list is empty or all are dead.
    return this.voMemberList.find((m) => !m.isDead) ?? null;
  }
}
