/*
 * Matches the owner's buffs to the number of bag pieces of style p1, recounting the whole bag when
 * a piece of that style arrives.
 */
import { CSVPveEquipTableData } from "../../../combat/equip/CSVPveEquipTableData";
import { VOPveEquipControl } from "../../../combat/equip/VOPveEquipControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** One set of the buffs per bag piece of style p1, set again each time such a piece comes. */
export class PveSkillEffectAddBuffWhenAddEquip extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null) return this.data;
    const equip = CSVPveEquipTableData.getData(this.data);
    if (equip === null || equip.style !== row.p1) return this.data;
    const bag = VOPveEquipControl.getInstance().getEquipBagArray();
    let n = 0;
    for (let i = 0; i < bag.length; i++) if (bag[i]?.tableData.style === row.p1) n++;
    if (n === 0) return this.data;
    // Taken off first because the loop gives sets for the full count: at a third piece it adds
    // three, which would otherwise come on top of those given for two.
    LifeEffectUtils.removeBuffs(row.structIntVec, owner);
    for (let k = 0; k < n; k++) LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
    return this.data;
  }
}
