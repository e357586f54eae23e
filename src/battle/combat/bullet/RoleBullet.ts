import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { PveTweenControl } from "../../core/PveTweenControl";
import { AbsRole } from "../../core/role/AbsRole";
import { GraphicsSprite } from "../../core/role/GraphicsSprite";
import { TestConfigControl } from "../../core/TestConfigControl";
import { PointUtils } from "../geom/PointUtils";
import { BulletTable } from "./BulletTable";
import type { VORoleBullet } from "./VORoleBullet";

const RAD_TO_DEG = 180 / Math.PI;

/**
 * The view of a bullet: its animation turned along its path, and one marker sprite per collision
 * point of its skill, which the collision test takes into the units' coordinates. Until the artwork
 * exists the bullet is drawn as a dot. The whole view turns with the bullet, so its markers do too.
 */
export class RoleBullet extends AbsRole {
  static readonly pool = new ObjectPoolItemUtils<RoleBullet>(RoleBullet);
  static readonly VIEW_NAME = "RoleBullet";
  /** Radius of a marker drawn while collision shapes are shown. */
  static readonly MARKER_RADIUS = 5;
  /** Radius of the stand-in drawing: big enough to follow in flight, with a dark rim for light maps. */
  static readonly DOT_RADIUS = 7;

  voBullet: VORoleBullet | null = null;
  /** Markers at the skill's collision points, in this view's coordinates. */
  readonly collisionBoxVec: GraphicsSprite[] = [];
  /** The stand-in drawing. */
  readonly dot = new GraphicsSprite();
  private static readonly _turned = new Point();
  /**
   * The record's row in the bullet table and its skill's z order, kept from `reset`: the views' pass
   * then reads the row alone, not the record, which lies apart in the heap (a miss per bullet).
   */
  private _f = BulletTable.SCRATCH_BLOCK;
  private _at = BulletTable.SCRATCH_AT;
  private _skillZOrder = 0;
  private _hasSkillZOrder = false;

  constructor() {
    super();
    this.dot.name = "dot";
    this.dot.graphics.drawCircle(0, 0, RoleBullet.DOT_RADIUS, "#ffe14d", "#5a3a00", 2);
  }

  override reset(bo: BOAbsRole): void {
    const vo = bo.voRole as VORoleBullet | null;
    this.voBullet = vo;
    this.bindRow(vo);
    super.reset(bo);
    this.scale(1, 1);
    this.addChild(this.dot);
    const row = vo === null ? null : vo.csvSkillData;
    if (row === null || !row.isCollision) return;
    this.clearMarkers();
    const points = row.collisionPointVec;
    const shown = TestConfigControl.getInstance().isCollisionOpen;
    const p = RoleBullet._turned;
    for (let i = 0; i < points.length; i++) {
      const cp = points[i]!;
      // The row's points are along the flight (x forward); the bullet's own forward is +y.
      PointUtils.getPointByPointAndAngle(0, 0, cp.x, cp.y, 90, p);
      const marker = GraphicsSprite.pool.getObj();
      marker.pos(p.x, p.y);
      if (shown) {
        marker.graphics.drawCircle(0, 0, RoleBullet.MARKER_RADIUS, "#ff0000");
        marker.alpha = 1;
      } else {
        marker.alpha = 0;
      }
      this.addChild(marker);
      this.collisionBoxVec.push(marker);
    }
  }

  /** No skeleton is asked for while the bullet's animation id is 0 (most bullets start without one). */
  override initBone(): void {
    const vo = this._voRole;
    if (vo === null) return;
    const bone = BoneBase.pool.getObj();
    this._boneSprite = bone;
    this.addChild(bone);
    bone.pos(0, 0);
    // Hidden until an animation has loaded (which shows it), so a bullet without one is its dot alone.
    bone.visible = false;
    this._shownAnimationId = vo.animationId;
    if (vo.animationId !== 0) bone.reset(vo.animationId, Handler.create(this, this.loadBoneComplete), vo.aniMode);
  }

  override loadBoneComplete(): void {
    super.loadBoneComplete();
    const vo = this._voRole;
    if (vo === null) return;
    const row = CSVBoneData.getData(vo.animationId);
    if (row !== null) vo.animationTime = this.getAnimationsTimeByName(row.animationName);
  }

  private bindRow(vo: VORoleBullet | null): void {
    this._f = vo === null ? BulletTable.SCRATCH_BLOCK : vo.rows;
    this._at = vo === null ? BulletTable.SCRATCH_AT : vo.rowAt;
    // a bullet's skill row is set as it is made and stays for its life
    const row = vo === null ? null : vo.csvSkillData;
    this._hasSkillZOrder = row !== null;
    this._skillZOrder = row === null ? 0 : row.bulletZorder;
  }

  /** The base's refresh on the record's row. */
  override refresh(_interval: number): void {
    if (PveTweenControl.getInstance().animationSpeed !== this._appliedBattleSpeed) this.setSpeed(this._speedFactor);
    if (this.voBullet !== null) {
      const f = this._f;
      const at = this._at;
      // the place is set here rather than through a helper: a fractional number passed to a call
      // the compiler leaves out of line is boxed
      const x = f[at + BulletTable.X]!;
      const y = f[at + BulletTable.Y]!;
      this.pos(x, y);
      if (this._hasAttached) this.placeAttached(x, y);
      this.showRowAnimation(f, at);
      this.rotation = f[at + BulletTable.ROTATION]! * RAD_TO_DEG;
      this.alpha = f[at + BulletTable.ALPHA]!;
    }
    this.refreshInterval++;
    if (this.refreshInterval >= AbsRole.Z_ORDER_INTERVAL) {
      this.refreshInterval = 0;
      this.updateRoleZOrder();
    }
  }

  override updateXY(): void {
    if (this.voBullet === null) return;
    const x = this._f[this._at + BulletTable.X]!;
    const y = this._f[this._at + BulletTable.Y]!;
    this.pos(x, y);
    if (this._hasAttached) this.placeAttached(x, y);
  }

  override updateAnimationId(): void {
    if (this.voBullet !== null) this.showRowAnimation(this._f, this._at);
  }

  private showRowAnimation(f: Float64Array, at: number): void {
    const id = f[at + BulletTable.ANIMATION_ID]!;
    const restart = f[at + BulletTable.RESTART_ANIMATION] !== 0;
    if (restart) f[at + BulletTable.RESTART_ANIMATION] = 0;
    this.showAnimationId(id, restart);
  }

  override updateRotation(): void {
    if (this.voBullet !== null) this.rotation = this._f[this._at + BulletTable.ROTATION]! * RAD_TO_DEG;
  }

  override updateAlpha(): void {
    if (this.voBullet !== null) this.alpha = this._f[this._at + BulletTable.ALPHA]!;
  }

  override updateRoleZOrder(): void {
    if (this._hasSkillZOrder && this.zOrder !== this._skillZOrder) this.zOrder = this._skillZOrder;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.scale(1, 1);
    this.rotation = 0;
    this.voBullet = null;
    this.bindRow(null);
    this.clearMarkers();
  }

  private clearMarkers(): void {
    const list = this.collisionBoxVec;
    for (let i = 0; i < list.length; i++) GraphicsSprite.pool.putObj(list[i]!);
    // popped, not cut to length 0, so that the list keeps its storage for the next bullet
    while (list.length > 0) list.pop();
  }
}
