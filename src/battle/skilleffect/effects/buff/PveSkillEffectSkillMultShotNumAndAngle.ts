import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks } from "../../PveSkillEffectHooks";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Adds `p1` to a bullet's multishot count and `p2` to its angle, under buff gate `p3`. */
export class PveSkillEffectSkillMultShotNumAndAngle extends AbsSkillEffect {
  /** The kinds the bullet code asks with (read when used: the hooks module loads after this one). */
  static get TYPE_NUM(): number {
    return PveSkillEffectHooks.TYPE_NUM;
  }
  static get TYPE_ANGLE(): number {
    return PveSkillEffectHooks.TYPE_ANGLE;
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const kind = this.extData[1];
    if (row === null || owner === null || typeof this.data !== "number" || this.isSkillLimit()) return this.data;
    if (typeof kind !== "number" || kind === 0) return this.data;
    if (!U.passesGate(owner, row.p3)) return this.data;
    const C = PveSkillEffectSkillMultShotNumAndAngle;
    if (kind === C.TYPE_NUM) return this.data + row.p1;
    if (kind === C.TYPE_ANGLE) return this.data + row.p2;
    return this.data;
  }
}
