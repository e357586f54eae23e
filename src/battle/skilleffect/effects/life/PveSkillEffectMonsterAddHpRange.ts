import { Handler } from "../../../../engine/core/Handler";
import { DistanceUtils } from "../../../../foundation/utils/DistanceUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { PveHurtLinks } from "../../../combat/hurt/PveHurtLinks";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import { PveRoleUtils } from "../../../core/logic/PveRoleUtils";
import { TestConfigControl } from "../../../core/TestConfigControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import type { VORole } from "../../../core/unit/VORole";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * A heal number on its way to its frame: the unit and amount in a pooled record that keeps its own
 * argument list, so that a heal shown builds neither.
 */
export class HealNumberCall {
  static readonly pool: HealNumberCall[] = [];
  vo: VORole | null = null;
  heal = 0;
  readonly args: unknown[] = [this];
}

/** Heals the owner's living side within p1 of it by p2 % of each one's max hp, boost and cut applied. */
export class PveSkillEffectMonsterAddHpRange extends AbsSkillEffect {
  readonly tempArray: BOAbsRole[] = [];

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const boost = LifeEffectUtils.healBoost(owner);
    const near = this.tempArray;
    near.length = 0;
    const side = PveRoleUtils.getBORoleArray(owner.roleType);
    for (let i = 0; i < side.length; i++) {
      const vo = (side[i] as BOAbsRole).voRole;
      if (vo !== null && DistanceUtils.checkIsRangeByVORole_XY(vo, owner.x, owner.y, row.p1))
        near.push(side[i] as BOAbsRole);
    }
    for (let i = 0; i < near.length; i++) {
      const vo = (near[i] as BOAbsRole).voRole;
      if (vo === null) continue;
      const heal = Math.floor(((vo.hp_max * row.p2) / 100) * (1 + boost) * (1 - LifeEffectUtils.healCut(vo)));
      // a heal cut below nothing must not turn into damage
      if (!(heal > 0)) continue;
      // many numbers at once are spread over frames
      const call = HealNumberCall.pool.pop() ?? new HealNumberCall();
      call.vo = vo;
      call.heal = heal;
      TimeUtils.frameSplitCall(
        TypeBattlePVPConst.FRAME_SPLIT_MONSTER_ADD_HP,
        3,
        1,
        10,
        Handler.create(null, PveSkillEffectMonsterAddHpRange.showHeal, call.args),
      );
      vo.reduceHp(-heal);
    }
    near.length = 0;
    LifeEffectUtils.playEffect(owner, row.effectID);
    if (TestConfigControl.getInstance().isCollisionOpen) PveHurtLinks.drawCircle?.(owner.x, owner.y, row.p1);
    return this.data;
  }

  private static showHeal(call: HealNumberCall): void {
    const vo = call.vo!;
    call.vo = null;
    HealNumberCall.pool.push(call);
    LifeEffectUtils.showHeal(vo, call.heal);
  }

  override resetToPool(): void {
    this.tempArray.length = 0;
    super.resetToPool();
  }
}
