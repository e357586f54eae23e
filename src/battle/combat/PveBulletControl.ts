import { Point } from "../../engine/display/Point";
import type { Sprite } from "../../engine/display/Sprite";
import type { ITween } from "../../foundation/tick/ITween";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HintControl } from "../../framework/HintControl";
import { PveControl } from "../core/control/PveControl";
import { VOPveControl } from "../core/control/VOPveControl";
import { GlobalID } from "../core/GlobalID";
import { PveRoleUtils } from "../core/logic/PveRoleUtils";
import * as TypeBattlePVPConst from "../core/TypeBattlePVPConst";
import * as TypePveRole from "../core/type/TypePveRole";
import type { VORole } from "../core/unit/VORole";
import { CSVSkillTableData } from "../skilleffect/CSVSkillTableData";
import { PveSkillEffectHooks } from "../skilleffect/PveSkillEffectHooks";
import type { SkillGroupBulletFirer } from "../skilleffect/SkillGroupBulletFirer";
import { PveBuffControl } from "./buff/PveBuffControl";
import { PveBuffUtils } from "./buff/PveBuffUtils";
import { BOBullet } from "./bullet/BOBullet";
import { BulletTable } from "./bullet/BulletTable";
import { AbsSkillMove } from "./bullet/move/AbsSkillMove";
import { PveBulletDic } from "./bullet/PveBulletDic";
import { type IPveBulletServices, PveBulletLinks } from "./bullet/PveBulletLinks";
import { RoleBullet } from "./bullet/RoleBullet";
import * as TypeBulletBorn from "./bullet/TypeBulletBorn";
import * as TypeSkillTarget from "./bullet/TypeSkillTarget";
import * as TypeStateBullet from "./bullet/TypeStateBullet";
import { VORoleAssetPoint } from "./bullet/VORoleAssetPoint";
import { VORoleBullet } from "./bullet/VORoleBullet";
import { PveCollisionControl } from "./collision/PveCollisionControl";
import { FindTargetUtils } from "./FindTargetUtils";
import { PointUtils } from "./geom/PointUtils";
import { PveHurtUtils } from "./PveHurtUtils";
import * as TypeBulletAttackType from "./TypeBulletAttackType";
import { VOAddBulletExtData } from "./VOAddBulletExtData";

/** Where a skill fired without a target point aims when nobody is in range. */
const DEFAULT_TARGET_X = 900;
const DEFAULT_TARGET_Y = 320;

/** Bullets made while the bullet-made effects run do not run them again (see `addBulletTemplate`). */
const MAX_MADE_HOOK_DEPTH = 1;

/** What a unit record offers for its skills' start points (heroes and monsters have it). */
interface IAttackPointRole {
  getAttackPointBySkillID(skillID: number): Point | null;
}

const ZERO_POINT = new Point(0, 0);

/**
 * A hero's or monster's attack point for a skill (none: it cannot fire it); a record of another kind
 * (the scene) has no attack points and fires from its own position.
 */
function attackPointOf(vo: VORole, skillID: number): Point | null {
  const f = (vo as unknown as Partial<IAttackPointRole>).getAttackPointBySkillID;
  return typeof f === "function" ? f.call(vo, skillID) : ZERO_POINT;
}

/**
 * The one owner of the live bullets of a battle: makes them for skills (releases, effects, buffs,
 * splits, bullets of bullets), keeps each bullet's logic object and view by its gid, ticks them in
 * ascending gid, removes the finished ones a tick after they end, and deals the explosions' damage.
 * Every bullet object is pooled.
 */
export class PveBulletControl implements ITween, SkillGroupBulletFirer {
  private static _instance: PveBulletControl | null = null;

  static getInstance(): PveBulletControl {
    if (PveBulletControl._instance === null) PveBulletControl._instance = new PveBulletControl();
    return PveBulletControl._instance;
  }

  private readonly _stateDict = new PveBulletDic<BOBullet>();
  private readonly _roleBulletDict = new PveBulletDic<RoleBullet>();
  /** Frame timings for the debug panel; nothing fills it while the panel is not built. */
  readonly testBulletFrameArray: number[] = [];

