import type { BOTower } from "../../../core/logic/BOTower";
import { TypeBattlePVPConst as T } from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectHooks as H } from "../../PveSkillEffectHooks";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** A chance (`p1`, raised by its extension) of element damage: the row's value, widened by two extensions. */
export class PveSkillEffectAddDamageElementByRate extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || this.isSkillLimit()) return this.data;
    const other = this.hurtTarget;
    const skillId = this.getSkillID();
    const c = H.run(
      owner,
      other,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_RATE_BY_BUFF_NUMBERS,
      row.p1,
      2,
      skillId,
      row.id,
    );
    if (!R.chance(c)) return this.data;
    let d = this.data + R.value(this);
    d = H.run(
      owner,
      other,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_BUFF_NUMBERS,
      d,
      2,
      skillId,
      row.id,
    );
    return H.run(
      owner,
      other,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE_EXT_ADD_DAMAGE_BY_SKILL_TIMES_MAX,
      d,
      2,
      skillId,
      row.id,
    );
  }
}

/** The element chance + `p1` per stack of buff `p2` on the owner. */
export class PveSkillEffectAddDamageElementByRateExtAddRateByBuffNumbers extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this) || row.p2 === 0) return this.data;
    const n = R.stacks(this.attackTarget, row.p2);
    return n > 0 ? this.data + row.p1 * n : this.data;
  }
}

/** The element damage + the row's value per stack of buff `p2` on the owner. */
export class PveSkillEffectAddDamageElementByRateExtAddDamageByBuffNumbers extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || !R.isExtActive(this) || row.p2 === 0) return this.data;
    const n = R.stacks(this.attackTarget, row.p2);
    return n > 0 ? this.data + R.value(this) * n : this.data;
  }
}

/** The element damage + the row's value per charge of the attack skill's magazine, at most `p1` charges. */
export class PveSkillEffectAddDamageElementByRateExtAddDamageBySkillTimesMax extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !R.isExtActive(this)) return this.data;
    const skill = owner.getAttackSkill();
    const bo = R.bo(owner) as BOTower | null;
    if (skill === null || bo === null || typeof bo.getVOTimesByID !== "function") return this.data;
    const times = bo.getVOTimesByID(skill.skillId);
    if (times === null) return this.data;
    return this.data + R.value(this) * Math.min(times.maxNum, row.p1);
  }
}
