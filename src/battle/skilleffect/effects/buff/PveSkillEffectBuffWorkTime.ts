import { HintControl } from "../../../../framework/HintControl";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Changes the work time of buff `p2` by the row's formula of it, never to 200 ms or less. */
export class PveSkillEffectBuffWorkTime extends AbsSkillEffect {
  static readonly MIN_WORK_TIME = 200;

  override check(): any {
    const row = this.tableData;
    if (row === null || typeof this.data !== "number" || this.extData[1] !== row.p2) return this.data;
    const a = SkillParamStructUtils.getSkillStructByBase(row.structRole, this.data);
    const value = this.data + a * U.levelFactor(this.attackTarget, row.p1 !== 0);
    const min = PveSkillEffectBuffWorkTime.MIN_WORK_TIME;
    if (value > min) return value;
    HintControl.getInstance().hintAndLogError("Error:" + row.p2 + " buff 被修改为小于200ms了");
    return min;
  }
}