  /** The tick's snapshot of the registry (kept so the walk allocates nothing). */
  private readonly _tickBos: BOBullet[] = [];
  private readonly _tickGids: number[] = [];
  /** The bullet table rows of the snapshot's records (`VORoleBullet.rowId`). */
  private readonly _tickRows: number[] = [];
  private _tickLen = 0;
  /** The services this registry plugged in: its own straight step stands for the trajectories' only with them. */
  private readonly _links: IPveBulletServices;
  private readonly _destroyGids: number[] = [];
  /**
   * What the outermost pass removed, given back to the pools after it: a finished bullet's objects
   * are cold by then, and a loop that reads them all first asks for their memory at once rather
   * than one reset at a time. Counted, never shortened.
   */
  private readonly _doneVos: (VORoleBullet | null)[] = [];
  private readonly _doneBos: (BOBullet | null)[] = [];
  private readonly _doneViews: (RoleBullet | null)[] = [];
  private _doneLen = 0;
  private readonly _targetPoint = new Point();
  private readonly _turn = new Point();
  /**
   * A template's start and aim (x, y, aim x, aim y) and a bullet's start: fractions handed from call
   * to call on the way to a new bullet are boxed, once per monster shot on a field in motion.
   */
  private readonly _fire = new Float64Array(4);
  private readonly _start = new Float64Array(2);
  /** The unit `addBulletBySkillID` found, aimed at by the template it calls. */
  private _searchedTarget: VORole | null = null;
  private _madeHookDepth = 0;
  private _inPass = false;
  /** What the tick's read-ahead loop folded (meaningless; kept so that the loop is not dropped). */
  readAheadSum = 0;

  private constructor() {
    this._links = {
      getIBORole: (kind, gid) => PveRoleUtils.getIBORole(kind, gid),
      getRoleSprite: (kind, gid) => {
        const view = PveRoleUtils.getRole(kind, gid) as unknown as Sprite | null;
        return view !== null && typeof view.globalToLocal === "function" ? view : null;
      },
      getAttackType: (kind) => PveRoleUtils.getAttackType(kind),
      getRoleBullet: (gid) => this._roleBulletDict.getObj(gid),
      updateCellInfo: (vo) => PveCollisionControl.getInstance().updateBulletCellInfo(vo),
      getArrayByRoleBullet: (vo, kind, out, at) => {
        const grid = PveCollisionControl.getInstance();
        const found = grid.getArrayByRoleBullet(vo, kind);
        const len = grid.resGidLen;
        let to = at;
        for (let i = 0; i < len; i++) out[to++] = found[i]!;
        return to;
      },
      hurtSingle: (row, attacker, target, bo) => PveHurtUtils.hurtSingleBoMonsterByTower(row, attacker, target, bo),
      addBuffs: (buffs, bo, attacker, hurt) => PveBuffUtils.addBuffs(buffs, bo, attacker, hurt),
      addBullet: (skillID, attacker, target, parent) => this.addBullet(skillID, attacker, target, parent),
      addBulletTemplate: (skillID, attacker, tx, ty, bx, by, ext) =>
        this.addBulletTemplate(skillID, attacker, tx, ty, bx, by, ext),
    };
    PveBulletLinks.services = this._links;
  }

  // ---- firing ----

