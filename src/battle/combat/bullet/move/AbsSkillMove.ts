import { Point } from "../../../../engine/display/Point";
import { Rectangle } from "../../../../engine/display/Rectangle";
import type { Sprite } from "../../../../engine/display/Sprite";
import { Engine } from "../../../../engine/Engine";
import { GRoot } from "../../../../engine/gui/GRoot";
import { StageParams } from "../../../../foundation/StageParams";
import { RandomUtils } from "../../../../foundation/utils/RandomUtils";
import type { BOAbsRole } from "../../../core/logic/BOAbsRole";
import * as TypeBattlePVPConst from "../../../core/TypeBattlePVPConst";
import type { VORole } from "../../../core/unit/VORole";
import { PveSkillEffectHooks } from "../../../skilleffect/PveSkillEffectHooks";
import { PointUtils } from "../../geom/PointUtils";
import * as TypeBulletAttackType from "../../TypeBulletAttackType";
import { VOAddBulletExtData } from "../../VOAddBulletExtData";
import type { BOBullet } from "../BOBullet";
import { BulletTable } from "../BulletTable";
import { PveBulletLinks } from "../PveBulletLinks";
import * as TypeSkillMove from "../TypeSkillMove";
import * as TypeSkillTarget from "../TypeSkillTarget";
import * as TypeStateBullet from "../TypeStateBullet";
import type { VORoleBullet } from "../VORoleBullet";

/**
 * A bullet's flight from its start point to the hit point of its target: the subclasses give the
 * shape of the path (`fly`, `onFlyComplete`); this base keeps the bullet in the collision grid,
 * ends it when it leaves the screen, tests it against the enemies on its way and decides on a hit
 * whether it pierces on, splits or stops. Times in ms, lengths in battlefield units, y down.
 *
 * A trajectory is taken from its pool for one flight and goes back when the bullet flies again or
 * leaves the battle, never from inside its own step (the step may end the flight).
 */
export class AbsSkillMove {
  // The pools' mark, declared so that it is in the object's shape from the start: added by the first
  // pool call, it lay out of line (a load more per pool call) and gave the class a second shape.
  POOLSIGN = false;
  _bo: BOBullet | null = null;
  _voRole: VORoleBullet | null = null;
  /** The record's target when the trajectory was reset. */
  hurtTarget: VORole | null = null;
  /**
   * The target's gid and kind, read once at the reset: the aim is looked up every tick, and the
   * target record (a copy, lying apart from the bullet's own objects) is then read only once its
   * unit is gone. A record's gid and kind are set only as it is made, never during a flight.
   */
  private _aimGid = 0;
  private _aimKind = 0;
  /** From the target's position to the point aimed at: its hit point, none for ground-to-ground. */
  readonly boneOffsetPoint = new Point();
  /**
   * Where this trajectory's numbers live: its bullet record's row in the bullet table for a flight,
   * a scratch row between flights.
   */
  protected _f: Float64Array = BulletTable.SCRATCH_BLOCK;
  protected _row = BulletTable.SCRATCH_AT;
  // `boneOffsetPoint` is also in the row as plain numbers (OFF_X, OFF_Y), set with it: the step
  // reads them for every bullet on every tick, and the point is one more object to fetch.
  get flyTimeTotal(): number {
    return this._f[this._row + BulletTable.FLY_TIME_TOTAL]!;
  }
  set flyTimeTotal(v: number) {
    this._f[this._row + BulletTable.FLY_TIME_TOTAL] = v;
  }
  get passTime(): number {
    return this._f[this._row + BulletTable.PASS_TIME]!;
  }
  set passTime(v: number) {
    this._f[this._row + BulletTable.PASS_TIME] = v;
  }
  get speedX(): number {
    return this._f[this._row + BulletTable.SPEED_X]!;
  }
  set speedX(v: number) {
    this._f[this._row + BulletTable.SPEED_X] = v;
  }
  get speedY(): number {
    return this._f[this._row + BulletTable.SPEED_Y]!;
  }
  set speedY(v: number) {
    this._f[this._row + BulletTable.SPEED_Y] = v;
  }
  /** False once the flight has ended: the rest of a running step changes nothing. */
  isActive = false;
  /** Turned back into the screen by its edge: flies straight on, no longer after its target. */
  isFree = false;

