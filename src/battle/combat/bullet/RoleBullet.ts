import { Handler } from "../../../engine/core/Handler";
import { Point } from "../../../engine/display/Point";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { CSVBoneData } from "../../../foundation/bone/CSVBoneData";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import { AbsRole } from "../../core/role/AbsRole";
import { GraphicsSprite } from "../../core/role/GraphicsSprite";
import { TestConfigControl } from "../../core/TestConfigControl";
import { PointUtils } from "../geom/PointUtils";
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

  constructor() {
    super();
    this.dot.name = "dot";
    this.dot.graphics.drawCircle(0, 0, RoleBullet.DOT_RADIUS, "#ffe14d", "#5a3a00", 2);
  }

  override reset(bo: BOAbsRole): void {
    this.voBullet = bo.voRole as VORoleBullet | null;
    super.reset(bo);
    this.scale(1, 1);
    this.addChild(this.dot);
    const vo = this.voBullet;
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

  override updateRotation(): void {
    const vo = this._voRole;
    if (vo !== null) this.rotation = vo.rotation * RAD_TO_DEG;
  }

  override updateRoleZOrder(): void {
    const row = this.voBullet === null ? null : this.voBullet.csvSkillData;
    if (row !== null && this.zOrder !== row.bulletZorder) this.zOrder = row.bulletZorder;
  }

  override resetToPool(): void {
    super.resetToPool();
    this.scale(1, 1);
    this.rotation = 0;
    this.voBullet = null;
    this.clearMarkers();
  }

  private clearMarkers(): void {
    const list = this.collisionBoxVec;
    for (let i = 0; i < list.length; i++) GraphicsSprite.pool.putObj(list[i]!);
    // popped, not cut to length 0, so that the list keeps its storage for the next bullet
    while (list.length > 0) list.pop();
  }
}
