import { VOPveControl } from "../../core/control/VOPveControl";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VORole } from "../../core/unit/VORole";
import { PveSkillEffectHooks } from "../../skilleffect/PveSkillEffectHooks";
import { PveHurtUtils } from "../PveHurtUtils";
import { PveBuffEffectLinks } from "./PveBuffEffectLinks";

/**
 * The damage side of the burning buffs: the buff-damage reductions, the keep-one-hp cut, a skill's
 * buff damage, and one burn tick. Burn damage takes no hit pipeline, after-hit hooks or statistics.
 */
export class PveBuffHurt {
  /** Damage after the reductions for buff damage (no skill, no bullet, no crit). */
  static reduceArea(attacker: VORole | null, target: VORole, damage: number): number {
    return PveHurtUtils.reduceArea(attacker, target, null, null, damage, false, true);
  }

  /** Cuts a damage so that the unit keeps one hp, counting its shield unless the damage ignores it. */
  static getDropHpNoDead(damage: number, bo: BOAbsRole, ignoreShield: boolean): number {
    return PveHurtUtils.getDropHpNoDead(damage, bo, ignoreShield);
  }

  /** The damage of a skill used as buff damage. */
  static caculatBuffBySKillID(source: VORole | null, target: VORole, skillId: number): number {
    return PveHurtUtils.caculatBuffBySKillID(source, target, skillId);
  }

  /**
   * One burn tick on a unit that passed the unit check. Reads only its arguments after the hp
   * change: the change may kill the unit and end this very buff.
   */
  static burn(
    bo: BOAbsRole,
    vo: VORole,
    sourceLive: VORole | null,
    amount: number,
    buffId: number,
    isCanDead: boolean,
    isIgnoreShield: boolean,
    withSourceHooks: boolean,
  ): void {
    let hurt = Math.floor(amount);
    if (withSourceHooks && sourceLive !== null) hurt = PveSkillEffectHooks.burnBuffWork(sourceLive, vo, hurt, buffId);
    if (vo.roleType === TypePveRole.MONSTER) {
      const record = VOPveControl.getInstance();
      const player = record.m_playerInfo;
      if (record.isMythic() && player !== null) hurt *= player.mythicAttack;
    }
    hurt = Math.floor(hurt);
    if (!isCanDead) hurt = PveBuffHurt.getDropHpNoDead(hurt, bo, isIgnoreShield);
    vo.reduceHp(hurt, isIgnoreShield);
    const show = PveBuffEffectLinks.addHurtNumber;
    if (show !== null) show(vo, hurt, TypeBattlePVPConst.DROP_HP_TYPE_BURN);
  }
}
