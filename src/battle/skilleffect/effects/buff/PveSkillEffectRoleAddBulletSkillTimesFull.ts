/*
 * Fires one extra skill at the release point when the owner's magazine is full or nearly so. The
 * release time of the skill id in the extra data is passed on with the bullet.
 */
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";
import { BulletEffectUtils as F } from "./BulletEffectUtils";

/** A release from a magazine missing at most `p2` charges fires skill `p1` at the release point too. */
export class PveSkillEffectRoleAddBulletSkillTimesFull extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const self = U.logicOf(owner);
    if (self === null) return this.data;
    // The chance is rolled before the magazine is tested, so a roll is used even when too many
    // charges are missing.
    if (!F.structChance(row.structRole, owner)) return this.data;
    if (!F.isNearlyFull(self, this.getSkillID(), row.p2)) return this.data;
    // Without a numeric id, 0 is used for the release time lookup.
    const own = typeof this.extData[1] === "number" ? this.extData[1] : 0;
    const point = this.data as { x: number; y: number } | null;
    if (point === null || typeof point !== "object") return this.data;
    F.fire(row.p1, owner, point.x, point.y, -1, -1, F.releaseTimesOf(self, own));
    return this.data;
  }
}
