/*
 * Copies one player's entry of the balance message, replacing missing values with defaults.
 */
import type { MSG__T_TeamDungeon_BalancePlayer } from "../../../protocol/gen/teamdungeon";
import { Int64 } from "../../../protocol/Int64";

/** One player's share of a fight result. */
export class VOGroupWarBanlancePlayer {
  roleID: Int64 = new Int64();
  roleName = "";
  headID = 0;
  headUrl = "";
  headFrameID = 0;
  authz = 0;
  score = 0;

  updateData(data: MSG__T_TeamDungeon_BalancePlayer): void {
    // Keeps a clone instead of the message's own Int64 object; a missing id becomes a new Int64.
    this.roleID = data.roleID?.clone() ?? new Int64();
    // Without the fallback, a missing name would show as the text "undefined".
    this.roleName = String(data.roleName ?? "");
    this.headID = data.headID | 0;
    this.headUrl = String(data.headUrl ?? "");
    this.headFrameID = data.headFrameID | 0;
    this.authz = data.authz | 0;
    this.score = data.score | 0;
  }
}
