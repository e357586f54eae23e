/*
 * Takes the striking bullet from data, checks that its skill allows breaking, rolls the chance,
 * then finds the bullet's logic object by gid and moves it to its end state.
 */
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import * as TypeStateBullet from "../../../combat/bullet/TypeStateBullet";
import type { VORoleBullet } from "../../../combat/bullet/VORoleBullet";
import { PveBulletControl } from "../../../combat/PveBulletControl";
import { AbsSkillEffect } from "../../AbsSkillEffect";
import { LifeEffectUtils } from "./LifeEffectUtils";

/** A chance that the hit unit breaks the breakable bullet that struck it. */
export class PveSkillEffectMonsterBreakBulletWhenSelfHurt extends AbsSkillEffect {
  override check(): any {
    const row = this.tableData;
    // The cast checks nothing at run time, so the test below turns away numbers and other
    // non-objects; null needs its own test because its typeof is also "object".
    const bullet = this.data as VORoleBullet | null;
    if (row === null || bullet === null || typeof bullet !== "object") return this.data;
    const skill = bullet.csvSkillData ?? null;
    // The roll stands last, so no random draw is made for an unbreakable bullet.
    if (skill === null || !skill.isBreak || !RandomUtils.getRandomResultHundred(row.p1)) return this.data;
    const bo = typeof bullet.gid === "number" ? PveBulletControl.getInstance().getBulletByGid(bullet.gid) : null;
    if (bo === null) return this.data;
    bo.switchState(TypeStateBullet.END);
    LifeEffectUtils.playEffect(this.attackTarget, row.effectID);
    return this.data;
  }
}
