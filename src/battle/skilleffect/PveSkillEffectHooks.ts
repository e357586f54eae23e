import type { SkillParamStruct } from "../../gamedata/skill/SkillParamStruct";
import * as T from "../core/TypeBattlePVPConst";
import type { VORole } from "../core/unit/VORole";
import { CSVSkillTableData } from "./CSVSkillTableData";
import { PveSkillEffectControl } from "./PveSkillEffectControl";
import type { SkillOffsetStruct } from "./SkillOffsetStruct";

/** How a skill release runs the types of the owner's map that belong to it. */
const RELEASE_COUNT = 1;
const RELEASE_POINT_START = 2;
const RELEASE_POINT_FULL = 3;
const RELEASE_FLAG = 4;
const RELEASE_NO_ARGS = 5;

/**
 * The moments of the battle at which effect rows run, one function per moment: each runs its types
 * in the fixed order with the fixed value and arguments, and hands back what the caller uses.
 * Callers in the battle use these instead of naming types themselves. Nothing here allocates:
 * argument lists come from the dispatcher's pool.
 */
export class PveSkillEffectHooks {
  /** Values of the born-buff-to-heroes type: a monster built, a monster removed. */
  static readonly MONSTER_REMOVE_ADD_BUFF_BORN_TYPE_ADD = 1;
  static readonly MONSTER_REMOVE_ADD_BUFF_BORN_TYPE_REMOVE = 2;
  /** Second argument of the two damage-counting types: count a hit, or add the damage. */
  static readonly TYPE_ADD_NUM = 1;
  static readonly TYPE_ADD_DAMAGE = 2;
  /** Second argument of the multishot type: the count, or the angle. */
  static readonly TYPE_NUM = 1;
  static readonly TYPE_ANGLE = 2;

  private static _releaseKinds: Map<number, number> | null = null;
  private static _activeKinds: Map<number, number> | null = null;
  private static readonly _typeArrPool: number[][] = [];

  // ---- one run ----

  /** All rows of one type, with up to three extra arguments (`argc` of them). */
  static run(
    owner: VORole,
    other: VORole | null,
    type: number,
    data: any,
    argc = 0,
    a0?: any,
    a1?: any,
    a2?: any,
  ): any {
    return PveSkillEffectHooks.runArgs(owner, other, type, data, false, argc, a0, a1, a2);
  }

  /** The first row of one type only. */
  static runOnce(
    owner: VORole,
    other: VORole | null,
    type: number,
    data: any,
    argc = 0,
    a0?: any,
    a1?: any,
    a2?: any,
  ): any {
    return PveSkillEffectHooks.runArgs(owner, other, type, data, true, argc, a0, a1, a2);
  }

  private static runArgs(
    owner: VORole,
    other: VORole | null,
    type: number,
    data: any,
    once: boolean,
    argc: number,
    a0: any,
    a1: any,
    a2: any,
  ): any {
    const list = owner.skillEffectMap.getObj(type);
    if (list === null || list.length === 0) return data;
    const ctl = PveSkillEffectControl.getInstance();
    const args = ctl.takeArgs();
    if (argc > 0) args.push(a0);
    if (argc > 1) args.push(a1);
    if (argc > 2) args.push(a2);
    const value = ctl.checkByVORoleArgs(owner, other, type, data, args, once);
    ctl.putArgs(args);
    return value;
  }

  // ---- a unit enters the battle ----

  /** A hero is built and its magazines refreshed; then the bag's items once each, if it has rows for that. */
  static heroBuildEnd(hero: VORole, bagItemTableIds: readonly number[] | null): void {
    const run = PveSkillEffectHooks.run;
    run(hero, hero, T.SKILLEFFECT_ADD_BUFF_ALL_TARGET_BY_TIME, false);
    run(hero, hero, T.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP, false);
    run(hero, hero, T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, false);
    run(hero, hero, T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM, false);
    run(hero, hero, T.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE, false);
    run(hero, hero, T.SKILLEFFECT_ADD_QUALITY, false);
    run(hero, hero, T.SKILLEFFECT_ADD_SHIELD_MAX, false);
    run(hero, hero, T.SKILLEFFECT_ADD_SHIELD_BY_BORN, false);
    run(hero, hero, T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIMES_COMPLETE, false);
    run(hero, hero, T.SKILLEFFECT_ADD_ENERGY, false);
    run(hero, hero, T.SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_INTERVAL, false);
    if (bagItemTableIds === null) return;
    if (!PveSkillEffectControl.getInstance().isExistByVORole(hero, T.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP)) return;
    for (let i = 0; i < bagItemTableIds.length; i++) {
      run(hero, hero, T.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, bagItemTableIds[i]);
    }
  }

