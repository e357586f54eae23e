import { AbsSkillEffect } from "../../AbsSkillEffect";
import { SceneEffectUtils } from "./SceneEffectUtils";

/** A hero of job `p1` enters the battle at level `p2`. */
export class PveSkillEffectHeroBornAddLevel extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const tower = this.attackTarget;
    if (row === null || tower === null || tower.roleJobID !== row.p1) return this.data;
    SceneEffectUtils.levelUp(tower.roleTypeID, row.p2);
    return this.data;
  }
}
