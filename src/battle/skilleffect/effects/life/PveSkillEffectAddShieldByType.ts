import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

const RECEIVER_LOWEST = 0;
const RECEIVER_SELF = 1;

/**
 * Shield every p3-th release (at birth the value false counts as release 0): for the owner, or for
 * the unit of its kind with the lowest shield share.
 */
export class PveSkillEffectAddShieldByType extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const every = row.p3 === 0 ? 1 : row.p3;
    const count = typeof this.data === "number" ? this.data : 0;
    if (count % every !== 0) return this.data;
    const struct = row.structRole;
    const amount = Math.floor(SkillParamStructUtils.getCurrentAttributeByType(struct, owner, struct.paramAttribute));
    let receiver: VORole | null = null;
    if (row.p1 === RECEIVER_SELF) receiver = owner;
    else if (row.p1 === RECEIVER_LOWEST) receiver = PveSkillEffectAddShieldByType.lowestShare(owner.roleType);
    if (receiver === null) return this.data;
    if (amount > 0) LifeEffectUtils.playEffect(receiver, row.effectID);
    receiver.addShield(amount);
    return this.data;
  }

  /** The first unit of the kind with the lowest shield ÷ cap; units without a cap come last. */
  private static lowestShare(roleType: number): VORole | null {
    const units = PveRoleUtils.getBORoleArray(roleType);
    let best: VORole | null = null;
    let bestShare = Number.POSITIVE_INFINITY;
    for (let i = 0; i < units.length; i++) {
      const vo = (units[i] as BOAbsRole).voRole;
      if (vo === null) continue;
      const share = vo.shield_max > 0 ? vo.shield / vo.shield_max : Number.POSITIVE_INFINITY;
      if (best === null || share < bestShare) {
        best = vo;
        bestShare = share;
      }
    }
    return best;
  }
}
