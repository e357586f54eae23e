/*
 * Adds one bullet of another skill whenever the owner's bullet is made, provided the limit, the
 * gate in `p2` and the chance roll pass. The bullet's position decides which of two spawning calls
 * is used.
 */
import { PveBulletControl } from "../../../combat/PveBulletControl";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";
import { BulletEffectUtils as F } from "./BulletEffectUtils";

/** A bullet being made fires skill `p1` too: from beside the bullet, or at the unit the bullet is for. */
export class PveSkillEffectRoleAddBullet extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    if (!U.passesGate(owner, row.p2)) return this.data;
    const bullet = (this.extData[1] ?? null) as VORole | null;
    if (!F.structChance(row.structRole, owner)) return this.data;
    const bullets = PveBulletControl.getInstance();
    if (bullet !== null && typeof bullet === "object" && bullet.x !== 0) {
      // `p3` and `p4` shift the start: a bullet at (200, 100) with 20 and -10 starts the new one
      // at (220, 90).
      bullets.addBulletBySkillID(row.p1, owner, 0, -1, -1, bullet.x + row.p3, bullet.y + row.p4);
    } else {
      bullets.addBullet(row.p1, owner, this.hurtTarget, bullet);
    }
    return this.data;
  }
}
