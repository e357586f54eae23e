import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Raises the stack cap of buff `p2` by the row's formula of the cap. */
export class PveSkillEffectBuffMaxNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || typeof this.data !== "number" || this.extData[1] !== row.p2) return this.data;
    const a = SkillParamStructUtils.getSkillStructByBase(row.structRole, this.data);
    return this.data + a * U.levelFactor(this.attackTarget, row.p1 !== 0);
  }
}
