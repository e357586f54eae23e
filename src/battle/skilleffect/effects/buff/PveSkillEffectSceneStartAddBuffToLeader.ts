/*
 * Gives the leader's tower the row's buffs, with the leader as their source too; without a leader
 * in place it does nothing and passes the value on.
 */
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { BuffEffectUtils as U } from "./BuffEffectUtils";
import { SceneEffectUtils } from "./SceneEffectUtils";

/** The leader starts with the row's buffs. */
export class PveSkillEffectSceneStartAddBuffToLeader extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const leader = SceneEffectUtils.leader();
    if (row === null || leader === null) return this.data;
    U.addAll(row.structIntVec, leader, leader.voRole);
    return this.data;
  }
}
