/*
 * Holds one member's identity and battle figures, copied from a server record. The role id is
 * passed separately from the record, and the 64-bit values are cloned so they don't depend on the
 * message's objects.
 */
import { Int64 } from "../../../foundation/utils/Int64";
import type { MSG__T_Sociaty_ADWarMember } from "../../../protocol/gen/sociaty";

/** One member of a guild in the war, with the hit points. */
export class VOSociatyBattleMember {
  headid = 0;
  headframeid = 0;
  damage = new Int64();
  fightingCapacity = new Int64();
  hp = new Int64();
  curHp = new Int64();
  roleId = new Int64();
  nickName = "";
  headurl = "";

  get isDead(): boolean {
    // A member without a reported curHp gets the default value and so counts as dead too, as does
    // one not yet filled.
    return this.curHp.isZero();
  }

  updateData(data: MSG__T_Sociaty_ADWarMember, roleID: Int64 | null | undefined): void {
    this.roleId = roleID?.clone() ?? new Int64();
    this.nickName = String(data.nickName ?? "");
    this.headid = data.headid | 0;
    this.headurl = String(data.headurl ?? "");
    this.headframeid = data.headframeid | 0;
    this.damage = data.damage?.clone() ?? new Int64();
    this.fightingCapacity = data.fightingCapacity?.clone() ?? new Int64();
    this.hp = data.hp?.clone() ?? new Int64();
    this.curHp = data.curHp?.clone() ?? new Int64();
  }
}
