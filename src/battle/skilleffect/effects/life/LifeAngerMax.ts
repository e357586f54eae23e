import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import type { VORole } from "../../../core/unit/VORole";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** The at-max rows of the anger effects: once a unit's anger is full they run, once per unit per battle. */
export class LifeAngerMax {
  /** `served` holds the units whose at-max rows have acted (they answered true). */
  static fire(owner: VORole, other: VORole | null, cap: number, served: Map<string, boolean>): void {
    if (owner.angerNum < cap) return;
    const key = LifeEffectUtils.unitKey(owner);
    if (served.get(key) === true) return;
    const done = PveSkillEffectControl.getInstance().checkByVORole(
      owner,
      other,
      TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_BY_ANGER_MAX,
      false,
    );
    if (done === true) served.set(key, true);
  }
}
