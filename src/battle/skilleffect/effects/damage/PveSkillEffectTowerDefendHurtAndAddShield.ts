import { Engine } from "../../../../engine/Engine";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";

/** A shield gain owed to a defender, paid on the next engine frame. */
class DefendShieldGain {
  static readonly free: DefendShieldGain[] = [];
  owner: VORole | null = null;
  gid = 0;
  amount = 0;

  pay(): void {
    const owner = this.owner;
    // the record may have left the battle, or serve another unit by now
    if (owner !== null && owner.gid === this.gid && PveRoleUtils.isRoleExit(owner)) owner.addShield(this.amount);
    this.owner = null;
    DefendShieldGain.free.push(this);
  }
}

/**
 * A hero (the owner) takes over `p1` % of what passes another hero's shield: it suffers `p2` % of
 * that share in hp, never its last point, and gains `p3` % of it as shield on the next frame.
 */
export class PveSkillEffectTowerDefendHurtAndAddShield extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    const d = this.data as number;
    if (row === null || owner === null || hit === null || !(owner.hp > 0)) return d;
    if (hit.shield >= d) return d;
    const t = ((d - hit.shield) * row.p1) / 100;
    let s = (t * row.p2) / 100;
    if (s >= owner.hp) s = owner.hp - 1;
    if (s > 0) owner.reduceHp(s, true);
    const g = (t * row.p3) / 100;
    if (g > 0) {
      const gain = DefendShieldGain.free.pop() ?? new DefendShieldGain();
      gain.owner = owner;
      gain.gid = owner.gid;
      gain.amount = g;
      Engine.timer.frameOnce(1, gain, gain.pay, null, false);
    }
    return d - t;
  }
}