  /** The screen rectangle of the running tick. */
  static readonly screen = new Rectangle();
  private static readonly _p = new Point();
  private static readonly _q = new Point();
  private static readonly _split = new Point();
  private static readonly _candidates: number[] = [];
  private static _candidateLen = 0;
  private static readonly _markers: Point[] = [];
  private static readonly _inLayer: Point[] = [];

  /** The kind of path this trajectory draws (its pool). */
  get moveType(): number {
    return TypeSkillMove.MOTIONLESS;
  }

  reset(bo: BOBullet): void {
    const vo = bo.voRole;
    this._bo = bo;
    this._voRole = vo;
    if (vo !== null) {
      this._f = vo.rows;
      this._row = vo.rowAt;
    }
    this.isActive = true;
    this.isFree = false;
    if (vo === null) return;
    const row = vo.csvSkillData;
    const target = vo.hurtTarget;
    this.hurtTarget = target;
    this._aimGid = target === null ? 0 : target.gid;
    this._aimKind = target === null ? 0 : target.roleType;
    this._f[this._row + BulletTable.AIM_GID] = this._aimGid;
    this._f[this._row + BulletTable.AIM_KIND] = this._aimKind;
    const hit = target === null ? null : target.getBonePointByType(TypeBattlePVPConst.HIT);
    const off = this.boneOffsetPoint;
    if (hit === null || row === null || row.targetType === TypeSkillTarget.GROUND2GROUND) off.setTo(0, 0);
    else off.setTo(hit.x, hit.y);
    this._f[this._row + BulletTable.OFF_X] = off.x;
    this._f[this._row + BulletTable.OFF_Y] = off.y;
    this._f[this._row + BulletTable.PASS_TIME] = 0;
    this.lookAim();
    if (row !== null && row.typeSkillMove === TypeSkillMove.LINEAR && row.flySpeed !== 0) {
      const dx = this._f[this._row + BulletTable.AIM_X]! - this._f[this._row + BulletTable.BORN_X]!;
      const dy = this._f[this._row + BulletTable.AIM_Y]! - this._f[this._row + BulletTable.BORN_Y]!;
      this._f[this._row + BulletTable.FLY_TIME_TOTAL] = Math.sqrt(dx * dx + dy * dy) / row.flySpeed;
    } else {
      this._f[this._row + BulletTable.FLY_TIME_TOTAL] = vo.flyTime;
    }
    this.caculateSpeed();
    // emptied by popping: a list cut to length 0 gives up its storage and makes it again on the next hit
    const hits = vo.hitRoleGidVec;
    while (hits.length > 0) hits.pop();
  }

  caculateSpeed(): void {
    const vo = this._voRole;
    if (vo === null || !(this._f[this._row + BulletTable.FLY_TIME_TOTAL]! > 0)) {
      this._f[this._row + BulletTable.SPEED_X] = 0;
      this._f[this._row + BulletTable.SPEED_Y] = 0;
      return;
    }
    this.lookAim();
    this._f[this._row + BulletTable.SPEED_X]! =
      (this._f[this._row + BulletTable.AIM_X]! - this._f[this._row + BulletTable.BORN_X]!) /
      this._f[this._row + BulletTable.FLY_TIME_TOTAL]!;
    this._f[this._row + BulletTable.SPEED_Y]! =
      (this._f[this._row + BulletTable.AIM_Y]! - this._f[this._row + BulletTable.BORN_Y]!) /
      this._f[this._row + BulletTable.FLY_TIME_TOTAL]!;
  }

  /** The aim point: the live unit the target names, else the target record itself, plus the offset. */
  getHurtTargetX(): number {
    this.lookAim();
    return this._f[this._row + BulletTable.AIM_X]!;
  }

  getHurtTargetY(): number {
    this.lookAim();
    return this._f[this._row + BulletTable.AIM_Y]!;
  }

  /** The aim point of this moment, both numbers from one look-up. */
  get aimX(): number {
    return this._f[this._row + BulletTable.AIM_X]!;
  }
  set aimX(v: number) {
    this._f[this._row + BulletTable.AIM_X] = v;
  }
  get aimY(): number {
    return this._f[this._row + BulletTable.AIM_Y]!;
  }
  set aimY(v: number) {
    this._f[this._row + BulletTable.AIM_Y] = v;
  }

