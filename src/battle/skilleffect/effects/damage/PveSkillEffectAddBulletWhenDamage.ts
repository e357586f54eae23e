/*
 * Weighs the hit unit's hp share against a limit and, when it passes, launches a skill at the hit
 * point and starts this effect's condition cooldown. The incoming data goes back unchanged on
 * every path.
 */
import { PveBulletControl } from "../../../combat/PveBulletControl";
import * as T from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A hit unit above (`p2` 1) or below (`p2` 2) `p3` % hp releases skill `p1` of the attacker from its hit point. */
export class PveSkillEffectAddBulletWhenDamage extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    if (row === null || owner === null || hit === null || this.isSkillLimit()) return this.data;
    const r = R.hpRate(hit);
    const limit = row.p3 / 100;
    // Both comparisons are strict, so with `p3` 50 a unit at exactly half hp fires in neither
    // mode; any other `p2` never fires.
    const fire = row.p2 === 1 ? r > limit : row.p2 === 2 ? r < limit : false;
    if (!fire) return this.data;
    const p = hit.getBonePointByType(T.HIT);
    PveBulletControl.getInstance().addBulletBySkillID(row.p1, owner, 0, -1, -1, hit.x + p.x, hit.y + p.y);
    // Reached only after a launch, so a hit that fails the hp test does not start the cooldown.
    PveSkillEffectControl.getInstance().triggerConditionCD(this);
    return this.data;
  }
}
