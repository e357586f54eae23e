import { CONFIG_RAND_MAX_VALUE } from "../../../../gamedata/hero/utils/HeroRate";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeAngerMax } from "./LifeAngerMax";
import { LifeEffectUtils } from "./LifeEffectUtils";

/**
 * Anger from hp changes, losses and heals alike: one point per p1 / 10000 of max hp changed, up to
 * p2; what has not made a point yet is kept for the next change.
 */
export class PveSkillEffectAddAngerWhenHpChange extends AbsSkillEffect {
  /** Units whose at-max rows have fired, by `<roleType>_<gid>`. */
  static readonly s_randomObj = new Map<string, boolean>();
  /** The hp change gathered and not yet turned into anger, by `<roleType>_<gid>`. */
  static readonly s_hpTotalObj = new Map<string, number>();

  static reset(): void {
    PveSkillEffectAddAngerWhenHpChange.s_randomObj.clear();
    PveSkillEffectAddAngerWhenHpChange.s_hpTotalObj.clear();
  }

  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const change = this.data;
    if (row === null || owner === null || typeof change !== "number") return change;
    const C = PveSkillEffectAddAngerWhenHpChange;
    const share = row.p1 / CONFIG_RAND_MAX_VALUE;
    if (owner.angerNum < row.p2 && share > 0 && owner.hp_max > 0) {
      const key = LifeEffectUtils.unitKey(owner);
      let gathered = (C.s_hpTotalObj.get(key) ?? 0) + Math.abs(change);
      const q = gathered / owner.hp_max / share;
      if (q >= 1) {
        const target = Math.min(owner.angerNum + Math.floor(q), row.p2);
        if (target > owner.angerNum) {
          const k = target - owner.angerNum;
          owner.addAnger(k, row.p2);
          gathered -= k * share * owner.hp_max;
        }
      }
      this.costEnergy();
      C.s_hpTotalObj.set(key, Math.max(gathered, 0));
    }
    LifeAngerMax.fire(owner, this.hurtTarget, row.p2, C.s_randomObj);
    return change;
  }
}
