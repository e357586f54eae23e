import type { SkillParamStruct } from "../../../../gamedata/skill/SkillParamStruct";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Adds the row's multiplier and absolute part to a hero's copy of a skill formula (times its level with `p1`). */
export class PveSkillEffectTableSkillParamStructSkillLimit extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const copy = this.data as SkillParamStruct | null;
    if (row === null || owner === null || copy === null || typeof copy !== "object" || this.isSkillLimit()) {
      return this.data;
    }
    if (!U.passesGate(owner, row.p2)) return this.data;
    if (!U.isHeroTower(owner)) return this.data;
    const f = U.levelFactor(owner, row.p1 !== 0);
    const s = row.structRole;
    SkillParamStructUtils.add(copy, s.paramMult * f, s.paramAbs * f);
    return copy;
  }
}