  /** Fires a skill outside the skill timers (active skills, skill groups, effects). */
  addBulletBySkillID(
    skillID: number,
    attackTarget: VORole | null = null,
    releaseTimes = 0,
    targetX = -1,
    targetY = -1,
    bornX = -1,
    bornY = -1,
  ): void {
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`CSVSkillTableData没找到技能ID ${skillID}`);
      return;
    }
    let attacker = attackTarget;
    if (attacker === null) {
      const leader = VOPveControl.getInstance().m_playerInfo?.m_leader ?? null;
      attacker = leader === null ? null : ((leader.voRole as VORole | null) ?? null);
    }
    if (attacker === null) return;
    let tx = DEFAULT_TARGET_X;
    let ty = DEFAULT_TARGET_Y;
    let found: VORole | null = null;
    if (targetX !== -1 && targetY !== -1) {
      tx = targetX;
      ty = targetY;
    } else {
      const enemy = FindTargetUtils.searchRoleByType(
        row.typeFindEnemy,
        attacker.x,
        attacker.y,
        attacker,
        TypeBattlePVPConst.SEARCH_ENEMY_RANGE_TYPE_ATTACK,
      );
      found = enemy === null ? null : enemy.voRole;
      if (found !== null) {
        const hit = found.getBonePointByType(TypeBattlePVPConst.HIT);
        tx = found.x + hit.x;
        ty = found.y + hit.y;
      }
    }
    const ext = VOAddBulletExtData.pool.getObj();
    ext.releaseTime = 0;
    const saved = this._searchedTarget;
    this._searchedTarget = found;
    this.addBulletTemplate(skillID, attacker, tx, ty, bornX, bornY, ext);
    this._searchedTarget = saved;
    VOAddBulletExtData.pool.putObj(ext);
    PveBuffUtils.addBuffs(row.buffsInitSkillStart, null, attacker, attacker.hurtTarget);
    const all = row.buffsAllHeroSkillStart;
    if (all.length > 0 && attacker.roleType === TypePveRole.TOWER) {
      const heroes = PveRoleUtils.getBORoleObject(TypePveRole.TOWER);
      if (heroes !== null) {
        const list = heroes.values;
        const buffs = PveBuffControl.getInstance();
        for (let i = 0; i < list.length; i++) {
          const hero = list[i]!;
          const vo = hero.voRole;
          if (vo === null) continue;
          for (let k = 0; k < all.length; k++) buffs.addBuff(all[k]!, hero, vo, attacker);
        }
      }
    }
    this.checkActiveSkillEffect(skillID, attacker, releaseTimes, this._targetPoint.setTo(tx, ty));
  }

  /** The release effects of an active skill, for the effect types its caster holds. */
  checkActiveSkillEffect(skillID: number, attackTarget: VORole, releaseTimes: number, targetPoint: Point): void {
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(`CSVSkillTableData没找到技能ID ${skillID}`);
      return;
    }
    if (row.skillReleaseType !== TypeBattlePVPConst.SKILL_TABLE_SKILLRELEASETYPE_ACTIVE_SKILL) return;
    PveSkillEffectHooks.activeSkillCast(attackTarget, skillID, releaseTimes, targetPoint);
  }

  /**
   * One release of a skill's bullets towards a point, as this battle fires it:
   * - The bullets start at the given start point; without one (-1, -1) at each of the row's custom
   *   start points (`bornCustomX`/`bornCustomY` taken in pairs as battlefield points, as many as the
   *   shorter list holds); without those by the row's born type: at the point aimed at for
   *   `DEFENDER`, else at the attacker's attack point for the skill (a hero or monster without one
   *   fires nothing; a record without attack points, such as the scene, fires from its position).
   *   The row's born offset moves every start point except a given one.
   * - From each start point flies a fan of 1 + n bullets, n = the row's multishot `num` (0 when
   *   empty) through the attacker's multishot effects (`TYPE_NUM`), their directions `angle`
   *   degrees apart (the row's multishot `angle`, 0 when empty, through `TYPE_ANGLE`), centred on
   *   the line to the point. A fan of more than the row's count never comes from other callers: only
   *   this path reads the multishot columns.
   * - The bullet on that line (the single one, or the middle one of an odd fan) aims at a unit when
   *   the skill is aimed at units (`attackType` other than `NONE_TARGET`, not ground to ground) and
   *   there is one: the unit `addBulletBySkillID` found, else the attacker record's live
   *   `hurtTarget`; it then follows the unit. Every other bullet aims at its own turned point.
   * - Every bullet carries the release count: the live attacker's refresher for this skill, else the
   *   extra data's `releaseTime`, else 0; and starts with the extra data's `addFlyTime`. The
   *   multishot cut on a unit compares these counts.
   * - After each bullet is made, the bullet-made effects run: the attacker's split rows with the
   *   bullet record, then its add-bullet rows against the bullet's target (skill id, record).
   *   Bullets made by those effects do not run them again: a row without a skill limit would fire
   *   itself for ever. Bullets of bullets and of effects (`addBullet`, `addBulletByAssginPoint`)
   *   run none: these effects belong to a skill's release.
   */
  addBulletTemplate(
    skillID: number,
    attackerRole: VORole,
    targetX: number,
    targetY: number,
    bornX = -1,
    bornY = -1,
    extData: VOAddBulletExtData | null = null,
  ): void {
    this._fire[2] = targetX;
    this._fire[3] = targetY;
    this.template(skillID, attackerRole, bornX, bornY, extData);
  }

  /** The same, aimed at a point read here: a fractional aim handed on as numbers is boxed per shot. */
  addBulletTemplateAt(
    skillID: number,
    attackerRole: VORole,
    target: { readonly x: number; readonly y: number },
    extData: VOAddBulletExtData | null = null,
  ): void {
    this._fire[2] = target.x;
    this._fire[3] = target.y;
    this.template(skillID, attackerRole, -1, -1, extData);
  }

  private template(
    skillID: number,
    attackerRole: VORole,
    bornX: number,
    bornY: number,
    extData: VOAddBulletExtData | null,
  ): void {
    // read at once: the hooks below may fire bullets of their own
    const targetX = this._fire[2] as number;
    const targetY = this._fire[3] as number;
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) {
      LogUtils.error(`skillId:${skillID} is not found!!`);
      return;
    }
    const multi = row.bulletMultishot;
    const baseNum = Number.isNaN(multi.num) ? 0 : multi.num;
    const baseAngle = Number.isNaN(multi.angle) ? 0 : multi.angle;
    const H = PveSkillEffectHooks;
    let extra = H.multShotNumAndAngle(attackerRole, baseNum, skillID, H.TYPE_NUM);
    extra = extra > 0 ? Math.floor(extra) : 0;
    const angle = extra > 0 ? H.multShotNumAndAngle(attackerRole, baseAngle, skillID, H.TYPE_ANGLE) : 0;
    const count = 1 + extra;
    let aimed: VORole | null = null;
    if (row.attackType !== TypeBulletAttackType.NONE_TARGET && row.targetType !== TypeSkillTarget.GROUND2GROUND) {
      aimed = this._searchedTarget ?? attackerRole.hurtTarget;
      if (aimed !== null && !PveRoleUtils.isRoleExit(aimed)) aimed = null;
    }
    this._searchedTarget = null;
    const live = PveRoleUtils.getIBORole(attackerRole.roleType, attackerRole.gid);
    const refresher = live === null ? null : live.getSkillRefresh(skillID);
    const releaseTime = refresher !== null ? refresher.releaseTimes : extData !== null ? extData.releaseTime : 0;
    const flyTime = extData === null ? 0 : extData.addFlyTime;
    if (bornX !== -1 && bornY !== -1) {
      this.fireFrom(bornX, bornY, targetX, targetY);
      this.addFan(row, attackerRole, aimed, count, angle, releaseTime, flyTime);
      return;
    }
    const cx = row.bornCustomX;
    const cy = row.bornCustomY;
    const customs = Math.min(cx.length, cy.length);
    if (customs > 0) {
      for (let i = 0; i < customs; i++) {
        const sx = cx[i]! + row.bornOffsetX;
        const sy = cy[i]! + row.bornOffsetY;
        this.fireFrom(sx, sy, targetX, targetY);
        this.addFan(row, attackerRole, aimed, count, angle, releaseTime, flyTime);
      }
      return;
    }
    let sx: number;
    let sy: number;
    if (row.bornType === TypeBulletBorn.DEFENDER) {
      sx = targetX;
      sy = targetY;
    } else {
      const p = attackPointOf(attackerRole, skillID);
      if (p === null) return;
      sx = attackerRole.x + p.x;
      sy = attackerRole.y + p.y;
    }
    // written here rather than through `fireFrom`: a walking unit's start is seldom whole, and handed
    // on as numbers to a call that is not inlined it is boxed for every shot
    const f = this._fire;
    f[0] = sx + row.bornOffsetX;
    f[1] = sy + row.bornOffsetY;
    f[2] = targetX;
    f[3] = targetY;
    this.addFan(row, attackerRole, aimed, count, angle, releaseTime, flyTime);
  }

  /** Puts a fan's start and aim into `_fire`, where `addFan` reads them. */
  private fireFrom(sx: number, sy: number, tx: number, ty: number): void {
    const f = this._fire;
    f[0] = sx;
    f[1] = sy;
    f[2] = tx;
    f[3] = ty;
  }

  /** The fan of a template: its start and aim are in `_fire`. */
  private addFan(
    row: CSVSkillTableData,
    attacker: VORole,
    aimed: VORole | null,
    count: number,
    angle: number,
    releaseTime: number,
    flyTime: number,
  ): void {
    const fire = this._fire;
    const sx = fire[0] as number;
    const sy = fire[1] as number;
    const tx = fire[2] as number;
    const ty = fire[3] as number;
    const first = -((count - 1) / 2) * angle;
    const turn = this._turn;
    for (let i = 0; i < count; i++) {
      const a = first + i * angle;
      let target: VORole | null = null;
      let owned = true;
      // a bullet aimed at a unit counts it as bounced to already
      const elasGid = a === 0 && aimed !== null ? aimed.gid : 0;
      if (a === 0 && aimed !== null) {
        target = aimed.clone();
        if (target !== null) target.hurtTarget = null;
        else {
          // a record of a kind that cannot copy itself is aimed at as it is
          target = aimed;
          owned = false;
        }
      }
      if (target === null) {
        if (a !== 0 && (tx !== sx || ty !== sy)) {
          PointUtils.getPointByPointAndAngle(sx, sy, tx, ty, a, turn);
          target = VORoleAssetPoint.createAt(turn);
        } else {
          target = VORoleAssetPoint.createFrom(fire, 2);
        }
      }
      this._start[0] = sx;
      this._start[1] = sy;
      const bo = this.createBullet(row, attacker, target, owned, releaseTime, flyTime, true, elasGid);
      this.runMadeHooks(bo, attacker, row.id);
    }
  }

  private runMadeHooks(bo: BOBullet, attacker: VORole, skillID: number): void {
    if (this._madeHookDepth >= MAX_MADE_HOOK_DEPTH) return;
    const vo = bo.voRole;
    if (vo === null) return;
    this._madeHookDepth++;
    const live = PveRoleUtils.getIBORole(attacker.roleType, attacker.gid);
    const owner = live === null ? attacker : (live.voRole ?? attacker);
    PveSkillEffectHooks.bulletMade(owner, owner, vo.hurtTarget, vo, skillID);
    this._madeHookDepth--;
  }

  /** One bullet aimed at a unit (the bullets of a bullet's states, skill effects). */
  addBullet(
    skillID: number,
    attackTarget: VORole,
    hurtTarget: VORole | null,
    parentBullet: VORole | null = null,
    extData: VOAddBulletExtData | null = null,
  ): void {
    if (skillID === 0) return;
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) {
      LogUtils.error(`skillId:${skillID} is not found!!`);
      return;
    }
    if (!PveRoleUtils.isRoleExit(attackTarget) || hurtTarget === null) return;
    if (row.bornType !== TypeBulletBorn.BULLETER && !PveRoleUtils.isRoleExit(hurtTarget)) return;
    // f, the new bullet's facing, is 1: the offsets apply as they stand.
    let sx: number;
    let sy: number;
    if (row.bornType === TypeBulletBorn.DEFENDER) {
      sx = hurtTarget.x + row.bornOffsetX;
      sy = hurtTarget.y + row.bornOffsetY;
    } else if (row.bornType === TypeBulletBorn.BULLETER) {
      if (parentBullet === null) return;
      sx = parentBullet.x + row.bornOffsetX;
      sy = parentBullet.y + row.bornOffsetY;
    } else {
      const p = attackPointOf(attackTarget, skillID);
      if (p === null) return;
      sx = attackTarget.x + p.x;
      sy = attackTarget.y + p.y;
    }
    const snapshot = hurtTarget.clone();
    if (snapshot !== null) snapshot.hurtTarget = null;
    const releaseTime = this.getReleaseTime(attackTarget, skillID, extData);
    const flyTime = extData === null ? 0 : extData.addFlyTime;
    const target = snapshot ?? hurtTarget;
    const owned = snapshot !== null;
    this._start[0] = sx;
    this._start[1] = sy;
    this.createBullet(row, attackTarget, target, owned, releaseTime, flyTime, true, hurtTarget.gid);
  }

  /** One bullet from a point to a point (skill effects that split a bullet); nothing is tested. */
  addBulletByAssginPoint(
    skillID: number,
    attackTarget: VORole,
    startX: number,
    startY: number,
    targetX: number,
    targetY: number,
    extData: VOAddBulletExtData | null = null,
  ): void {
    if (skillID === 0) return;
    const row = CSVSkillTableData.getData(skillID);
    if (row === null) {
      LogUtils.error(`skillId:${skillID} is not found!!`);
      return;
    }
    const target = VORoleAssetPoint.create(targetX, targetY);
    const releaseTime = this.getReleaseTime(attackTarget, skillID, extData);
    const flyTime = extData === null ? 0 : extData.addFlyTime;
    this._start[0] = startX;
    this._start[1] = startY;
    this.createBullet(row, attackTarget, target, true, releaseTime, flyTime, false);
  }

  private getReleaseTime(attacker: VORole, skillID: number, extData: VOAddBulletExtData | null): number {
    const live = PveRoleUtils.getIBORole(attacker.roleType, attacker.gid);
    const refresher = live === null ? null : live.getSkillRefresh(skillID);
    if (refresher !== null) return refresher.releaseTimes;
    return extData === null ? 0 : extData.releaseTime;
  }

  /**
   * Record, logic object and view from their pools, registered under a new gid, the view on its
   * layer, then `START` (which may carry the bullet on to its flight and explosion at once). An
   * owned target record (a snapshot, a ground point) is the bullet's from here on.
   */
  /** One bullet from the point in `_start`. */
  private createBullet(
    row: CSVSkillTableData,
    attacker: VORole,
    target: VORole,
    ownTarget: boolean,
    releaseTime: number,
    flyTime: number,
    named: boolean,
    elasGid = 0,
  ): BOBullet {
    const x = this._start[0] as number;
    const y = this._start[1] as number;
    // A record of a kind that cannot copy itself (the scene) serves as it is.
    const snapshot = attacker.clone() ?? attacker;
    if (snapshot !== attacker) snapshot.hurtTarget = null;
    const vo = VORoleBullet.pool.getObj();
    vo.gid = GlobalID.getBulletID();
    vo.campId = attacker.campId;
    vo.roleType = TypePveRole.BULLET;
    vo.csvSkillData = row;
    vo.attackTarget = snapshot;
    vo.attackerRoleType = snapshot.roleType;
    vo.isAttackerOwned = snapshot !== attacker;
    vo.hurtTarget = ownTarget ? vo.own(target) : target;
    vo.alpha = VOPveControl.getInstance().bulletEffectAlpha;
    vo.skillReleaseTime = releaseTime;
    vo.x = x;
    vo.y = y;
    vo.bornX = x;
    vo.bornY = y;
    vo.flyTime = flyTime;
    vo.animationId = row.animationIdStart;
    if (elasGid !== 0) vo.elasRoleGidVec.push(elasGid);
    const bo = BOBullet.pool.getObj();
    bo.voRole = vo;
    this._stateDict.putObj(vo.gid, bo, vo.rowId);
    vo.rows[vo.rowAt + BulletTable.GID] = vo.gid;
    const view = RoleBullet.pool.getObj();
    if (named) view.name = RoleBullet.VIEW_NAME;
    view.reset(bo);
    view.scale(1, 1);
    this._roleBulletDict.putObj(vo.gid, view);
    PveControl.getInstance().m_viewPveContainer.addToLayerByIndex(view, this.getSkillLayerIndex(row));
    bo.switchState(TypeStateBullet.START);
    return bo;
  }

  /** The battlefield layer of a skill's bullets; a wrong number falls back to the skill layer. */
  getSkillLayerIndex(row: CSVSkillTableData): number {
    const C = TypeBattlePVPConst;
    const index = row.bulletLayerIndex;
    if (
      index === C.LAYER_INDEX_ROLE_DOWN ||
      index === C.LAYER_INDEX_ROLE_UP ||
      index === C.LAYER_INDEX_SKILL ||
      index === C.LAYER_INDEX_TOP
    )
      return index;
    HintControl.getInstance().hintAndLogError(`CSVSkillTableData:层级错误：id:${row.id} bulletLayerIndex:${index}`);
    return C.LAYER_INDEX_SKILL;
  }

  // ---- the tick ----

  /**
   * Every bullet present when the tick begins, in ascending gid: a finished one is removed, the
   * others ticked; bullets made meanwhile wait for the next tick. Then every view.
   */
  refresh(interval: number): void {
    AbsSkillMove.updateScreenRect();
    // The snapshot lists are counted, never shortened: a list emptied by `length = 0` drops its
    // storage and allocates it again on the next push.
    const bos = this._tickBos;
    const gids = this._tickGids;
    const rows = this._tickRows;
    const from = this._tickLen;
    let to = from;
    const keys = this._stateDict.keys;
    const values = this._stateDict.values;
    const tags = this._stateDict.tags;
    for (let i = 0; i < keys.length; i++) {
      bos[to] = values[i]!;
      gids[to] = keys[i]!;
      rows[to] = tags[i]!;
      to++;
    }
    this._tickLen = to;
    const T = BulletTable;
    const blocks = T.blocks;
    const mask = T.ROWS - 1;
    // The pass waits on memory: a bullet's logic object, record, state and trajectory lie apart in
    // the heap, and the pass's work on one bullet keeps the processor from asking for the next
    // one's. A first loop that only reads them asks for many bullets' at once; the straight flights
    // the pass steps on their rows alone are left out.
    let touched = 0;
    for (let i = from; i < to; i++) {
      const id = rows[i]!;
      if (blocks[id >> T.SHIFT]![(id & mask) * T.STRIDE + T.STEP] === 0) touched ^= bos[i]!.touch();
    }
    this.readAheadSum = touched;
    const straight = PveBulletLinks.services === this._links;
    const outer = this._inPass;
    this._inPass = true;
    for (let i = from; i < to; i++) {
      const gid = gids[i]!;
      const id = rows[i]!;
      const f = blocks[id >> T.SHIFT]!;
      const at = (id & mask) * T.STRIDE;
      // the row still holds this bullet (its record is not back in its pool nor serving a newer one)
      if (straight && f[at + T.GID] === gid && f[at + T.STEP] !== 0 && this.stepStraight(f, at, interval, bos[i]!))
        continue;
      const bo = bos[i]!;
      // Removed meanwhile: its logic object went to the pool (no record) or serves a newer bullet.
      // A registered logic object keeps the record it was registered with, so no look-up is needed.
      const vo = bo.voRole;
      if (vo === null || vo.gid !== gid) continue;
      if (bo.isRemove) this.removeBullet(gid);
      else {
        bo.refresh(interval);
        // the object's step may have moved the bullet to another cell
        if (vo.rows[vo.rowAt + T.STEP] !== 0) vo.rows[vo.rowAt + T.CELL] = vo.cellIndex;
      }
    }
    this._inPass = outer;
    this._tickLen = from;
    if (!outer) {
      this._stateDict.removeMarked();
      this._roleBulletDict.removeMarked();
      this.putDone();
    }
    const views = this._roleBulletDict.values;
    for (let i = 0; i < views.length; i++) views[i]!.refresh(interval);
  }

  /**
   * A straight flight's or an arc's tick on its row alone, the same sums in the same order as the
   * trajectory's and the flight state's step (`SkillMoveLinear`, `SkillMoveBezier`,
   * `AbsSkillMove.refresh`, `StateBulletFlyToPoint`).
   * A tick that would end the flight or needs more than the row (its time up, the screen left, the
   * target's unit gone) changes nothing here and answers false: the objects then take it whole.
   */
  private stepStraight(f: Float64Array, at: number, interval: number, bo: BOBullet): boolean {
    const T = BulletTable;
    const total = f[at + T.FLY_TIME_TOTAL]!;
    const pass = f[at + T.PASS_TIME]! + interval;
    if (pass >= total) return false;
    const flyLeft = f[at + T.FLY_LEFT]! - interval;
    if (flyLeft <= 0) return false;
    const step = f[at + T.STEP]!;
    let sx = f[at + T.SPEED_X]!;
    let sy = f[at + T.SPEED_Y]!;
    let x: number;
    let y: number;
    let ax = 0;
    let ay = 0;
    let rotation = f[at + T.ROTATION]!;
    let arcY3 = 0;
    if (step === T.STEP_GROUND) {
      const t = Math.min(pass, total);
      x = f[at + T.BORN_X]! + t * sx;
      y = f[at + T.BORN_Y]! + t * sy;
    } else if (step <= T.STEP_UNIT_TURNED) {
      const live = this._links.getIBORole(f[at + T.AIM_KIND]! | 0, f[at + T.AIM_GID]! | 0);
      const unit = live === null ? null : live.voRole;
      if (unit === null) return false;
      x = f[at + T.X]! + sx * interval;
      y = f[at + T.Y]! + sy * interval;
      ax = unit.x + f[at + T.OFF_X]!;
      ay = unit.y + f[at + T.OFF_Y]!;
      if (step === T.STEP_UNIT_TURNED) {
        const dx = ax - x;
        const dy = ay - y;
        if (dx !== 0 || dy !== 0) rotation = Math.atan2(dy, dx) - Math.PI / 2;
      }
      const left = total - pass;
      if (left > 0) {
        sx = (ax - x) / left;
        sy = (ay - y) / left;
      }
    } else {
      // an arc (`SkillMoveBezier.fly`)
      const t = Math.min(pass, total);
      let x34 = f[at + T.ARC_P34X]!;
      let y3 = f[at + T.ARC_P3Y]!;
      let y4 = f[at + T.ARC_P4Y]!;
      if (step !== T.STEP_ARC) {
        const live = this._links.getIBORole(f[at + T.AIM_KIND]! | 0, f[at + T.AIM_GID]! | 0);
        const unit = live === null ? null : live.voRole;
        if (unit === null) return false;
        ax = unit.x + f[at + T.OFF_X]!;
        ay = unit.y + f[at + T.OFF_Y]!;
        x34 = ax;
        y3 = ay - f[at + T.ARC_H]!;
        y4 = ay;
      }
      const s = t / total;
      const r = 1 - s;
      const a = r * r * r;
      const b = 3 * s * r * r;
      const c = 3 * s * s * r;
      const d = s * s * s;
      const px = f[at + T.X]!;
      const py = f[at + T.Y]!;
      x = a * f[at + T.ARC_P1X]! + b * f[at + T.ARC_P2X]! + c * x34 + d * x34;
      y = a * f[at + T.ARC_P1Y]! + b * f[at + T.ARC_P2Y]! + c * y3 + d * y4;
      if (step === T.STEP_ARC_UNIT_TURNED) {
        const dx = x - px;
        const dy = y - py;
        if (dx !== 0 || dy !== 0) rotation = Math.atan2(dy, dx) - Math.PI / 2;
      }
      arcY3 = y3;
    }
    x = x + (f[at + T.OFF_X]! / total) * interval;
    y = y + (f[at + T.OFF_Y]! / total) * interval;
    const screen = AbsSkillMove.screen;
    if (!screen.isEmpty() && !PointUtils.rectContainPoint(screen, x, y)) return false;
    f[at + T.PASS_TIME] = pass;
    f[at + T.X] = x;
    f[at + T.Y] = y;
    if (step === T.STEP_UNIT || step === T.STEP_UNIT_TURNED) {
      f[at + T.AIM_X] = ax;
      f[at + T.AIM_Y] = ay;
      f[at + T.SPEED_X] = sx;
      f[at + T.SPEED_Y] = sy;
    } else if (step === T.STEP_ARC_UNIT || step === T.STEP_ARC_UNIT_TURNED) {
      f[at + T.AIM_X] = ax;
      f[at + T.AIM_Y] = ay;
      f[at + T.ARC_P34X] = ax;
      f[at + T.ARC_P3Y] = arcY3;
      f[at + T.ARC_P4Y] = ay;
    }
    f[at + T.ROTATION] = rotation;
    const grid = PveCollisionControl.getInstance();
    const cell = grid.bulletCellAt(x, y);
    if (cell !== f[at + T.CELL]) {
      const vo = bo.voRole!;
      grid.updateBulletCellInfo(vo);
      f[at + T.CELL] = vo.cellIndex;
    }
    f[at + T.FLY_LEFT] = flyLeft;
    return true;
  }

  /**
   * Takes a bullet out of the battle: grid, maps, the battlefield and pools (during the pass, its
   * objects go back to their pools once the pass is over).
   */
  removeBullet(gid: number): void {
    const defer = this._inPass;
    const n = this._doneLen;
    const bo = this._stateDict.getObj(gid);
    let vo: VORoleBullet | null = null;
    if (bo !== null) {
      vo = bo.voRole;
      if (vo !== null) {
        PveCollisionControl.getInstance().removeCellByRoleTypeAndCellID(TypePveRole.BULLET, vo.cellIndex, gid);
        if (!defer) VORoleBullet.pool.putObj(vo);
      }
      if (!defer) BOBullet.pool.putObj(bo);
      if (this._inPass) this._stateDict.markRemoved(gid);
      else this._stateDict.removeAt(gid);
    }
    const view = this._roleBulletDict.getObj(gid);
    if (view !== null) {
      (view as Sprite).removeSelf();
      if (!defer) RoleBullet.pool.putObj(view);
      if (this._inPass) this._roleBulletDict.markRemoved(gid);
      else this._roleBulletDict.removeAt(gid);
    }
    if (defer && (bo !== null || view !== null)) {
      this._doneVos[n] = vo;
      this._doneBos[n] = bo;
      this._doneViews[n] = view;
      this._doneLen = n + 1;
    }
  }

  /** Gives the pass's removed bullets back to their pools, in the order they were removed. */
  private putDone(): void {
    const len = this._doneLen;
    if (len === 0) return;
    this._doneLen = 0;
    const vos = this._doneVos;
    const bos = this._doneBos;
    const views = this._doneViews;
    let touched = 0;
    for (let i = 0; i < len; i++) {
      const vo = vos[i]!;
      if (vo !== null) touched ^= vo.touchForReset();
    }
    this.readAheadSum ^= touched;
    for (let i = 0; i < len; i++) {
      const vo = vos[i]!;
      const bo = bos[i]!;
      const view = views[i]!;
      if (vo !== null) VORoleBullet.pool.putObj(vo);
      if (bo !== null) BOBullet.pool.putObj(bo);
      if (view !== null) RoleBullet.pool.putObj(view);
      vos[i] = null;
      bos[i] = null;
      views[i] = null;
    }
  }

  /** The explosion's damage, by the row's target type. */
  hurtRange(boBullet: BOBullet): void {
    const vo = boBullet.voRole;
    const row = vo === null ? null : vo.csvSkillData;
    const attacker = vo === null ? null : vo.attackTarget;
    if (vo === null || row === null || attacker === null) return;
    const type = row.targetType;
    if (type === TypeSkillTarget.GROUND2ROLE) return;
    if (type !== TypeSkillTarget.GROUND2GROUND && type !== TypeSkillTarget.ROLE2GROUND) {
      // Unit to unit (and a row without a target type, which hits its target as well). A flight
      // that ended on a collision has dealt this unit's hit already.
      if (!vo.isCollisionEnd) PveHurtUtils.hurtSingleBoMonsterByTower(row, attacker, vo.hurtTarget, boBullet);
      return;
    }
    const at = PveHurtUtils.blastAt;
    if (row.boomPosition === 1) {
      const p = attackPointOf(attacker, row.id);
      if (p === null) return;
      at.x = attacker.x + p.x;
      at.y = attacker.y + p.y;
    } else {
      at.x = vo.x;
      at.y = vo.y;
    }
    PveHurtUtils.hurtRangeAt(row, attacker, at, boBullet);
  }

  /** The battle's end: every bullet goes. */
  destroy(): void {
    const gids = this._destroyGids;
    gids.length = 0;
    const keys = this._stateDict.keys;
    for (let i = 0; i < keys.length; i++) gids.push(keys[i]!);
    const views = this._roleBulletDict.keys;
    for (let i = 0; i < views.length; i++) if (gids.indexOf(views[i]!) < 0) gids.push(views[i]!);
    const outer = this._inPass;
    this._inPass = false;
    for (let i = 0; i < gids.length; i++) this.removeBullet(gids[i]!);
    this._inPass = outer;
    gids.length = 0;
    this._stateDict.clear();
    this._roleBulletDict.clear();
    this._searchedTarget = null;
    this._madeHookDepth = 0;
  }

  // ---- lookups ----

  getBulletDic(): PveBulletDic<BOBullet> {
    return this._stateDict;
  }

  getBulletByGid(gid: number): BOBullet | null {
    return this._stateDict.getObj(gid);
  }

  getRoleBulletByGid(gid: number): RoleBullet | null {
    return this._roleBulletDict.getObj(gid);
  }
}
