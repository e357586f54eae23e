import { Point } from "../../../engine/display/Point";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { FindTargetUtils } from "../../combat/FindTargetUtils";
import { PveBulletControl } from "../../combat/PveBulletControl";
import { SkillParamStructUtils } from "../../combat/SkillParamStructUtils";
import * as TypeBulletAttackType from "../../combat/TypeBulletAttackType";
import { VOAddBulletExtData } from "../../combat/VOAddBulletExtData";
import { CSVSkillTableData } from "../../skilleffect/CSVSkillTableData";
import { PveSkillEffectControl } from "../../skilleffect/PveSkillEffectControl";
import { SkillOffsetStructUtils } from "../../skilleffect/SkillOffsetStructUtils";
import { PveControl } from "../control/PveControl";
import type { BOAbsRole } from "../logic/BOAbsRole";
import type { BOMonster } from "../logic/BOMonster";
import { PveRoleUtils } from "../logic/PveRoleUtils";
import { PveUnitLinks } from "../logic/PveUnitLinks";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as Enum_ATTR_TYPE from "../type/Enum_ATTR_TYPE";
import * as TypePveRole from "../type/TypePveRole";
import type { VORole } from "../unit/VORole";

/** The owner's skill-event handler: the event name and the refresher that sent it. */
export type SkillEventHandler = (eventName: string, refresher: SkillRefresher) => void;

/** Ten-thousandths: the scale of rates and percents of the battle tables. */
const RATE_MAX = 10000;

/** Effect types a refresher's scratch list holds without growing: a unit has a few. */
const EFFECT_TYPES_KEPT = 16;

/** How each release-time effect type is called: which data and which further arguments. */
const RELEASE_ARGS_TIMES = 1;
const RELEASE_ARGS_POINT_TIMES_ROW = 2;
const RELEASE_ARGS_POINT_ROW = 3;
const RELEASE_ARGS_FALSE_TIMES = 4;
const RELEASE_ARGS_FALSE = 5;

/**
 * Drives one skill of one unit: cool-down, target search, aim, action, wind-up and release. Times
 * are battle milliseconds. The owner ticks it and hears back through three skill events.
 */
export class SkillRefresher {
  static readonly pool = new ObjectPoolItemUtils<SkillRefresher>(SkillRefresher);

  private static _releaseArgs: Map<number, number> | null = null;

  _voRole: VORole | null = null;
  _bo: BOAbsRole | null = null;
  _csvSkillTable: CSVSkillTableData | null = null;
  eventHandler: SkillEventHandler | null = null;
  _enable = true;
  _cdTimePass = 0;
  _cdSkillTowerTime = 0;
  /** True while cooling down; false while a release is under way. */
  _isReleaseSkill = true;
  _releaseSkillDelay = 0;
  _offsetDelay = 0;
  /** Kept from one release to the next. */
  readonly targetPoint = new Point(0, 0);
  times = 0;
  isTimesFull = false;
  isLeaderSkill = false;
  releaseTimes = 0;
  waitTargetTime = 0;
  waitTargetInterval = 300;

  /**
   * Scratch list of effect types, so the release effects may rebuild the unit's map meanwhile. Its
   * first `_effectTypeCount` are the release's: counted rather than emptied, since a list emptied,
   * even by pops, in code not yet optimised gives its storage up and the next release grows it
   * anew. Its storage comes with the refresher: grown at its first release, a pooled refresher's
   * list was made in the battle, as a new unit took it.
   */
  private readonly _effectTypes: number[] = new Array<number>(EFFECT_TYPES_KEPT).fill(0);
  private _effectTypeCount = 0;

  get enable(): boolean {
    return this._enable;
  }

  set enable(value: boolean) {
    this._enable = value;
  }