  /** A hero added from the line-up; the scene runs only when it became the leader. */
  static heroAdded(scene: VORole | null, hero: VORole, isNewLeader: boolean, leaderHeroId: number): void {
    if (isNewLeader && scene !== null) {
      PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_START_ADD_HERO_LEVEL, leaderHeroId);
      PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_START_ADD_BUFF_TO_LEADER, false);
    }
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_HERO_BORN_ADD_LEVEL_BY_JOB, false);
  }

  /** A monster is built (the hole registration follows at the caller). */
  static monsterBuildEnd(monster: VORole): void {
    const run = PveSkillEffectHooks.run;
    run(monster, monster, T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN, false);
    run(monster, monster, T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM, false);
    run(
      monster,
      monster,
      T.SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS,
      PveSkillEffectHooks.MONSTER_REMOVE_ADD_BUFF_BORN_TYPE_ADD,
    );
    run(monster, monster, T.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE, false);
  }

  /** A monster is being removed, before its kept effects go. */
  static monsterRemoved(monster: VORole): void {
    PveSkillEffectHooks.run(
      monster,
      monster,
      T.SKILLEFFECT_MONSTER_REMOVE_ADD_BUFF_BORN_TO_HEROS,
      PveSkillEffectHooks.MONSTER_REMOVE_ADD_BUFF_BORN_TYPE_REMOVE,
    );
  }

  /** An extra row granted: the scene runs a monster-soul grant once; matching units run born-time types. */
  static extEffectGranted(type: number, scene: VORole | null, unit: VORole | null): void {
    if (type === T.SKILLEFFECT_ADD_MONSTER_SOUL) {
      if (scene !== null) PveSkillEffectHooks.runOnce(scene, scene, type, false);
      return;
    }
    if (unit === null) return;
    if (
      type === T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN ||
      type === T.SKILLEFFECT_MONSTER_ADD_BUFF_BORN_RANDOM ||
      type === T.SKILLEFFECT_ADD_BUFF_MORE_THAN_HP_RATE
    ) {
      PveSkillEffectHooks.run(unit, unit, type, false);
    }
  }

  /** An extra row attached to a unit, on grant and on every rebuild of its map. */
  static extEffectAttached(unit: VORole, type: number, p1: number): void {
    if (type === T.SKILLEFFECT_BUFF_RELATION_BUFF || type === T.SKILLEFFECT_SWAP_BUFF_GROUP_BY_TIME) {
      PveSkillEffectHooks.run(unit, unit, type, p1);
    } else if (type === T.SKILLEFFECT_ADD_BUFF_BY_WEIGHT_SELF || type === T.SKILLEFFECT_CHECK_OTHERS_BY_TIME) {
      PveSkillEffectHooks.run(unit, unit, type, false);
    }
  }

  /** A single or group skill-strength pick of a hero. */
  static heroSkillStrengthPick(tower: VORole): void {
    PveSkillEffectHooks.run(tower, tower, T.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP, false);
  }

  /** One level's growth of a growth equipment on a hero: the first row only. */
  static equipGrowUp(hero: VORole, effectRow: unknown): void {
    PveSkillEffectHooks.runOnce(hero, hero, T.SKILLEFFECT_ADD_STRENGTH_LIMIT_BY_EQUIP_GROWUP, false, 2, 0, effectRow);
  }

  /** An item entered the bag: every hero hears of its table id. */
  static equipAdded(hero: VORole, itemTableId: number): void {
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_WHEN_ADD_EQUIP, itemTableId);
  }

  // ---- skill release and skill data ----

  /** The skill actually released in place of `skillId`. */
  static insteadSkill(unit: VORole, skillId: number, targetPoint: unknown, cost = 1): number {
    return PveSkillEffectHooks.run(
      unit,
      unit,
      T.SKILLEFFECT_INSTEAD_SKILL_RATE,
      skillId,
      3,
      skillId,
      targetPoint,
      cost,
    );
  }

  /** Charges the release spends (never below 0); the times-rate rows then see them. */
  static releaseCharges(unit: VORole, skillId: number): number {
    let cost = PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE, 1, 1, skillId);
    if (typeof cost !== "number" || cost < 0) cost = 0;
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE, cost, 1, skillId);
    return cost;
  }

  /**
   * After a release's bullet, start buffs, start effect and sound: the release types present in the
   * owner's map, in map order.
   */
  static skillReleased(
    unit: VORole,
    skillId: number,
    releaseCount: number,
    targetPoint: unknown,
    ownSkillId: number,
  ): void {
    PveSkillEffectHooks.runReleaseKinds(
      unit,
      PveSkillEffectHooks.releaseKinds(),
      skillId,
      releaseCount,
      targetPoint,
      ownSkillId,
    );
  }

  /** An active skill cast by the player; only skills of the active-skill kind run anything. */
  static activeSkillCast(caster: VORole, skillId: number, releaseCount: number, targetPoint: unknown): void {
    const row = CSVSkillTableData.getData(skillId);
    if (row === null || row.skillReleaseType !== T.SKILL_TABLE_SKILLRELEASETYPE_ACTIVE_SKILL) return;
    PveSkillEffectHooks.runReleaseKinds(
      caster,
      PveSkillEffectHooks.activeKinds(),
      skillId,
      releaseCount,
      targetPoint,
      skillId,
    );
  }

  /** A pooled copy of the cool-down structure, changed in place by the rows. */
  static skillCdTime(unit: VORole, cdTime: SkillParamStruct): SkillParamStruct {
    return PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_SKILL_CDTIME, cdTime);
  }

  static skillTypeFindEnemy(unit: VORole, typeFindEnemy: number, skillId: number): number {
    return PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_SKILL_TYPE_FIND_ENEMY, typeFindEnemy, 1, skillId);
  }

  static skillOffsetChange(monster: VORole, offset: SkillOffsetStruct, skillId: number): SkillOffsetStruct {
    return PveSkillEffectHooks.run(monster, monster, T.SKILLEFFECT_SKILL_OFFSET_CHANGE, offset, 1, skillId);
  }

  /** Above 0: the multishot damage cut applies. */
  static skillMultishotNum(hero: VORole, num: number, skillId: number): number {
    return PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_SKILL_MULTISHOT_NUM, num, 1, skillId);
  }

  // ---- bullets ----

  static bulletPierceNum(owner: VORole, num: number, skillId: number): number {
    return PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_BULLETPIERCE_NUM, num, 1, skillId);
  }

  static bulletElasNum(owner: VORole, num: number, skillId: number): number {
    return PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_ELAS_NUM, num, 1, skillId);
  }

  static bulletSplitNum(owner: VORole, num: number, skillId: number): number {
    const n = PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_SPLIT_NUM, num, 1, skillId);
    return PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_SPLIT_NUM_BY_EQUIP_NUM, n, 1, skillId);
  }

  static bulletSplitAngle(owner: VORole, angle: number, skillId: number): number {
    return PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_SPLIT_ANGLE, angle, 1, skillId);
  }

  static bulletScreenDuration(owner: VORole, duration: number, skillId: number): number {
    return PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_SCREEN_DURATION, duration, 1, skillId);
  }

  /** A bullet ends: `owner` is the bullet's copy of its attacker. */
  static bulletEnd(owner: VORole, target: VORole | null, bullet: unknown, skillId: number): void {
    PveSkillEffectHooks.run(owner, target, T.SKILLEFFECT_MONSTER_ADD_SUMMON_WHEN_BULLET_END, false, 1, skillId);
    PveSkillEffectHooks.run(owner, target, T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS, bullet, 1, skillId);
  }

  /** A bullet is made: split rows of its attacker, then the owner's add-bullet rows against its target. */
  static bulletMade(attacker: VORole, owner: VORole, target: VORole | null, bullet: unknown, skillId: number): void {
    PveSkillEffectHooks.run(attacker, attacker, T.SKILLEFFECT_ADD_SPLIT_BULLET, bullet, 1, skillId);
    PveSkillEffectHooks.run(owner, target, T.SKILLEFFECT_ROLE_ADD_BULLET, false, 2, skillId, bullet);
  }

  /** `kind` is `TYPE_NUM` or `TYPE_ANGLE`. */
  static multShotNumAndAngle(owner: VORole, value: number, skillId: number, kind: number): number {
    return PveSkillEffectHooks.run(owner, owner, T.SKILLEFFECT_SKILL_MULT_SHOT_NUM_AND_ANGLE, value, 2, skillId, kind);
  }

  // ---- damage of a hit ----

  static baseAttack(attacker: VORole, victim: VORole | null, attack: number, skillId: number): number {
    return PveSkillEffectHooks.run(attacker, victim, T.SKILLEFFECT_ADD_ATTACK_BY_HP, attack, 1, skillId);
  }

  /** A pooled copy of the skill's damage structure, threaded through the four steps. */
  static baseSkillDamage(
    attacker: VORole,
    victim: VORole | null,
    skillDamage: SkillParamStruct,
    skillId: number,
  ): SkillParamStruct {
    const H = PveSkillEffectHooks;
    let s = H.run(attacker, victim, T.SKILLEFFECT_SKILL_SKILLDAMAGE, skillDamage, 1, skillId);
    s = H.run(attacker, victim, T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_CRAZY_EXPLEND, s, 1, skillId);
    s = H.runOnce(attacker, victim, T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_EQUIP_NUM, s, 1, skillId);
    return H.runOnce(attacker, victim, T.SKILLEFFECT_ADD_SKILLDAMAGE_BY_SKILL_STYLE, s, 1, skillId);
  }

  static areaDamage1(attacker: VORole, victim: VORole | null, area: number, skillId: number): number {
    const H = PveSkillEffectHooks;
    let v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_RATE_AND_BUFF, area, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_TARGET_RATE_AND_BUFF, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE, v, 1, skillId);
    return H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_BUFF_OR_SKILL_STYLE, v, 1, skillId);
  }

  static areaDamage2(attacker: VORole, victim: VORole | null, area: number, skillId: number): number {
    const H = PveSkillEffectHooks;
    let v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_RATE_AND_BUFF, area, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_TARGET_RATE_AND_BUFF, v, 1, skillId);
    return H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_AREA_2_BY_SKILL_STYLE, v, 1, skillId);
  }

  static damageRange(attacker: VORole, damageRange: SkillParamStruct, skillId: number): SkillParamStruct {
    return PveSkillEffectHooks.run(attacker, attacker, T.SKILLEFFECT_SKILL_DAMAGERANGE, damageRange, 1, skillId);
  }

  /** Scale of a rectangle hit's width and height. */
  static damageRectRangeScale(attacker: VORole, skillId: number): number {
    return PveSkillEffectHooks.run(attacker, attacker, T.SKILLEFFECT_SKILL_DAMAGE_RECT_RANGE_SCALE, 1, 1, skillId);
  }

  /** The victim's first reduction attribute; skill id 0 for a buff's damage. */
  static reducePercent1(victim: VORole, reduce: number, skillId: number): number {
    const H = PveSkillEffectHooks;
    let v = H.run(victim, victim, T.SKILLEFFECT_REDUCE_PERCENT_RATE, reduce, 1, skillId);
    v = H.run(victim, victim, T.SKILLEFFECT_REDUCE_BY_SELF_HP_RATE, v, 1, skillId);
    return H.run(victim, victim, T.SKILLEFFECT_ADD_REDUCE_1_BY_EQUIP_NUM, v, 1, skillId);
  }

  /** The reductions after the attributes; the defender list pass follows with `towerDefendHurt`. */
  /** Whether the victim has a row of a type `reduceDamage` runs; without one it changes nothing. */
  static hasReduceDamageRows(victim: VORole, isBuffDamage: boolean, isCrit: boolean): boolean {
    const has = PveSkillEffectHooks.hasRows;
    return (
      has(victim, T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE) ||
      has(victim, T.SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM) ||
      has(victim, T.SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST) ||
      (!isBuffDamage && has(victim, T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT)) ||
      (!isBuffDamage && isCrit && has(victim, T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT)) ||
      has(victim, T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD)
    );
  }

  private static hasRows(owner: VORole, type: number): boolean {
    const list = owner.skillEffectMap.getObj(type);
    return list !== null && list.length > 0;
  }

  static reduceDamage(
    victim: VORole,
    attacker: VORole | null,
    damage: number,
    skillId: number,
    isBuffDamage: boolean,
    isCrit: boolean,
  ): number {
    const H = PveSkillEffectHooks;
    let v = H.run(victim, attacker, T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, damage, 1, skillId);
    v = H.run(victim, attacker, T.SKILLEFFECT_REDUCE_DAMAGE_BY_EQUIP_NUM, v, 1, skillId);
    v = H.run(victim, attacker, T.SKILLEFFECT_REDUCE_DAMAGE_BY_BLOOD_GHOST, v, 1, skillId);
    if (!isBuffDamage) {
      v = H.run(victim, attacker, T.SKILLEFFECT_REDUCE_DAMAGE_BY_BULLET_HURT, v, 1, skillId);
      if (isCrit) v = H.run(victim, attacker, T.SKILLEFFECT_REDUCE_DAMAGE_BY_CRIT, v, 1, skillId);
    }
    return H.run(victim, attacker, T.SKILLEFFECT_ZERO_DAMAGE_BY_RATE_ADD, v, 1, skillId);
  }

  /** One living hero of the defender list taking part of the damage of a hit hero. */
  static towerDefendHurt(defender: VORole, victim: VORole, damage: number, skillId: number): number {
    return PveSkillEffectHooks.run(
      defender,
      victim,
      T.SKILLEFFECT_TOWER_DEFEND_HURT_AND_ADD_SHIELD,
      damage,
      1,
      skillId,
    );
  }

  /** The amount added to a monster's paralysis gauge. */
  static addRout(attacker: VORole, monster: VORole, damage: number, skillId: number): number {
    return PveSkillEffectHooks.run(attacker, monster, T.SKILLEFFECT_ADD_ROUT, damage, 1, skillId);
  }

  /** Final damage of a hit. */
  static finalDamage(
    attacker: VORole,
    victim: VORole | null,
    damage: number,
    skillId: number,
    bullet: unknown,
  ): number {
    const H = PveSkillEffectHooks;
    let v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_TARGET_TIMES_CD, damage, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_ATTR_TRANSFORM, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_1_BY_FOREVER_LEVEL, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_5_BYF_HP_RATE, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_6_BY_RATE, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_DISTANCE, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_EQUIP_NUM, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_REVERSE, v, 2, skillId, bullet);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_BY_SHIELD, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD, v, 1, skillId);
    return H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_POWER_ADD_BY_ATTR_TRANSFORM, v, 1, skillId);
  }

  /** Whether the attacker has a row of a type `additionalDamage` runs; without one it changes nothing. */
  static hasAdditionalDamageRows(attacker: VORole): boolean {
    const has = PveSkillEffectHooks.hasRows;
    const types = PveSkillEffectHooks.ADDITIONAL_DAMAGE_TYPES;
    for (let i = 0; i < types.length; i++) if (has(attacker, types[i] as number)) return true;
    return (
      has(attacker, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM) ||
      has(attacker, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL)
    );
  }

  /** Additional damage of a hit. */
  static additionalDamage(attacker: VORole, victim: VORole | null, damage: number, skillId: number): number {
    const H = PveSkillEffectHooks;
    let v = damage;
    const types = PveSkillEffectHooks.ADDITIONAL_DAMAGE_TYPES;
    for (let i = 0; i < types.length; i++) v = H.run(attacker, victim, types[i] as number, v, 1, skillId);
    v = H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM, v, 2, skillId, H.TYPE_ADD_DAMAGE);
    return H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL, v, 2, skillId, H.TYPE_ADD_DAMAGE);
  }

  static critRate(attacker: VORole, victim: VORole | null, rate: number, skillId: number): number {
    const v = PveSkillEffectHooks.run(attacker, victim, T.SKILLEFFECT_ADD_CRIT_RATE_BY_ENEMY_HP_RATE, rate, 1, skillId);
    return PveSkillEffectHooks.run(attacker, victim, T.SKILLEFFECT_ADD_CRIT_RATE_TEMP, v, 1, skillId);
  }

  static critDamage(attacker: VORole, victim: VORole | null, critDamage: number, skillId: number): number {
    const H = PveSkillEffectHooks;
    const v = H.run(attacker, victim, T.SKILLEFFECT_ADD_CRIT_DAMAGE_BY_CRIT_RATE, critDamage, 1, skillId);
    return H.run(attacker, victim, T.SKILLEFFECT_ADD_CRIT_DAMAGE_TEMP, v, 1, skillId);
  }

  /** Once per critical hit; `isExtCrit` when it was an extra critical hit. */
  static critHit(attacker: VORole, victim: VORole | null, skillId: number, isExtCrit: boolean): void {
    PveSkillEffectHooks.run(attacker, victim, T.SKILLEFFECT_ADD_BUFF_BY_CRIT_COUNT, false, 1, skillId);
    if (isExtCrit)
      PveSkillEffectHooks.run(attacker, victim, T.SKILLEFFECT_SELF_ADD_BUFF_TRIGGER_EXT_CRIT, false, 1, skillId);
  }

  /** Burn damage of a buff from its source. */
  static burnDamage(source: VORole, target: VORole | null, damage: number, skillId: number): number {
    const v = PveSkillEffectHooks.run(
      source,
      target,
      T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_BUFF_NUM,
      damage,
      1,
      skillId,
    );
    return PveSkillEffectHooks.run(source, target, T.SKILLEFFECT_ADD_DAMAGE_DROP_BLOOD_BY_HP_POOL, v, 1, skillId);
  }

  // ---- after a hit, kills and deaths ----

  /**
   * After a hit, in order; the damage as the monster-damage-normal rows changed it. The add-bullet
   * rows get the id of the bullet's own skill (`bulletSkillId`, the hit's skill by default).
   */
  static afterHit(
    attacker: VORole,
    victim: VORole,
    damage: number,
    skillId: number,
    bullet: unknown,
    bulletSkillId: number = skillId,
  ): number {
    const H = PveSkillEffectHooks;
    H.run(attacker, victim, T.SKILLEFFECT_MONSTER_HURT_RANDOM_ADD_BUFF, false, 1, skillId);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_BUFF_ENEMY_HP_RATE, false);
    H.run(victim, attacker, T.SKILLEFFECT_ADD_BUFF_SELF_HURT, false, 1, skillId);
    H.run(victim, victim, T.SKILLEFFECT_ADD_HP_SELF_HURT, false);
    H.run(victim, victim, T.SKILLEFFECT_ADD_HP_BY_JOB_AND_RATE_WHEN_HURT, false);
    H.run(victim, attacker, T.SKILLEFFECT_ADD_BUFF_TO_ATTACKER_WHEN_BE_ATTACKED, false);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM, damage, 2, skillId, H.TYPE_ADD_NUM);
    H.run(attacker, victim, T.SKILLEFFECT_HP_POOL_ADD, damage, 1, skillId);
    H.run(attacker, victim, T.SKILLEFFECT_DAMAGE_ADD_WIND, damage, 1, skillId);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_BUFF_BY_OTHER_BUFF_NUM, false, 1, skillId);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_BULLET_WHEN_DAMAGE, false, 2, bulletSkillId, bullet);
    H.run(victim, victim, T.SKILLEFFECT_MONSTER_BREAK_BULLET_WHEN_SELF_HURT, bullet);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_OFFSET_TO_MONSTER, false, 2, skillId, bullet);
    H.run(attacker, victim, T.SKILLEFFECT_MONSTER_REDUCE_SKILL_TIMES_RATE, false, 1, skillId);
    const v = H.run(victim, victim, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_DAMAGE_NORMAL, damage);
    H.run(attacker, victim, T.SKILLEFFECT_HP_POOL_KILL_MONSTER, v);
    return v;
  }

  /** The victim's hp reached 0 after a hit (skill id 0 without a skill). */
  static afterKill(attacker: VORole, victim: VORole, damage: number, skillId: number): void {
    const H = PveSkillEffectHooks;
    H.run(attacker, victim, T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_MONSTER_SOUL, damage, 2, 0, H.TYPE_ADD_NUM);
    H.run(victim, victim, T.SKILLEFFECT_MONSTER_ADD_BUFF_WHEN_DEAD, false);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER, false, 1, skillId);
    H.run(attacker, victim, T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER_POSITION_TYPE_NUM, false);
  }

  /** A hero or monster enters its death state; a revive set here keeps a monster from counting as killed. */
  static dieEnter(unit: VORole): void {
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_MONSTER_REVIVE, false);
  }

  /** A monster that will not revive has died, after the kill counter rose. */
  static sceneMonsterKilled(scene: VORole, monster: VORole, killCount: number): void {
    PveSkillEffectHooks.runOnce(scene, monster, T.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM, killCount);
    PveSkillEffectHooks.runOnce(scene, monster, T.SKILLEFFECT_SCENE_ADD_BUFF_BY_MONSTER_DEAD, killCount);
  }

  /** The death animation ended, or the death time ran out. */
  static deathEnd(unit: VORole): void {
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_MONSTER_DEAD_TRIGGER_EFFECT, false);
  }

  /** A dead unit is back: hp restored, born or rebuilt again. */
  static revived(unit: VORole): void {
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_MONSTER_REVIVE_ADD_BUFF, false);
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_MONSTER_REVIVE_REMOVE_BUFF, false);
  }

  // ---- a unit's counters change ----

  /** Before a hero's hp change (above 0 a loss, below 0 a heal): the change to apply. */
  static heroHpBefore(hero: VORole, change: number): number {
    const v = PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_WHEN_DIE, change);
    if (change < 0) PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_MAX_HP_ADD_SHIELD, change);
    return v;
  }

  static heroHpAfter(hero: VORole, change: number, shieldBefore: number, isAlive: boolean): void {
    const H = PveSkillEffectHooks;
    H.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE, shieldBefore);
    if (!isAlive) return;
    if (change > 0) {
      H.run(hero, hero, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE, change);
      H.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL, change);
    } else {
      H.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_BY_ADD_HP, change);
    }
    H.run(hero, hero, T.SKILLEFFECT_ADD_RAGE_WHEN_HP_CHANGE, change);
    H.run(hero, hero, T.SKILLEFFECT_ADD_ANGER_WHEN_HP_CHANGE, change);
    H.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_BY_HP_CHANGE, change);
  }

  static monsterHpBefore(monster: VORole, change: number): number {
    return PveSkillEffectHooks.run(monster, monster, T.SKILLEFFECT_ADD_BUFF_WHEN_DIE, change);
  }

  static monsterHpAfter(monster: VORole, change: number, isAlive: boolean): void {
    if (!isAlive) return;
    PveSkillEffectHooks.run(monster, monster, T.SKILLEFFECT_MONSTER_ADD_BUFF_BY_SELF_HP_RATE, change);
    PveSkillEffectHooks.run(monster, monster, T.SKILLEFFECT_ADD_BUFF_DROP_HP_TOTAL, change);
  }

  static heroShieldBefore(hero: VORole, gain: number): void {
    if (gain > 0) PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_MAX_SHIELD_ADD_HP, gain);
  }

  static heroShieldAfter(hero: VORole, shieldBefore: number): void {
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_WHEN_SHIELD_CHANGE, shieldBefore);
  }

  /** `gain` already cut so that anger does not pass its max; the caller runs it only for a real gain. */
  static heroAngerGain(hero: VORole, gain: number): void {
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_ATTR_WHEN_ANGER_CHANGE, gain);
  }

  static heroEnergyChanged(hero: VORole, energy: number, energyBefore: number): void {
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_BY_ENERGY_CHANGE, energy, 2, 0, energyBefore);
  }

  static heroBloodGhostChange(hero: VORole, change: number): void {
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_BY_BLOOD_GHOST_NUM, change);
  }

  static heroSoulChange(hero: VORole, change: number): void {
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_CHANGE_HP_BY_SOUL, change);
    PveSkillEffectHooks.run(hero, hero, T.SKILLEFFECT_ADD_BUFF_BY_SOUL, change);
  }

  /** A magazine is full again. */
  static magazineFull(tower: VORole, skillId: number): void {
    const H = PveSkillEffectHooks;
    H.run(tower, tower, T.SKILLEFFECT_ADD_BUFF_TIMES_COMPLETE, false, 1, skillId);
    H.run(tower, tower, T.SKILLEFFECT_ADD_BUFF_RANDOM_TIMES_COMPLETE, false, 1, skillId);
    H.run(tower, tower, T.SKILLEFFECT_ADD_HP_TIMES_COMPLETE, false, 1, skillId);
    H.run(tower, tower, T.SKILLEFFECT_DROP_HP_TIMES_COMPLETE, false, 1, skillId);
    H.run(tower, tower, T.SKILLEFFECT_REMOVE_BUFF_TIMES_COMPLETE, false, 1, skillId);
  }

  // ---- buffs ----

  static buffWorkTime(target: VORole, workTime: number, buffId: number): number {
    return PveSkillEffectHooks.run(target, target, T.SKILLEFFECT_BUFF_WORKTIME, workTime, 2, 0, buffId);
  }

  static buffGroupMax(source: VORole, maxNum: number, buffId: number): number {
    return PveSkillEffectHooks.run(source, source, T.SKILLEFFECT_BUFF_GROUP_MAX, maxNum, 2, 0, buffId);
  }

  /** True: the skill group drawn by the buff is released. */
  static buffSkillGroupWork(target: VORole, groupId: number): boolean {
    return PveSkillEffectHooks.run(target, target, T.SKILLEFFECT_ADD_BUFF_BY_BUFF_SKILL_GROUP, true, 2, 0, groupId);
  }

  static buffExecuteWork(target: VORole, buff: unknown): void {
    PveSkillEffectHooks.run(target, target, T.SKILLEFFECT_ADD_BUFF_WHEN_BUFF_EXECUTEWORK, buff);
  }

  static burnBuffSetup(target: VORole, burnDamage: number, buffId: number): number {
    return PveSkillEffectHooks.run(target, target, T.SKILLEFFECT_REDUCE_BURN_BUFF_DAMAGE, burnDamage, 2, 0, buffId);
  }

  /** A burning buff works while its source exists: the tick's damage. */
  static burnBuffWork(source: VORole, target: VORole, damage: number, buffId: number): number {
    const v = PveSkillEffectHooks.run(source, target, T.SKILLEFFECT_WIND_ADD_DROP_BLOOD, damage);
    PveSkillEffectHooks.run(source, target, T.SKILLEFFECT_HP_POOL_ADD, v, 2, 0, buffId);
    return v;
  }

  static buffAdded(unit: VORole, buffId: number): void {
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_ADD_BUFF_BY_BUFF_NUM, buffId);
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_ADD_BUFF_WHEN_HAVE_BUFFS, buffId);
  }

  static buffRemoved(unit: VORole, buffId: number): void {
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_BUFF_RELATION_BUFF, buffId);
    PveSkillEffectHooks.run(unit, unit, T.SKILLEFFECT_REMOVE_BUFF_AND_REMOVE_OTHERS, buffId);
  }

  // ---- the scene unit ----

  /** Scene start: rows that add up all their rows themselves, run once each. */
  static sceneStart(scene: VORole): void {
    PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_ADD_MONSTER_EXP, false);
    PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENED_ADD_REFRESH_TIMES, false);
    PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_START_ADD_EQUIPS, false);
  }

  static sceneBossWarningEnd(scene: VORole): void {
    PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_ADD_HP_BOSS, false);
  }

  static sceneReviveBought(scene: VORole): void {
    PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_REVIVE_MONSTER_OFFSET, false);
  }

  static sceneCrazyChanged(scene: VORole): void {
    PveSkillEffectHooks.run(scene, scene, T.SKILLEFFECT_SCENE_CRAZY_RELEASE_SKILL_BY_NUM, false);
  }

  static sceneLeaderPicked(scene: VORole): void {
    PveSkillEffectHooks.runOnce(scene, scene, T.SKILLEFFECT_SCENE_START_DROP_ITEM, false);
  }

  // ---- release kinds ----

  /** Additional-damage types in the order the step runs them (the two counting types follow). */
  private static get ADDITIONAL_DAMAGE_TYPES(): readonly number[] {
    return PveSkillEffectHooks._additional ?? PveSkillEffectHooks.buildAdditional();
  }

  private static _additional: number[] | null = null;

  private static buildAdditional(): number[] {
    PveSkillEffectHooks._additional = [
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_AWAKEN_NUM,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_BUFF_EFFECT_TYPE,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_HP_RATE_AND_MONSTER_TYPE,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_NUMBERS,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TARGET_DEBUFF,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_TIMES_RATE,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_ENEMY_HAVE_BUFF,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_MORE_STRENGTH_LEVEL,
      T.SKILLEFFECT_ADD_DAMAGE_EQUIP_SELF_HAVE_BUFF,
      T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE,
      T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_NO_BUFF,
      T.SKILLEFFECT_ADD_DAMAGE_TYPE_BY_RATE,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_BY_RATE,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_EARTH_ADD_BY_ATTACK_SPEED,
      T.SKILLEFFECT_ADD_DAMAGE_ELEMENT_THUNDER_BASE_BY_CRIT_EXT,
      T.SKILLEFFECT_ADD_DAMAGE_EXT_BY_RATE_AND_SKILL,
      T.SKILLEFFECT_ADD_DAMAGE_BY_STRENGTH_LEVEL,
      T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_HAVE_EFFECT,
      T.SKILLEFFECT_ADD_BUFF_BY_COUNT,
      T.SKILLEFFECT_ADD_BUFF_RATE_HURT,
    ];
    return PveSkillEffectHooks._additional;
  }

  private static releaseKinds(): Map<number, number> {
    let m = PveSkillEffectHooks._releaseKinds;
    if (m !== null) return m;
    m = new Map<number, number>();
    m.set(T.SKILLEFFECT_ADD_HP, RELEASE_COUNT);
    m.set(T.SKILLEFFECT_ADD_SHIELD_BY_TYPE, RELEASE_COUNT);
    m.set(T.SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE, RELEASE_COUNT);
    m.set(T.SKILLEFFECT_ADD_BULLET_SKILL_START, RELEASE_POINT_START);
    m.set(T.SKILLEFFECT_ADD_SKILL_GROUP_START, RELEASE_POINT_START);
    m.set(T.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL, RELEASE_POINT_FULL);
    for (const t of [
      T.SKILLEFFECT_MONSTER_HOLE,
      T.SKILLEFFECT_MONSTER_SUMMON,
      T.SKILLEFFECT_MONSTER_POSITION_ATTACK,
      T.SKILLEFFECT_MONSTER_ADD_BUFF_RANGE,
      T.SKILLEFFECT_MONSTER_BOMB,
      T.SKILLEFFECT_DROP_HP_SKILL_RELEASE,
      T.SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF,
      T.SKILLEFFECT_ADD_BUFF_ATTACKTIMES,
      T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE,
      T.SKILLEFFECT_ADD_BLOODGHOST_BY_RELEASE_SKILL,
      T.SKILLEFFECT_ADD_CRAZY_BY_RELEASE_SKILL,
      T.SKILLEFFECT_ADD_SOUL_BY_RELEASE_SKILL,
    ])
      m.set(t, RELEASE_FLAG);
    m.set(T.SKILLEFFECT_MONSTER_ADD_HP_RANGE, RELEASE_NO_ARGS);
    PveSkillEffectHooks._releaseKinds = m;
    return m;
  }

  private static activeKinds(): Map<number, number> {
    let m = PveSkillEffectHooks._activeKinds;
    if (m !== null) return m;
    m = new Map<number, number>();
    m.set(T.SKILLEFFECT_ADD_HP, RELEASE_COUNT);
    m.set(T.SKILLEFFECT_ADD_SHIELD_BY_TYPE, RELEASE_COUNT);
    m.set(T.SKILLEFFECT_ADD_BULLET_SKILL_START, RELEASE_POINT_START);
    m.set(T.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL, RELEASE_POINT_FULL);
    for (const t of [
      T.SKILLEFFECT_MONSTER_HOLE,
      T.SKILLEFFECT_MONSTER_SUMMON,
      T.SKILLEFFECT_MONSTER_POSITION_ATTACK,
      T.SKILLEFFECT_MONSTER_ADD_BUFF_RANGE,
      T.SKILLEFFECT_MONSTER_BOMB,
      T.SKILLEFFECT_DROP_HP_SKILL_RELEASE,
      T.SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF,
      T.SKILLEFFECT_ADD_BUFF_ATTACKTIMES,
      T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE,
    ])
      m.set(t, RELEASE_FLAG);
    PveSkillEffectHooks._activeKinds = m;
    return m;
  }

  /** Walks a copy of the map's types, so an effect that rebuilds the map does not disturb the walk. */
  private static runReleaseKinds(
    unit: VORole,
    kinds: Map<number, number>,
    skillId: number,
    releaseCount: number,
    targetPoint: unknown,
    ownSkillId: number,
  ): void {
    const H = PveSkillEffectHooks;
    const keys = unit.skillEffectMap.keys;
    if (keys.length === 0) return;
    const types = H._typeArrPool.pop() ?? [];
    for (let i = 0; i < keys.length; i++) types.push(keys[i] as number);
    for (let i = 0; i < types.length; i++) {
      const type = types[i] as number;
      const kind = kinds.get(type);
      if (kind === undefined) continue;
      if (kind === RELEASE_COUNT) H.run(unit, unit, type, releaseCount, 1, skillId);
      else if (kind === RELEASE_POINT_START) H.run(unit, unit, type, targetPoint, 3, skillId, releaseCount, ownSkillId);
      else if (kind === RELEASE_POINT_FULL) H.run(unit, unit, type, targetPoint, 2, skillId, ownSkillId);
      else if (kind === RELEASE_FLAG) H.run(unit, unit, type, false, 2, skillId, releaseCount);
      else H.run(unit, unit, type, false);
    }
    types.length = 0;
    H._typeArrPool.push(types);
  }
}
