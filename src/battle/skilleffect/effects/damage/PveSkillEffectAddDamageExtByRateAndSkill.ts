/*
 * Adds a share of another skill's computed damage to the incoming damage, the share growing with
 * the burns on the hit unit. The skill's tag is tested before the chance is rolled, and the damage
 * is computed only once both pass.
 */
import * as TypePveBuffType from "../../../combat/buff/TypePveBuffType";
import { PveHurtUtils } from "../../../combat/PveHurtUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillTableData } from "../../CSVSkillTableData";
import { DamageEffectRules as R } from "./DamageEffectRules";

/** By chance `p3`, for skills tagged `p5`: skill `p6`'s buff damage × (`p1` + `p2` per skill burn on the target). */
export class PveSkillEffectAddDamageExtByRateAndSkill extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const hit = this.hurtTarget;
    if (row === null || owner === null || hit === null || this.isSkillLimit()) return this.data;
    const id = this.getSkillID();
    const skill = id === 0 ? null : CSVSkillTableData.getData(id);
    if (skill === null || skill.mythicTagVec.indexOf(row.p5) < 0) return this.data;
    if (!R.chance(row.p3)) return this.data;
    const base = PveHurtUtils.caculatBuffBySKillID(owner, hit, row.p6);
    const burns = R.countByType(hit, TypePveBuffType.BUFF_TYPE_BURNING_BY_SKILL);
    // With `p1` 5000, `p2` 1000 and three burns the factor is 0.5 + 0.1 × 3 = 0.8, so a base of
    // 1000 adds 800.
    return this.data + base * (row.p1 / 10000 + (row.p2 / 10000) * burns);
  }
}