  lookAim(): void {
    const t = this.hurtTarget;
    if (t === null) {
      this._f[this._row + BulletTable.AIM_X] = this._f[this._row + BulletTable.OFF_X]!;
      this._f[this._row + BulletTable.AIM_Y] = this._f[this._row + BulletTable.OFF_Y]!;
      return;
    }
    // A ground point names no unit: no look-up.
    const gid = this._aimGid;
    const live = gid === 0 ? null : (PveBulletLinks.services?.getIBORole(this._aimKind, gid) ?? null);
    const vo = live === null ? null : live.voRole;
    const at = vo ?? t;
    this._f[this._row + BulletTable.AIM_X] = at.x + this._f[this._row + BulletTable.OFF_X]!;
    this._f[this._row + BulletTable.AIM_Y] = at.y + this._f[this._row + BulletTable.OFF_Y]!;
  }

  /** The numbers the step reads first, folded into a small integer (the registry reads it ahead). */
  touch(): number {
    const vo = this._voRole;
    return vo === null ? 0 : (vo.rows[vo.rowAt + BulletTable.X]! | 0) ^ (this.isActive ? 1 : 0);
  }

  refresh(interval: number): void {
    const vo = this._voRole;
    if (vo === null || !this.isActive) return;
    const row = vo.csvSkillData;
    if (row === null) return;
    const pass = this._row + BulletTable.PASS_TIME;
    this._f[pass] = this._f[pass]! + interval;
    if (this.isFree) {
      vo.x += this._f[this._row + BulletTable.SPEED_X]! * interval;
      vo.y += this._f[this._row + BulletTable.SPEED_Y]! * interval;
    } else {
      this.fly(this._f[this._row + BulletTable.PASS_TIME]!, interval);
      if (!this.isActive) return;
      if (this._f[this._row + BulletTable.FLY_TIME_TOTAL]! > 0) {
        vo.x += (this._f[this._row + BulletTable.OFF_X]! / this._f[this._row + BulletTable.FLY_TIME_TOTAL]!) * interval;
        vo.y += (this._f[this._row + BulletTable.OFF_Y]! / this._f[this._row + BulletTable.FLY_TIME_TOTAL]!) * interval;
      } else {
        this.putOnAimPoint();
      }
    }
    PveBulletLinks.services?.updateCellInfo(vo);
    if (
      !this.isFree &&
      this._f[this._row + BulletTable.PASS_TIME]! >= this._f[this._row + BulletTable.FLY_TIME_TOTAL]!
    ) {
      this.onFlyComplete();
      if (!this.isActive) return;
    }
    if (!row.bulletReverse.isValid() && row.typeSkillMove !== TypeSkillMove.PARABOLA) {
      const screen = AbsSkillMove.screen;
      // A screen not laid out yet (no size) ends nothing.
      if (!screen.isEmpty() && !PointUtils.rectContainPoint(screen, vo.x, vo.y) && !this.checkOutScreen(screen)) {
        this.isActive = false;
        this._bo?.switchState(TypeStateBullet.END);
        return;
      }
    }
    this.checkCollision();
  }

  /** Left edge at the design width's margin, top 0, the UI root's size; the registry takes it each tick. */
  static updateScreenRect(): Rectangle {
    const r = AbsSkillMove.screen;
    const stageWidth = Engine.stage.width;
    const x0 = StageParams.StageMaxWidth >= stageWidth ? (StageParams.StageMaxWidth - stageWidth) / 2 : 0;
    const root = GRoot.inst;
    return r.setTo(x0, 0, root.width, root.height);
  }

