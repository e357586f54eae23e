import { CSVPveBuffData } from "../../../combat/buff/CSVPveBuffData";
import { PveBuffControl } from "../../../combat/buff/PveBuffControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** Buffs a unit takes when it enters the battle; with p2 set a buff it already carries is not stacked. */
export class PveSkillEffectMonsterAddBuffBorn extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !LifeEffectUtils.isMonsterTypeMatch(owner, row.p1)) return this.data;
    if (row.p2 === 0) {
      LifeEffectUtils.addBuffs(row.structIntVec, owner, owner);
      return this.data;
    }
    const bo = LifeEffectUtils.logicOf(owner);
    if (bo === null) return this.data;
    const buffs = PveBuffControl.getInstance();
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i] as number;
      const buff = CSVPveBuffData.getData(id);
      // a broken row stops the whole list, so a half-given set never shows
      if (buff === null) break;
      if (buffs.checkRoleBuff(buff.type, bo, id).length > 0) continue;
      buffs.addBuff(id, bo, owner, owner);
    }
    return this.data;
  }
}
