import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** A burn tick deals p1 % of the burning unit's weathering more, and spends it unless a no-cost row spares it. */
export class PveSkillEffectWindAddDropBlood extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    const target = this.hurtTarget;
    const d = this.data;
    if (row === null || owner === null || target === null || typeof d !== "number") return d;
    const w = target.wind;
    if (!(w > 0)) return d;
    const extra = (w * row.p1) / 100;
    const spared = PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      target,
      TypeBattlePVPConst.SKILLEFFECT_WIND_ADD_DROP_BLOOD_EXT_REDUCE_RATE,
      false,
    );
    if (spared !== true) target.wind = Math.max(0, w - extra);
    return d + extra;
  }
}