  /**
   * A bullet outside the screen flies on only when its row makes it a screen bullet (a long flight
   * with repeated hits): it is turned back by the edge it crossed, flies straight on from there and
   * may hit the units on its way again, each hit on one unit weaker by the row's falloff. Every other
   * bullet ends.
   */
  checkOutScreen(screen: Rectangle): boolean {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null || !row.bulletScreen.isValid()) return false;
    if (!this.isFree) {
      // The speed it had last, towards its target; a bullet standing still has nothing to turn.
      this.isFree = true;
      // flies on by the object's step from here
      this._f[this._row + BulletTable.STEP] = 0;
    }
    if (vo.x <= screen.x || vo.x >= screen.right) {
      this._f[this._row + BulletTable.SPEED_X] = -this._f[this._row + BulletTable.SPEED_X]!;
      vo.x = Math.min(Math.max(vo.x, screen.x + 1), screen.right - 1);
    }
    if (vo.y <= screen.y || vo.y >= screen.bottom) {
      this._f[this._row + BulletTable.SPEED_Y] = -this._f[this._row + BulletTable.SPEED_Y]!;
      vo.y = Math.min(Math.max(vo.y, screen.y + 1), screen.bottom - 1);
    }
    vo.bornX = vo.x;
    vo.bornY = vo.y;
    const hits = vo.hitRoleGidVec;
    while (hits.length > 0) hits.pop();
    if (row.isRotation)
      this.faceDirection(this._f[this._row + BulletTable.SPEED_X]!, this._f[this._row + BulletTable.SPEED_Y]!);
    return true;
  }

  /** True when the bullet hit a unit this tick. */
  checkCollision(): boolean {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    const attacker = vo === null ? null : vo.attackTarget;
    const links = PveBulletLinks.services;
    if (vo === null || row === null || attacker === null || links === null || !row.isCollision) return false;
    if (vo.elasRoleNumber > 0) return false;
    const view = links.getRoleBullet(vo.gid);
    if (view === null || view.parent === null) return false;
    // The view shows last tick's place until the view pass: bring it to the record first.
    view.updateXY();
    view.updateRotation();
    const markers = view.collisionBoxVec;
    const globals = AbsSkillMove._markers;
    while (globals.length < markers.length) globals.push(new Point());
    for (let i = 0; i < markers.length; i++) {
      const m = markers[i]!;
      const g = globals[i]!.setTo(m.x, m.y);
      view.localToGlobal(g, g);
    }
    const kind = links.getAttackType(vo.attackerRoleType);
    if (kind === 0) return false;
    // The grid's list is shared by every query (a hit may make bullets): take a copy. Counted, not
    // shortened, so that it keeps its storage.
    const list = AbsSkillMove._candidates;
    const from = AbsSkillMove._candidateLen;
    const to = links.getArrayByRoleBullet(vo, kind, list, from);
    AbsSkillMove._candidateLen = to;
    const isActiveSkill = row.skillReleaseType === TypeBattlePVPConst.SKILL_TABLE_SKILLRELEASETYPE_ACTIVE_SKILL;
    let hitAny = false;
    const local = AbsSkillMove._q;
    // The markers in the space of the units' layer, worked out once for all the units on it: a unit's
    // own coordinates are then one step from there, the same step its `globalToLocal` ends with. A
    // hit runs effects that may move the battlefield, so it drops them.
    const inLayer = AbsSkillMove._inLayer;
    while (inLayer.length < markers.length) inLayer.push(new Point());
    let layer: Sprite | null = null;
    for (let i = from; i < to; i++) {
      const gid = list[i]!;
      const bo = links.getIBORole(kind, gid);
      const unit = bo === null ? null : bo.voRole;
      if (bo === null || unit === null || !(unit.hp > 0) || bo.isBorn() || unit.isNoSelect) continue;
      if (vo.hitRoleGidVec.indexOf(gid) >= 0 || vo.elasRoleNumber > 0) continue;
      const unitView = links.getRoleSprite(kind, gid);
      if (unitView === null) continue;
      const parent = unitView.parent;
      if (parent !== null && parent !== layer) {
        for (let k = 0; k < markers.length; k++) parent.globalToLocal(globals[k]!, inLayer[k]!);
        layer = parent;
      }
      // A view that is not turned (the usual unit) is undone here, by the same sums as its
      // `fromParentPoint`: that call would box its numbers, for every unit and marker.
      const plain = parent !== null && unitView.rotation === 0;
      const sx = unitView.scaleX;
      const sy = unitView.scaleY;
      // The box's own test (`Rectangle.contains`) written out: left out of line, as the compiler does
      // in some runs and not in others, it takes the two coordinates boxed, on every unit and marker.
      const box = unit.collisionBox;
      const bx = box.x;
      const by = box.y;
      const bw = box.width;
      const bh = box.height;
      for (let k = 0; k < markers.length; k++) {
        const q = inLayer[k]!;
        if (parent === null) unitView.globalToLocal(globals[k]!, local);
        else if (!plain) unitView.fromParentPoint(q.x, q.y, local);
        else if (sx === 0 || sy === 0) {
          local.x = Number.NaN;
          local.y = Number.NaN;
        } else {
          local.x = (q.x - unitView.x) / sx + unitView.pivotX;
          local.y = (q.y - unitView.y) / sy + unitView.pivotY;
        }
        const lx = local.x;
        const ly = local.y;
        if (!(bw > 0 && bh > 0 && lx >= bx && ly >= by && lx < bx + bw && ly < by + bh)) continue;
        vo.hitRoleGidVec.push(gid);
        this.collisionCallBack(bo);
        hitAny = true;
        layer = null;
        break;
      }
      if (hitAny && !isActiveSkill) break;
    }
    AbsSkillMove._candidateLen = from;
    return hitAny;
  }

  /** A hit on a unit on the way: the damage, a split, then pierce on or stop here. */
  collisionCallBack(bo: BOAbsRole): void {
    const vo = this._voRole;
    const unit = bo.voRole;
    const row = vo === null ? null : vo.csvSkillData;
    const attacker = vo === null ? null : vo.attackTarget;
    const links = PveBulletLinks.services;
    if (vo === null || unit === null || row === null || attacker === null || links === null || this._bo === null)
      return;
    const hit = unit.getBonePointByType(TypeBattlePVPConst.HIT);
    const impactX = unit.x + hit.x;
    const impactY = unit.y + hit.y;
    links.hurtSingle(row, attacker, unit, this._bo);
    this.checkSplit();
    vo.hitRoleNumber++;
    const pierceRow = row.bulletPierce;
    const pierce = pierceRow.isValid() ? PveSkillEffectHooks.bulletPierceNum(attacker, pierceRow.num, row.id) : 0;
    if (pierceRow.isValid() && !(vo.hitRoleNumber > pierce)) return;
    // Only the first stop ends the flight: an active skill's bullet may hit further units in the same
    // tick, and a hit may have ended the bullet already.
    if (!this.isActive) return;
    if (row.attackType !== TypeBulletAttackType.NONE_TARGET) {
      vo.x = impactX;
      vo.y = impactY;
    }
    const elas = row.bulletElas;
    const bounces = elas.isValid() ? PveSkillEffectHooks.bulletElasNum(attacker, elas.num, row.id) : 0;
    if (bounces > 0 && vo.elasRoleGidVec.indexOf(unit.gid) < 0) vo.elasRoleGidVec.push(unit.gid);
    vo.hurtTarget = unit;
    vo.isCollisionEnd = true;
    this.isActive = false;
    this._bo?.switchState(TypeStateBullet.BOOM);
  }

  /** The row's split, on every collision hit: a fan of new bullets from here towards the target. */
  checkSplit(): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    const attacker = vo === null ? null : vo.attackTarget;
    const links = PveBulletLinks.services;
    if (vo === null || row === null || attacker === null || links === null) return;
    const split = row.bulletSplit;
    if (Number.isNaN(split.num) || Number.isNaN(split.angle) || Number.isNaN(split.skillID)) return;
    // `rate` is in hundredths of a percent.
    if (!Number.isNaN(split.rate) && !RandomUtils.getRandomResultHundred(split.rate / 100)) return;
    const live = links.getIBORole(attacker.roleType, attacker.gid);
    const liveVo = live === null ? null : live.voRole;
    if (live === null || liveVo === null) return;
    const n = PveSkillEffectHooks.bulletSplitNum(liveVo, split.num, row.id);
    let spread = PveSkillEffectHooks.bulletSplitAngle(liveVo, split.angle, row.id);
    if (split.angle === -1) spread = n > 0 ? (360 * (n - 1)) / n : 0;
    const step = n > 1 ? spread / (n - 1) : 0;
    const a0 = -(n / 2 - 0.5) * step;
    const bx = vo.x;
    const by = vo.y;
    const target = vo.hurtTarget;
    const e = AbsSkillMove._p.setTo(target === null ? bx : target.x, target === null ? by : target.y);
    let extra = 0;
    if (!Number.isNaN(split.distance)) {
      if (split.distance > 0 && (e.x !== bx || e.y !== by)) {
        PointUtils.getPointByPointAndDistance(bx, by, e.x, e.y, split.distance, e);
      }
      if (!Number.isNaN(split.extFlyTime)) extra = split.extFlyTime;
    }
    const refresher = live.getSkillRefresh(row.id);
    const releaseCount = refresher === null ? -1 : refresher.releaseTimes;
    const s = AbsSkillMove._split;
    PointUtils.getPointByPointAndAngle(bx, by, e.x, e.y, a0, s);
    const sx = s.x;
    const sy = s.y;
    const t = AbsSkillMove._q;
    for (let i = 0; i < n; i++) {
      PointUtils.getPointByPointAndAngle(bx, by, sx, sy, step * i, t);
      const tx = t.x;
      const ty = t.y;
      const ext = VOAddBulletExtData.pool.getObj();
      ext.releaseTime = releaseCount;
      ext.addFlyTime = extra * i;
      links.addBulletTemplate(split.skillID, attacker, tx, ty, bx, by, ext);
      VOAddBulletExtData.pool.putObj(ext);
    }
  }

  /** The registry's own step for this flight (`BulletTable.STEP_*`); none for the base. */
  straightStep(): number {
    return 0;
  }

  /**
   * Whether the flight may take the registry's step at all: bound and live, meeting nothing on its
   * way, turning back at nothing and with a time to fly.
   */
  protected freeFlight(): boolean {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null || !this.isActive || this.isFree) return false;
    if (row.isCollision || row.bulletReverse.isValid()) return false;
    return this._f[this._row + BulletTable.FLY_TIME_TOTAL]! > 0;
  }

  /** The path's own step; the base leaves the bullet where it is. */
  fly(_flyTimePassed: number, _interval: number): void {}

  /** The end of the path's time; the base puts the bullet on the aim point. */
  onFlyComplete(): void {
    this.putOnAimPoint();
  }

  protected putOnAimPoint(): void {
    const vo = this._voRole;
    if (vo === null) return;
    this.lookAim();
    vo.x = this._f[this._row + BulletTable.AIM_X]!;
    vo.y = this._f[this._row + BulletTable.AIM_Y]!;
  }

  /** The bullet's rotation for a direction: its angle less a quarter turn. */
  protected faceDirection(dx: number, dy: number): void {
    const vo = this._voRole;
    if (vo === null || (dx === 0 && dy === 0)) return;
    vo.rotation = Math.atan2(dy, dx) - Math.PI / 2;
  }

  /**
   * `facePoint` of the aim point in the row, read here: passed to a call the compiler leaves out of
   * line (the flight's start often is, inside a long caller), the two numbers are boxed.
   */
  protected faceAim(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const f = this._f;
    const r = this._row;
    const dx = f[r + BulletTable.AIM_X]! - f[r + BulletTable.X]!;
    const dy = f[r + BulletTable.AIM_Y]! - f[r + BulletTable.Y]!;
    if (dx === 0 && dy === 0) return;
    f[r + BulletTable.ROTATION] = Math.atan2(dy, dx) - Math.PI / 2;
  }

  protected facePoint(x: number, y: number): void {
    const vo = this._voRole;
    if (vo !== null) this.faceDirection(x - vo.x, y - vo.y);
  }

  resetToPool(): void {
    this._bo = null;
    this._voRole = null;
    this.hurtTarget = null;
    this._aimGid = 0;
    this._aimKind = 0;
    this.boneOffsetPoint.setTo(0, 0);
    this._f[this._row + BulletTable.OFF_X] = 0;
    this._f[this._row + BulletTable.OFF_Y] = 0;
    this._f[this._row + BulletTable.FLY_TIME_TOTAL] = 0;
    this._f[this._row + BulletTable.PASS_TIME] = 0;
    this._f[this._row + BulletTable.SPEED_X] = 0;
    this._f[this._row + BulletTable.SPEED_Y] = 0;
    this._f[this._row + BulletTable.AIM_GID] = 0;
    this._f[this._row + BulletTable.AIM_KIND] = 0;
    this._f[this._row + BulletTable.STEP] = 0;
    this._f = BulletTable.SCRATCH_BLOCK;
    this._row = BulletTable.SCRATCH_AT;
    this.isActive = false;
    this.isFree = false;
  }
}