  reset(voTower: VORole, bo: BOAbsRole, csvSkill: CSVSkillTableData, handler: SkillEventHandler | null): void {
    this._voRole = voTower;
    this._bo = bo;
    this._csvSkillTable = csvSkill;
    this.eventHandler = handler;
    this.resetSkillCD();
    this._cdTimePass = SkillParamStructUtils.getCurrentAttributeByType(
      csvSkill.cdTimeInit,
      voTower,
      csvSkill.cdTimeInit?.paramAttribute ?? 0,
    );
    this._enable = true;
    this.isTimesFull = true;
    this._isReleaseSkill = true;
    // Checked only for its report of a malformed parameter: evaluated, its numbers were read in code
    // run once a unit, which reads each of them boxed.
    SkillParamStructUtils.reportIfIncorrect(csvSkill.cdTime);
  }

  /** Ready at once: a release under way is dropped and the cool-down counts as complete. */
  activeSkill(): void {
    this._isReleaseSkill = true;
    this._cdTimePass = this._cdSkillTowerTime;
  }

  getSkillCurrentCDValue(): number {
    return this._cdTimePass;
  }

  /** Cool-down from the row, the unit's cool-down effects and its attack speed, within the row's clamps. */
  resetSkillCD(): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    if (vo === null || row === null) return;
    const copy = SkillParamStructUtils.clone(row.cdTime);
    const data = PveSkillEffectControl.getInstance().checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_SKILL_CDTIME,
      copy,
    );
    const struct = data ?? copy;
    const base = SkillParamStructUtils.getCurrentAttributeByType(struct, vo, struct.paramAttribute);
    SkillParamStructUtils.putObjByPool(copy);
    const p = vo.getCurrentAttributeByType(Enum_ATTR_TYPE.ATTR_TYPE_ATTACK_SPEED_PERCENT) / RATE_MAX;
    const ap = Math.abs(p);
    let cd = (base * (2 - p + ap)) / (2 + p + ap);
    if (cd < row.cdTimeMin) cd = row.cdTimeMin;
    if (row.cdTimeMax !== 0 && cd > row.cdTimeMax) cd = row.cdTimeMax;
    this._cdSkillTowerTime = cd;
    this.skillPercent();
  }

  setTowerCDSkillPass(value: number): void {
    if (this._csvSkillTable === null) return;
    this._cdTimePass = value;
  }

  getRemainTime(): number {
    const cd = this._cdSkillTowerTime;
    const left = cd - Math.min(this._cdTimePass, cd);
    return Math.max(left, 0);
  }

  refresh(interval: number): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    if (this._bo === null || vo === null || row === null) return;
    if (vo.hp <= 0 || !this._enable || this.times <= 0 || !this.isTimesFull || vo.isStun) return;
    if (this._isReleaseSkill) {
      this._cdTimePass += interval;
      if (this._cdTimePass >= this._cdSkillTowerTime) {
        const touchOk = !this.isLeaderSkill || PveUnitLinks.handSkill?.isCanSkill() === true;
        if (touchOk && this.isCanReleasePriority()) {
          if (!row.isWaitTarget) this.skillConditionEnable();
          else this.searchTarget(interval, vo, row);
        }
      }
    }
    if (!this._isReleaseSkill) this.releaseSkill(interval);
  }

  /** A ready skill that waits for its target looks for one; a failed search is repeated after 300 ms. */
  private searchTarget(interval: number, vo: VORole, row: CSVSkillTableData): void {
    this.waitTargetTime -= interval;
    if (!this.isLeaderSkill && this.waitTargetTime > 0) return;
    const effects = PveSkillEffectControl.getInstance();
    const searchType = effects.checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_SKILL_TYPE_FIND_ENEMY,
      row.typeFindEnemy,
      row.id,
    );
    const target = FindTargetUtils.searchRoleAround(
      searchType,
      vo,
      TypeBattlePVPConst.SEARCH_ENEMY_RANGE_TYPE_ATTACK,
      null,
      true,
    );
    const targetRole = target === null ? null : target.voRole;
    if (row.attackType === TypeBulletAttackType.NONE_TARGET) {
      if (targetRole !== null || this.isLeaderSkill) {
        const hand = this.isLeaderSkill ? PveUnitLinks.handSkill : null;
        if (hand !== null) {
          const p = hand.getTargetPoint();
          this.setSkillTargetPoint(p.x, p.y);
        } else if (targetRole !== null) {
          this.aimAtHitPoint(targetRole);
        }
        this.skillConditionEnable();
        return;
      }
    } else if (targetRole !== null) {
      this.aimAtHitPoint(targetRole);
      this.setSkillTargetRole(targetRole);
      this.skillConditionEnable();
      return;
    }
    this.sendSkillEvent(TypeBattlePVPConst.SKILL_EVENT_NO_TARGET);
    this.waitTargetTime = this.waitTargetInterval;
  }

  private aimAtHitPoint(target: VORole): void {
    const hit = target.getBonePointByType(TypeBattlePVPConst.HIT);
    this.setSkillTargetPoint(target.x + hit.x, target.y + hit.y);
  }

  /** Takes the action when allowed, then starts the wind-up; the cool-down starts again from 0. */
  skillConditionEnable(): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    if (vo === null || row === null) return;
    this.setSkillAction();
    this._isReleaseSkill = false;
    this._releaseSkillDelay = row.releaseSkillDelay / vo.skillSpeedPercent;
    this._cdTimePass = 0;
    const off = row.offsetStruct;
    if (hasOffset(off)) this._offsetDelay = off!.delayTime;
  }

  releaseSkill(interval: number): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    const bo = this._bo;
    if (vo === null || row === null || bo === null) return;
    this.skillOffset(interval);
    this._releaseSkillDelay -= interval;
    if (this._releaseSkillDelay > 0) return;
    this._isReleaseSkill = true;
    const effects = PveSkillEffectControl.getInstance();
    const realSkillID: number = effects.checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_INSTEAD_SKILL_RATE,
      row.id,
      row.id,
      this.targetPoint,
      1,
    );
    let used: number = effects.checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_NO_EXPEND_TIMES_BY_RATE,
      1,
      realSkillID,
    );
    if (!(used > 0)) used = 0;
    effects.checkByVORole(vo, vo, TypeBattlePVPConst.SKILLEFFECT_ADD_BUFF_BY_TIMES_RATE, used, realSkillID);
    this.times -= used;
    vo.attackTimes++;
    this.releaseTimes++;
    this.waitTargetTime = 0;
    this.sendSkillEvent(TypeBattlePVPConst.SKILL_EVENT_TIMES_REDUCE);
    const ext = VOAddBulletExtData.pool.getObj();
    ext.releaseTime = this.releaseTimes;
    PveBulletControl.getInstance().addBulletTemplateAt(realSkillID, vo, this.targetPoint, ext);
    VOAddBulletExtData.pool.putObj(ext);
    // Start buffs, effect and sound are the refresher's own skill's, also when an effect replaced the bullet.
    const buffs = PveUnitLinks.buffs;
    if (buffs !== null) {
      buffs.addBuffs(row.buffsInitSkillStart, null, vo, vo.hurtTarget);
      const all = row.buffsAllHeroSkillStart;
      if ((vo.roleType === TypePveRole.TOWER || vo.roleType === TypePveRole.MASTER) && all && all.length > 0) {
        const heroes = PveRoleUtils.getBORoleObject(vo.roleType);
        if (heroes !== null) {
          const list = heroes.values;
          for (let i = 0; i < list.length; i++) {
            const hero = list[i]!;
            const rec = hero.voRole;
            if (rec === null) continue;
            for (let k = 0; k < all.length; k++) buffs.addBuff(all[k]!, hero, rec, rec);
          }
        }
      }
    }
    if (row.effectInitSkillStart !== 0) PveUnitLinks.addBoneEffect?.(vo, row.effectInitSkillStart);
    if (row.soundId > 0 && !Init_h5_game.flags().onAlipayMiniGame)
      SoundControl.getInstance().playSoundById(row.soundId);
    this.checkSkillEffect(realSkillID);
    if (this.isLeaderSkill) {
      PveControl.getInstance().vibrateScene(
        ConfigIntUtilsControl.getInstance().getConfigIntByName("pve_skill_vibrate_count"),
      );
    }
  }

  /** A monster's own displacement during the wind-up, started at most once per release. */
  skillOffset(interval: number): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    if (vo === null || row === null) return;
    const off = row.offsetStruct;
    if (!hasOffset(off) || this._offsetDelay < 0) return;
    this._offsetDelay -= interval;
    if (this._offsetDelay >= 0 || vo.roleType !== TypePveRole.MONSTER) return;
    const copy = SkillOffsetStructUtils.clone(off);
    const data = PveSkillEffectControl.getInstance().checkByVORole(
      vo,
      vo,
      TypeBattlePVPConst.SKILLEFFECT_SKILL_OFFSET_CHANGE,
      copy,
      row.id,
    );
    const moved = data ?? copy;
    (this._bo as BOMonster).addOffset(moved.x, moved.y, moved.duration);
    SkillOffsetStructUtils.putObjByPool(copy);
  }

  /** True when no action plays, or this skill's release priority is not below the playing one's. */
  isCanReleasePriority(): boolean {
    const bo = this._bo;
    const row = this._csvSkillTable;
    if (bo === null || row === null) return false;
    if (bo.curSkillID === 0) return true;
    const playing = CSVSkillTableData.getData(bo.curSkillID);
    return playing === null || row.priorityRelease >= playing.priorityRelease;
  }

  /** Runs the unit's release-time effect types present in its map, in the map's order. */
  checkSkillEffect(realSkillID: number): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    if (vo === null || row === null) return;
    const kinds = SkillRefresher.releaseArgs();
    const types = this._effectTypes;
    const keys = vo.skillEffectMap.keys;
    const n = keys.length;
    for (let i = 0; i < n; i++) {
      if (i < types.length) types[i] = keys[i]!;
      else types.push(keys[i]!);
    }
    this._effectTypeCount = n;
    const effects = PveSkillEffectControl.getInstance();
    const tp = this.targetPoint;
    for (let i = 0; i < this._effectTypeCount; i++) {
      const type = types[i]!;
      switch (kinds.get(type)) {
        case RELEASE_ARGS_TIMES:
          effects.checkByVORole(vo, vo, type, this.releaseTimes, realSkillID);
          break;
        case RELEASE_ARGS_POINT_TIMES_ROW:
          effects.checkByVORole(vo, vo, type, tp, realSkillID, this.releaseTimes, row.id);
          break;
        case RELEASE_ARGS_POINT_ROW:
          effects.checkByVORole(vo, vo, type, tp, realSkillID, row.id);
          break;
        case RELEASE_ARGS_FALSE_TIMES:
          effects.checkByVORole(vo, vo, type, false, realSkillID, this.releaseTimes);
          break;
        case RELEASE_ARGS_FALSE:
          effects.checkByVORole(vo, vo, type, false);
          break;
        default:
          break;
      }
    }
    this._effectTypeCount = 0;
  }

  /** Fits the attack animation into a cool-down shorter than it; the last refresher to compute it decides. */
  skillPercent(): void {
    const vo = this._voRole;
    const row = this._csvSkillTable;
    if (vo === null || row === null || !row.isAction || !this._enable) return;
    const attackTime = vo.getBoneAnimationTimeByName(TypeBattlePVPConst.ATTACK_TIME);
    const cd = this._cdSkillTowerTime;
    vo.skillSpeedPercent = cd < attackTime ? attackTime / cd : 1;
  }

  setSkillTargetRole(target: VORole | null): void {
    const vo = this._voRole;
    if (target === null || vo === null) return;
    vo.angle = Math.atan2(target.y - vo.y, target.x - vo.x);
    vo.hurtTarget = target;
  }

  /** Aims at a point; (0, 0) is taken as no point and keeps the old aim. */
  setSkillTargetPoint(x2: number, y2: number): void {
    const vo = this._voRole;
    if (vo === null || (x2 === 0 && y2 === 0)) return;
    vo.angle = Math.atan2(y2 - vo.y, x2 - vo.x);
    this.targetPoint.x = x2;
    this.targetPoint.y = y2;
  }

  /** Takes the unit's action when none plays or this skill's action priority is not below the playing one's. */
  setSkillAction(): void {
    const bo = this._bo;
    const row = this._csvSkillTable;
    if (bo === null || row === null || !row.isAction) return;
    if (bo.curSkillID !== 0) {
      const playing = CSVSkillTableData.getData(bo.curSkillID);
      if (playing !== null && row.priorityAction < playing.priorityAction) return;
    }
    bo.curSkillID = row.id;
    this.sendSkillEvent(TypeBattlePVPConst.SKILL_EVENT_ACTION);
  }

  sendSkillEvent(eventName: string): void {
    this.eventHandler?.(eventName, this);
  }

  getSkillData(): CSVSkillTableData | null {
    return this._csvSkillTable;
  }

  initSkillEnable(): void {
    this._enable = true;
  }

  resetToPool(): void {
    this._voRole = null;
    this._bo = null;
    this._csvSkillTable = null;
    this.eventHandler = null;
    this._enable = true;
    this._cdTimePass = 0;
    this._cdSkillTowerTime = 0;
    this._isReleaseSkill = true;
    this._offsetDelay = 0;
    this.times = 0;
    this.isTimesFull = false;
    this.isLeaderSkill = false;
    this.releaseTimes = 0;
    this.waitTargetTime = 0;
  }

  /** Effect type to its argument form, built on first use (the hook values live with the effects). */
  private static releaseArgs(): Map<number, number> {
    let m = SkillRefresher._releaseArgs;
    if (m !== null) return m;
    const C = TypeBattlePVPConst;
    m = new Map<number, number>();
    for (const t of [
      C.SKILLEFFECT_ADD_HP,
      C.SKILLEFFECT_ADD_SHIELD_BY_TYPE,
      C.SKILLEFFECT_HP_CHANGE_WHEN_SKILL_RELEASE,
    ])
      m.set(t, RELEASE_ARGS_TIMES);
    for (const t of [C.SKILLEFFECT_ADD_BULLET_SKILL_START, C.SKILLEFFECT_ADD_SKILL_GROUP_START])
      m.set(t, RELEASE_ARGS_POINT_TIMES_ROW);
    m.set(C.SKILLEFFECT_ADD_BULLET_SKILL_TIMES_FULL, RELEASE_ARGS_POINT_ROW);
    for (const t of [
      C.SKILLEFFECT_MONSTER_HOLE,
      C.SKILLEFFECT_MONSTER_SUMMON,
      C.SKILLEFFECT_MONSTER_POSITION_ATTACK,
      C.SKILLEFFECT_MONSTER_ADD_BUFF_RANGE,
      C.SKILLEFFECT_MONSTER_BOMB,
      C.SKILLEFFECT_DROP_HP_SKILL_RELEASE,
      C.SKILLEFFECT_ADD_BUFF_WHEN_NO_BUFF,
      C.SKILLEFFECT_ADD_BUFF_ATTACKTIMES,
      C.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE,
      C.SKILLEFFECT_ADD_BLOODGHOST_BY_RELEASE_SKILL,
      C.SKILLEFFECT_ADD_CRAZY_BY_RELEASE_SKILL,
      C.SKILLEFFECT_ADD_SOUL_BY_RELEASE_SKILL,
    ])
      m.set(t, RELEASE_ARGS_FALSE_TIMES);
    m.set(C.SKILLEFFECT_MONSTER_ADD_HP_RANGE, RELEASE_ARGS_FALSE);
    SkillRefresher._releaseArgs = m;
    return m;
  }
}

/** A release offset is used only when all four of its values are numbers. */
function hasOffset(off: { delayTime: number; x: number; y: number; duration: number } | null | undefined): boolean {
  return (
    off !== null &&
    off !== undefined &&
    Number.isFinite(off.delayTime) &&
    Number.isFinite(off.x) &&
    Number.isFinite(off.y) &&
    Number.isFinite(off.duration)
  );
}
