import { VOPveEquipControl } from "../../../combat/equip/VOPveEquipControl";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";

/** The bag starts with the equipment of every granted row of the type. */
export class PveSkillEffectSceneStartAddEquips extends AbsSkillEffect {
  override check(): any {
    const scene = this.attackTarget;
    if (scene === null) return this.data;
    const ctl = PveSkillEffectControl.getInstance();
    const type = TypeBattlePVPConst.SKILLEFFECT_SCENE_START_ADD_EQUIPS;
    const n = ctl.getAllSkillEffectDataByType(scene, type)?.length ?? 0;
    for (let i = 0; i < n; i++) {
      // read again each time: an added piece may grant or withdraw effects and rebuild the rows
      const row = ctl.getAllSkillEffectDataByType(scene, type)?.[i];
      if (row === undefined) continue;
      const ids = row.structIntVec;
      for (let k = 0; k < ids.length; k++) {
        VOPveEquipControl.getInstance().addEquip(TypeBattlePVPConst.STRENGTH_SOURCEMODULE_EQUIP, ids[k]!);
      }
    }
    return this.data;
  }
}
