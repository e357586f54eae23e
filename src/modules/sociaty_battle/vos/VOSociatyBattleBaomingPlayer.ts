/*
 * Copies one sign-up record from a server message into plain fields, with a default wherever the
 * id, name or type is missing.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarPlayerData } from "../../../protocol/gen/sociaty";

/** One member's sign-up for the guild war. */
export class VOSociatyBattleBaomingPlayer {
  roleID = new Int64();
  nameNick = "";
  applyType = 0;

  updateData(data: MSG__T_Sociaty_ADWarPlayerData): void {
    this.roleID = data.roleID?.clone() ?? new Int64();
    this.nameNick = String(data.nameNick ?? "");
    this.applyType = data.applyType | 0;
  }
}
