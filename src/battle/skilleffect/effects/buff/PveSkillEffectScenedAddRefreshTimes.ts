import { VORoleScene } from "../../../core/control/VORoleScene";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { sumP1 } from "./SceneRowSum";

/** The pick popup gets the summed `p1` of every granted row as extra free refreshes. */
export class PveSkillEffectScenedAddRefreshTimes extends AbsSkillEffect {
  override check(): any {
    const scene = this.attackTarget;
    if (!(scene instanceof VORoleScene)) return this.data;
    scene.refreshTimes += sumP1(scene, TypeBattlePVPConst.SKILLEFFECT_SCENED_ADD_REFRESH_TIMES);
    return this.data;
  }
}
