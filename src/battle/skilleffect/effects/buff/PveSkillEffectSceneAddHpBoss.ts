/*
 * Heals the living towers by a share of their own max hp, summed over the granted rows, while this
 * row supplies just the bone effect. The unit list is borrowed from the shared helper and handed
 * back after the loop.
 */
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../../core/type/TypePveRole";
import { PveUIEffectControl } from "../../../screens/effect/PveUIEffectControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";
import { sumP1 } from "./SceneRowSum";

/** When a boss arrives every living hero heals the summed `p1` per cent of its max hp. */
export class PveSkillEffectSceneAddHpBoss extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const scene = this.attackTarget;
    if (row === null || scene === null) return this.data;
    const r = sumP1(scene, TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_HP_BOSS);
    const towers = U.takeUnits(TypePveRole.TOWER, false);
    const ui = PveUIEffectControl.getInstance();
    for (let i = 0; i < towers.length; i++) {
      const vo = towers[i]!.voRole!;
      const a = Math.floor((vo.hp_max * r) / 100);
      // Rounding down can leave nothing to show: 5 per cent of 1000 gives 50, but of 19 gives 0.
      if (a > 0) {
        if (row.effectID !== 0) ui.addBoneEffect(vo, row.effectID);
        ui.addHpEffect(vo, a);
      }
      vo.reduceHp(-a);
    }
    U.putUnits(towers);
    return this.data;
  }
}
