/*
 * Binds the effect type constants of this folder to the classes that carry them out, and clears
 * the state those classes keep for a whole battle. Registration hands pairs of type and class to
 * the shared registry; no effect object is made here. Several types may share one class, as the
 * table-value types do. Some classes work in pairs, where an extension row or a modifier row
 * refers to another row by its id, so both types have to be registered for the pair to work.
 * Classes with static battle tables also need their reset called from the function at the end.
 */
import * as T from "../../../core/TypeBattlePVPConst";
import { PveSkillEffectRegistry } from "../../PveSkillEffectRegistry";
import { PveSkillEffectAddBuffAllTargetByTime } from "./PveSkillEffectAddBuffAllTargetByTime";
import { PveSkillEffectAddBuffByAttacktimes } from "./PveSkillEffectAddBuffByAttacktimes";
import { PveSkillEffectAddBuffByBuffNum } from "./PveSkillEffectAddBuffByBuffNum";
import { PveSkillEffectAddBuffByBuffSkillGroup } from "./PveSkillEffectAddBuffByBuffSkillGroup";
import { PveSkillEffectAddBuffByKillMonster } from "./PveSkillEffectAddBuffByKillMonster";
import { PveSkillEffectAddBuffByKillMonsterPositionTypeNum } from "./PveSkillEffectAddBuffByKillMonsterPositionTypeNum";
import { PveSkillEffectAddBuffByTimesRate } from "./PveSkillEffectAddBuffByTimesRate";
import { PveSkillEffectAddBuffByWeightSelf } from "./PveSkillEffectAddBuffByWeightSelf";
import { PveSkillEffectAddBuffByWeightSelfExtChangeWeight } from "./PveSkillEffectAddBuffByWeightSelfExtChangeWeight";
import { PveSkillEffectAddBuffMoreThanHpRate } from "./PveSkillEffectAddBuffMoreThanHpRate";
import { PveSkillEffectAddBuffNoCheck } from "./PveSkillEffectAddBuffNoCheck";
import { PveSkillEffectAddBuffRandomTimesComplete } from "./PveSkillEffectAddBuffRandomTimesComplete";
import { PveSkillEffectAddBuffTimesComplete } from "./PveSkillEffectAddBuffTimesComplete";
import { PveSkillEffectAddBuffWhenBuffExecutework } from "./PveSkillEffectAddBuffWhenBuffExecutework";
import { PveSkillEffectAddBuffWhenHaveBuffs } from "./PveSkillEffectAddBuffWhenHaveBuffs";
import { PveSkillEffectAddBuffWhenNoBuff } from "./PveSkillEffectAddBuffWhenNoBuff";
import { PveSkillEffectAddOffsetToMonster } from "./PveSkillEffectAddOffsetToMonster";
import { PveSkillEffectAddSkillGroupByPoints } from "./PveSkillEffectAddSkillGroupByPoints";
import { PveSkillEffectAddSkillGroupByPointsExtAddBuff } from "./PveSkillEffectAddSkillGroupByPointsExtAddBuff";
import { PveSkillEffectAddSkillGroupStart } from "./PveSkillEffectAddSkillGroupStart";
import { PveSkillEffectAddSkillGroupStartExtAddSkillGroup } from "./PveSkillEffectAddSkillGroupStartExtAddSkillGroup";
import { PveSkillEffectAddSplitBullet } from "./PveSkillEffectAddSplitBullet";
import { PveSkillEffectBuffMaxNum } from "./PveSkillEffectBuffMaxNum";
import { PveSkillEffectBuffRelationBuff } from "./PveSkillEffectBuffRelationBuff";
import { PveSkillEffectBuffWorkTime } from "./PveSkillEffectBuffWorkTime";
import { PveSkillEffectCheckOtherByTime } from "./PveSkillEffectCheckOtherByTime";
import { PveSkillEffectHeroBornAddLevel } from "./PveSkillEffectHeroBornAddLevel";
import { PveSkillEffectNoExpendTimesRate } from "./PveSkillEffectNoExpendTimesRate";
import { PveSkillEffectRageTransformBuffWhenSwapBuff } from "./PveSkillEffectRageTransformBuffWhenSwapBuff";
import { PveSkillEffectRemoveBuffAndRemoveOthers } from "./PveSkillEffectRemoveBuffAndRemoveOthers";
import { PveSkillEffectRemoveBuffSkillRelease } from "./PveSkillEffectRemoveBuffSkillRelease";
import { PveSkillEffectRemoveBuffSkillReleaseAddTimes } from "./PveSkillEffectRemoveBuffSkillReleaseAddTimes";
import { PveSkillEffectRemoveBuffTimesComplete } from "./PveSkillEffectRemoveBuffTimesComplete";
import { PveSkillEffectRoleAddBullet } from "./PveSkillEffectRoleAddBullet";
import { PveSkillEffectRoleAddBulletSkillStart } from "./PveSkillEffectRoleAddBulletSkillStart";
import { PveSkillEffectRoleAddBulletSkillTimesFull } from "./PveSkillEffectRoleAddBulletSkillTimesFull";
import { PveSkillEffectSceneAddBuffByMonsterDead } from "./PveSkillEffectSceneAddBuffByMonsterDead";
import { PveSkillEffectSceneAddbuffByCrazyReleaseSkill } from "./PveSkillEffectSceneAddbuffByCrazyReleaseSkill";
import { PveSkillEffectSceneAddDropItemByKillNum } from "./PveSkillEffectSceneAddDropItemByKillNum";
import { PveSkillEffectSceneAddHpBoss } from "./PveSkillEffectSceneAddHpBoss";
import { PveSkillEffectSceneAddMonsterExp } from "./PveSkillEffectSceneAddMonsterExp";
import { PveSkillEffectSceneCrazyReleaseSkillByNum } from "./PveSkillEffectSceneCrazyReleaseSkillByNum";
import { PveSkillEffectScenedAddRefreshTimes } from "./PveSkillEffectScenedAddRefreshTimes";
import { PveSkillEffectSceneReviveMonsterOffset } from "./PveSkillEffectSceneReviveMonsterOffset";
import { PveSkillEffectSceneStartAddBuffToLeader } from "./PveSkillEffectSceneStartAddBuffToLeader";
import { PveSkillEffectSceneStartAddEquips } from "./PveSkillEffectSceneStartAddEquips";
import { PveSkillEffectSceneStartAddHeroLevel } from "./PveSkillEffectSceneStartAddHeroLevel";
import { PveSkillEffectSceneStartDropItem } from "./PveSkillEffectSceneStartDropItem";
import { PveSkillEffectSelfAddBuffTriggerExtCrit } from "./PveSkillEffectSelfAddBuffTriggerExtCrit";
import { PveSkillEffectSkillMultShotNumAndAngle } from "./PveSkillEffectSkillMultShotNumAndAngle";
import { PveSkillEffectSkillOffsetChange } from "./PveSkillEffectSkillOffsetChange";
import { PveSkillEffectSwapBuffGroupByTime } from "./PveSkillEffectSwapBuffGroupByTime";
import { PveSkillEffectSwapBuffGroupByTimesComplete } from "./PveSkillEffectSwapBuffGroupByTimesComplete";
import { PveSkillEffectTableSkillParamStructSkillLimit } from "./PveSkillEffectTableSkillParamStructSkillLimit";
import { PveSkillEffectTableValueByEquipNum } from "./PveSkillEffectTableValueByEquipNum";
import { PveSkillEffectTableValueSkillLimit } from "./PveSkillEffectTableValueSkillLimit";

