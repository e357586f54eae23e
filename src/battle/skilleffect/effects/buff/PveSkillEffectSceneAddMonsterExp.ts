import { VORoleScene } from "../../../core/control/VORoleScene";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { sumP1 } from "./SceneRowSum";

/** Monster experience rises by the summed `p1` per cent of every granted row. */
export class PveSkillEffectSceneAddMonsterExp extends AbsSkillEffect {
  override check(): any {
    const scene = this.attackTarget;
    if (!(scene instanceof VORoleScene)) return this.data;
    scene.addMonsterExp += sumP1(scene, TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_MONSTER_EXP) / 100;
    return this.data;
  }
}
