/*
 * Raises a number by a bonus that grows with the matching pieces in the equipment bag. With no
 * match, or a closed buff gate, the number comes back unchanged.
 */
import { VOPveEquipControl } from "../../../combat/equip/VOPveEquipControl";
import { SkillParamStructUtils } from "../../../combat/SkillParamStructUtils";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";

/** Adds the row's formula of the value once per equipment piece of style `p1` in the bag. */
export class PveSkillEffectTableValueByEquipNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || typeof this.data !== "number" || this.isSkillLimit()) return this.data;
    const a = SkillParamStructUtils.getSkillStructByBase(row.structRole, this.data);
    if (!U.passesGate(owner, row.p2)) return this.data;
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    let n = 0;
    for (let i = 0; i < bag.length; i++) if (bag[i]!.tableData.style === row.p1) n++;
    // The bonus is worked out once from the incoming value, so pieces add and do not compound: 100
    // with a bonus of 5 and three pieces gives 115.
    return this.data + a * n;
  }
}
