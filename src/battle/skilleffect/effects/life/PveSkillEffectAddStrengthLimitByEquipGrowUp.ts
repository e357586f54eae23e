import { VOPveStrengthLimitControl } from "../../../core/control/VOPveStrengthLimitControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { CSVSkillEffectTableData } from "../../CSVSkillEffectTableData";

/** Grants the strength-limit rows of a growth row again: at build, per strengthening, per level of late equipment. */
export class PveSkillEffectAddStrengthLimitByEquipGrowUp extends AbsSkillEffect {
  override check(): any {
    const given = this.extData[1];
    const row = given instanceof CSVSkillEffectTableData ? given : this.tableData;
    if (row === null) return this.data;
    const limits = VOPveStrengthLimitControl.getInstance();
    const ids = row.structIntVec;
    for (let i = 0; i < ids.length; i++)
      limits.addStrength(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_GROWUP_EQUIP, ids[i] as number);
    return this.data;
  }
}
