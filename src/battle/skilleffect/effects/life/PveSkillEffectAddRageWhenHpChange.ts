import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../../../core/type/Enum_ATTR_TYPE";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** p1 rage per whole per cent of max hp the unit's hp has moved, the rest kept for later; none at the cap. */
export class PveSkillEffectAddRageWhenHpChange extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const owner = this.attackTarget;
    if (row === null || owner === null || !(owner.hp_max > 0)) return this.data;
    const cap = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_rage_max");
    // a battle without a rage cap configured (-1) gathers without one
    if (cap >= 0 && owner.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_RAGE) >= cap) return this.data;
    const onePercent = owner.hp_max / 100;
    const steps = Math.floor(owner.changeHpTotal / onePercent);
    if (steps < 1) return this.data;
    owner.changeHpTotal = owner.changeHpTotal % onePercent;
    const gain = steps * row.p1;
    owner.addRage(gain);
    PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      owner,
      TypeBattlePVPConst.SKILLEFFECT_ADD_ANGER_BY_RAGE,
      gain,
    );
    return this.data;
  }
}
