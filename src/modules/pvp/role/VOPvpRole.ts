import { Point } from "../../../engine/display/Point";

/** What a unit on the PvP field is: position, look and bone points; its view copies it every tick. */
export class VOPvpRole {
  gid = 0;
  roleType = 0;
  campId = 0;
  x = 0;
  y = 0;
  rotation = 0;
  faceDirection = 1;
  angle = 0;
  alpha = 1;
  private _animationId = 0;
  isInvalidAnimationId = false;
  aniMode = 0;
  skillSpeedPercent = 1;
  animationTime = -1;
  bonePointObject = new Map<string, Point>();
  boneAnimationTimeObject = new Map<string, number>();
  boneEventTimeObject = new Map<string, number>();

  get animationId(): number {
    return this._animationId;
  }

  set animationId(value: number) {
    if (value !== this._animationId) this.isInvalidAnimationId = true;
    this._animationId = value;
  }

  /** The stored bone point; its callers read it without a test, so a missing one is the origin. */
  getBonePointByType(name: string): Point {
    return this.bonePointObject.get(name) ?? new Point(0, 0);
  }

  clone(target: VOPvpRole): VOPvpRole {
    target.gid = this.gid;
    target.roleType = this.roleType;
    target.campId = this.campId;
    target.x = this.x;
    target.y = this.y;
    target.rotation = this.rotation;
    target.faceDirection = this.faceDirection;
    target.angle = this.angle;
    target.alpha = this.alpha;
    target.animationId = this.animationId;
    target.bonePointObject.clear();
    for (const [k, p] of this.bonePointObject) target.bonePointObject.set(k, new Point(p.x, p.y));
    return target;
  }

  resetToPool(): void {
    this.gid = 0;
    this.roleType = 0;
    this.campId = 0;
    this.x = 0;
    this.y = 0;
    this.rotation = 0;
    this.faceDirection = 1;
    this.angle = 0;
    this.alpha = 1;
    this._animationId = 0;
    this.isInvalidAnimationId = false;
    this.aniMode = 0;
    this.skillSpeedPercent = 1;
    this.animationTime = -1;
    this.bonePointObject.clear();
    this.boneAnimationTimeObject.clear();
    this.boneEventTimeObject.clear();
  }
}