/**
 * The buff, bullet-adding, timed, scene and table-value effects, each under its type. The strength
 * row of the timed swap is read by the swap only and keeps no class.
 */
export function registerBuffEffects(): void {
  // The static method is taken off its class and called bare, so it runs without the registry as
  // its this value. It must therefore not reach its table through this.
  const r = PveSkillEffectRegistry.register;
  // buffs on skill release and kills
  r(T.SKILLEFFECT_ADD_BUFF_ATTACKTIMES, PveSkillEffectAddBuffByAttacktimes);
  // Adds p2 layers of buff p1 on a release, but not while the owner still has that buff: with p =
  // [7003, 2] a second release leaves the count at 2.
  r(T.SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF, PveSkillEffectAddBuffWhenNoBuff);
  // Fires on the release that brings the magazine down to p1 percent. With 10 charges and 50 %,
  // going from 6 to 5 fires and going from 5 to 4 does not. A release that costs no charge does
  // not fire it.
  r(T.SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE, PveSkillEffectAddBuffByTimesRate);
  // Runs when a magazine is full again. In the mode for others it first takes the buffs off the
  // other units and then gives them anew, so they move instead of piling up.
  r(T.SKILLEFFECT_ADD_BUFF_TIMES_COMPLETE, PveSkillEffectAddBuffTimesComplete);
  // Leaves the last picked index out of the next draw. That index is static, so rows on different
  // towers influence each other.
  r(T.SKILLEFFECT_ADD_BUFF_RANDOM_TIMES_COMPLETE, PveSkillEffectAddBuffRandomTimesComplete);
  // Gives the killer its vec buffs on a kill with no counting, unlike the next type, which waits
  // for p2 kills of one position type.
  r(T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER, PveSkillEffectAddBuffByKillMonster);
  // The kill counts are shared by the killers and kept per position type. The tower making the
  // kill that completes the count gets the buffs, even if another tower made the earlier ones.
  r(T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER_POSITION_TYPE_NUM, PveSkillEffectAddBuffByKillMonsterPositionTypeNum);
  // buffs on buffs, and timed buffs
  r(T.SKILLEFFECT_ADD_BUFF_BY_BUFF_NUM, PveSkillEffectAddBuffByBuffNum);
  r(T.SKILLEFFECT_ADD_BUFF_WHEN_HAVE_BUFFS, PveSkillEffectAddBuffWhenHaveBuffs);
  r(T.SKILLEFFECT_ADD_BUFF_BY_BUFF_SKILL_GROUP, PveSkillEffectAddBuffByBuffSkillGroup);
  r(T.SKILLEFFECT_ADD_BUFF_WHEN_BUFF_EXECUTEWORK, PveSkillEffectAddBuffWhenBuffExecutework);
  // Besides its own entry here, this type is what the timed re-check registered below picks its
  // rows from.
  r(T.SKILLEFFECT_ADD_BUFF_NO_CHECK, PveSkillEffectAddBuffNoCheck);
  r(T.SKILLEFFECT_ADD_BUFF_ALL_TARGET_BY_TIME, PveSkillEffectAddBuffAllTargetByTime);
  r(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF, PveSkillEffectAddBuffByWeightSelf);
  r(T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF_EXT_CHANGE_WEIGHT, PveSkillEffectAddBuffByWeightSelfExtChangeWeight);
  r(T.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE, PveSkillEffectAddBuffMoreThanHpRate);
  // point groups, split bullets, knock-back, buff relations, timed re-checks
  r(T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS, PveSkillEffectAddSkillGroupByPoints);
  // Runs once for a release of a point group by the owner, so two groups completed by the same
  // bullet give its buffs twice.
  r(T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS_EXT_ADD_BUFF, PveSkillEffectAddSkillGroupByPointsExtAddBuff);
  // Releases nothing on its own. It hands the skill release to the extension rows that list its id
  // in vec.
  r(T.SKILLEFFECT_ADD_SKILL_GROUP_START, PveSkillEffectAddSkillGroupStart);
  // Can demand a buff and spend it: without a layer of it the group is not released, and on
  // release the layers are gone.
  r(T.SKILLEFFECT_ADD_SKILL_GROUP_START_EXT_ADD_SKILL_GROUP, PveSkillEffectAddSkillGroupStartExtAddSkillGroup);
  // Spreads p3 bullets of id p1 evenly over p2 degrees around the line from the new bullet to its
  // target. A count of 1 keeps the straight line, and 0 adds none.
  r(T.SKILLEFFECT_ADD_SPLIT_BULLET, PveSkillEffectAddSplitBullet);
  // Queues an offset on the monster that was hit. Monsters without isRepel, in the born state or
  // at 0 hp are left alone, and so is a hit without a bullet.
  r(T.SKILLEFFECT_ADD_OFFSET_TO_MONSTER, PveSkillEffectAddOffsetToMonster);
  // Keeps buff p2 at the layer count of buff p1, in both directions. A follower whose cap is too
  // low is reported but still follows.
  r(T.SKILLEFFECT_BUFF_RELATION_BUFF, PveSkillEffectBuffRelationBuff);
  // Runs p2 of the owner's no-check rows when attached and again after p1 milliseconds. If the
  // owner has fewer than p2 such rows, none of them runs.
  r(T.SKILLEFFECT_CHECK_OTHERS_BY_TIME, PveSkillEffectCheckOtherByTime);
  // buff removal and swap
  r(T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE, PveSkillEffectRemoveBuffSkillRelease);
  // Raises the threshold of the removal row whose id is p1 by p2. A threshold of 3 raised by 2
  // means 4 layers stay and 5 are removed; a removal row with threshold 0 does not ask these rows.
  r(T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE_ADD_TIMES, PveSkillEffectRemoveBuffSkillReleaseAddTimes);
  r(T.SKILLEFFECT_REMOVE_BUFF_TIMES_COMPLETE, PveSkillEffectRemoveBuffTimesComplete);
  // Acts when the last layer of buff p1 goes: the vec buffs leave and the ext buffs come. If the
  // owner holds the effect row named in p8, the leaving is skipped but the coming still happens.
  r(T.SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS, PveSkillEffectRemoveBuffAndRemoveOthers);
  // Enters the vec group as soon as it is attached and then changes sides after each period of p1
  // milliseconds.
  r(T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME, PveSkillEffectSwapBuffGroupByTime);
  // The side to enter next is static, so towers built one after another take turns between vec and
  // ext.
  r(T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIMES_COMPLETE, PveSkillEffectSwapBuffGroupByTimesComplete);
  // Works only along with a swap: if the owner has rage when the sides change, this row's groups
  // change too and the rage drops to 0.
  r(T.SKILLEFFECT_RAGE_TRANSFORM_BUFF_WHEN_SWAP_BUFF, PveSkillEffectRageTransformBuffWhenSwapBuff);
  r(T.SKILLEFFECT_SELF_ADD_BUFF_TRIGGER_EXT_CRIT, PveSkillEffectSelfAddBuffTriggerExtCrit);
  // bullet adding
  r(T.SKILLEFFECT_ADD_BULLET_SKILL_START, PveSkillEffectRoleAddBulletSkillStart);
  // Fires bullet p1 on a release while the magazine lacks at most p2 charges; with 5 charges and
  // p2 = 1 it fires at 4 but not at 3.
  r(T.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL, PveSkillEffectRoleAddBulletSkillTimesFull);
  r(T.SKILLEFFECT_ROLE_ADD_BULLET, PveSkillEffectRoleAddBullet);
  // scene and battle start
  r(T.SKILLEFFECT_HERO_BORN_ADD_LEVEL_BY_JOB, PveSkillEffectHeroBornAddLevel);
  r(T.SKILLEFFECT_SCENE_START_ADD_HERO_LEVEL, PveSkillEffectSceneStartAddHeroLevel);
  r(T.SKILLEFFECT_SCENE_START_ADD_BUFF_TO_LEADER, PveSkillEffectSceneStartAddBuffToLeader);
  r(T.SKILLEFFECT_SCENE_START_ADD_EQUIPS, PveSkillEffectSceneStartAddEquips);
  r(T.SKILLEFFECT_SCENE_START_DROP_ITEM, PveSkillEffectSceneStartDropItem);
  r(T.SKILLEFFECT_SCENE_ADD_MONSTER_EXP, PveSkillEffectSceneAddMonsterExp);
  r(T.SKILLEFFECT_SCENED_ADD_REFRESH_TIMES, PveSkillEffectScenedAddRefreshTimes);
  r(T.SKILLEFFECT_SCENE_ADD_HP_BOSS, PveSkillEffectSceneAddHpBoss);
  r(T.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM, PveSkillEffectSceneAddDropItemByKillNum);
  r(T.SKILLEFFECT_SCENE_ADD_BUFF_BY_MONSTER_DEAD, PveSkillEffectSceneAddBuffByMonsterDead);
  r(T.SKILLEFFECT_SCENE_CRAZY_RELEASE_SKILL_BY_NUM, PveSkillEffectSceneCrazyReleaseSkillByNum);
  r(T.SKILLEFFECT_SCENE_ADD_BUFF_BY_CRAZY_RELEASE_SKILL, PveSkillEffectSceneAddbuffByCrazyReleaseSkill);
  r(T.SKILLEFFECT_SCENE_REVIVE_MONSTER_OFFSET, PveSkillEffectSceneReviveMonsterOffset);
  // table values
  for (const type of [
    T.SKILLEFFECT_SKILL_MULTISHOT_NUM,
    T.SKILLEFFECT_SKILL_BULLETPIERCE_NUM,
    T.SKILLEFFECT_SKILL_ELAS_NUM,
    T.SKILLEFFECT_SKILL_SPLIT_NUM,
    T.SKILLEFFECT_SKILL_SPLIT_ANGLE,
    T.SKILLEFFECT_SKILL_SCREEN_DURATION,
    T.SKILLEFFECT_SKILL_DAMAGE_RECT_RANGE_SCALE,
    T.SKILLEFFECT_ADD_ROUT,
    T.SKILLEFFECT_REDUCE_BLOOD_GHOST_EXPLEND,
    T.SKILLEFFECT_REDUCE_SOUL,
    T.SKILLEFFECT_ADD_MONSTER_SOUL_MAX,
  ])
    r(type, PveSkillEffectTableValueSkillLimit);
  // The two equipment-count types share a class of their own, so they are kept out of the loop
  // above.
  r(T.SKILLEFFECT_SKILL_SPLIT_NUM_BY_EQUIP_NUM, PveSkillEffectTableValueByEquipNum);
  r(T.SKILLEFFECT_ADD_REDUCE_1_BY_EQUIP_NUM, PveSkillEffectTableValueByEquipNum);
  // This type and the next two share one class, separate from the one used in the loop.
  r(T.SKILLEFFECT_SKILL_CDTIME, PveSkillEffectTableSkillParamStructSkillLimit);
  r(T.SKILLEFFECT_SKILL_SKILLDAMAGE, PveSkillEffectTableSkillParamStructSkillLimit);
  r(T.SKILLEFFECT_SKILL_DAMAGERANGE, PveSkillEffectTableSkillParamStructSkillLimit);
  r(T.SKILLEFFECT_BUFF_GROUP_MAX, PveSkillEffectBuffMaxNum);
  r(T.SKILLEFFECT_BUFF_WORKTIME, PveSkillEffectBuffWorkTime);
  r(T.SKILLEFFECT_SKILL_MULT_SHOT_NUM_AND_ANGLE, PveSkillEffectSkillMultShotNumAndAngle);
  // Can make a release free: the charge cost comes back as 0 instead of 1, and effects that wait
  // for a magazine level do not see a step down.
  r(T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE, PveSkillEffectNoExpendTimesRate);
  r(T.SKILLEFFECT_SKILL_OFFSET_CHANGE, PveSkillEffectSkillOffsetChange);
}

/** The class-wide battle tables of these effects, emptied at every battle's end. */
export function resetBuffEffectTables(): void {
  // Kill counts left over would make the next battle's first reward come early: one kill before
  // the end and one after would complete a count of 2.
  PveSkillEffectAddBuffByKillMonsterPositionTypeNum.reset();
  // The collected points and their markers are keyed by owner gid and row id, and half-filled
  // lists must not be continued in another battle.
  PveSkillEffectAddSkillGroupByPoints.reset();
  // Puts the static side back to false, so the first tower built in a new battle enters the vec
  // group.
  PveSkillEffectSwapBuffGroupByTimesComplete.reset();
}
