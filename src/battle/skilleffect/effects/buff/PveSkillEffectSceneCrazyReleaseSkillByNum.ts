/*
 * Spends the scene's rampage value on one leader skill, then starts the condition cooldown and
 * reports the release to the effects that add buffs after it. The checks come before the shot, so
 * a missing leader, buff row or skill list leaves the value unspent.
 */
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { VORoleScene } from "../../../core/control/VORoleScene";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { PveSkillEffectControl } from "../../PveSkillEffectControl";
import { BuffEffectUtils as U } from "./BuffEffectUtils";
import { SceneEffectUtils } from "./SceneEffectUtils";

/** A full rampage value makes the leader fire a skill chosen by its layers of buff `p2`, and is spent. */
export class PveSkillEffectSceneCrazyReleaseSkillByNum extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    const scene = this.attackTarget;
    if (row === null || !(scene instanceof VORoleScene)) return this.data;
    const full = ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_crazy_release_skill_value");
    if (scene.crazy < full) return this.data;
    const leader = SceneEffectUtils.leader();
    if (!U.hasRow(row.p2) || leader === null) return this.data;
    const ids = row.structIntVec;
    if (ids.length === 0) return this.data;
    const s = U.stacks(leader, row.p2);
    // The layer count is the index, held to the last entry: with three skills, 0 layers fire the
    // first, and 2 or more fire the third.
    PveBulletControl.getInstance().addBulletBySkillID(ids[Math.min(s, ids.length - 1)]!);
    scene.cleanCrazy();
    const ctl = PveSkillEffectControl.getInstance();
    ctl.triggerConditionCD(this);
    // Runs after the value is cleared, so effects answering this report see the scene with the
    // rampage already spent.
    ctl.checkByVORole(scene, scene, TypeBattlePVPConst.SKILLEFFECT_SCENE_ADD_BUFF_BY_CRAZY_RELEASE_SKILL, false);
    return this.data;
  }
}
