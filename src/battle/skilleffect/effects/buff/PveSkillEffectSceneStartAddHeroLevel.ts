import { AbsSkillEffect } from "../../AbsSkillEffect";
import { SceneEffectUtils } from "./SceneEffectUtils";

/** The leader (its hero id is the value) enters the battle at level `p1`. */
export class PveSkillEffectSceneStartAddHeroLevel extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    if (row === null || typeof this.data !== "number") return this.data;
    SceneEffectUtils.levelUp(this.data, row.p1);
    return this.data;
  }
}
