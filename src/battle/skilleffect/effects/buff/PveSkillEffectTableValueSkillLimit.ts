import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Adds the row's formula of the value to a table number, times the hero's level with `p1`, under buff gate `p2`. */
export class PveSkillEffectTableValueSkillLimit extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || typeof this.data !== "number" || this.isSkillLimit()) return this.data;
    const a = SkillParamStructUtils.getSkillStructByBase(row.structRole, this.data);
    if (!U.passesGate(owner, row.p2)) return this.data;
    return this.data + a * U.levelFactor(owner, row.p1 !== 0);
  }
}
