import * as TypeBattlePVPConst from "../../../../battle/core/TypeBattlePVPConst";
import { PvpRoleUtils } from "../../role/PvpRoleUtils";
import type { VOPvpRole } from "../../role/VOPvpRole";
import type { BOPvpBullet } from "../BOPvpBullet";
import type { VOPvpRoleBullet } from "../VOPvpRoleBullet";

/**
 * A bullet's path to the target's hit point. The hit point is read live: the target unit's current
 * position (or its copy's when it has left) plus the hit offset taken at the start.
 */
export class AbsPvpSkillMove {
  flyTimeTotal = 0;
  passTime = 0;
  speedX = 0;
  speedY = 0;
  boneOffsetX = 0;
  boneOffsetY = 0;
  hurtTarget: VOPvpRole | null = null;
  bo: BOPvpBullet | null = null;
  vo: VOPvpRoleBullet | null = null;

  reset(bo: BOPvpBullet): void {
    this.bo = bo;
    this.vo = bo.voRole;
    this.hurtTarget = this.vo?.hurtTarget ?? null;
    const hit = this.hurtTarget?.getBonePointByType(TypeBattlePVPConst.HIT);
    this.boneOffsetX = hit?.x ?? 0;
    this.boneOffsetY = hit?.y ?? 0;
    this.passTime = 0;
    this.caculateSpeed();
  }

  /** The flight time T; a linear path with its own speed overrides it in its subclass. */
  protected flyTimeOf(_vo: VOPvpRoleBullet): number {
    return _vo.flyTime;
  }

  caculateSpeed(): void {
    const vo = this.vo;
    if (vo === null) return;
    const t = this.flyTimeOf(vo);
    this.flyTimeTotal = t;
    if (t > 0) {
      this.speedX = (this.getHurtTargetX() - vo.bornX) / t;
      this.speedY = (this.getHurtTargetY() - vo.bornY) / t;
    } else {
      this.speedX = 0;
      this.speedY = 0;
    }
  }

  private liveTarget(): VOPvpRole | null {
    const t = this.hurtTarget;
    if (t === null) return null;
    return PvpRoleUtils.getBORole(t.roleType, t.gid)?.voRole ?? t;
  }

  getHurtTargetX(): number {
    return (this.liveTarget()?.x ?? 0) + this.boneOffsetX;
  }

  getHurtTargetY(): number {
    return (this.liveTarget()?.y ?? 0) + this.boneOffsetY;
  }

  refresh(interval: number): void {
    const vo = this.vo;
    if (vo === null) return;
    this.passTime += interval;
    this.fly(this.passTime, interval);
    const t = this.flyTimeTotal;
    if (t > 0) {
      vo.x += (this.boneOffsetX / t) * interval;
      vo.y += (this.boneOffsetY / t) * interval;
    } else {
      vo.x = this.getHurtTargetX();
      vo.y = this.getHurtTargetY();
    }
    if (this.passTime >= t) this.onFlyComplete();
  }

  onFlyComplete(): void {}

  fly(_flyTimePassed: number, _interval: number): void {}

  /** Turns the bullet along the step it just made. */
  protected faceStep(x0: number, y0: number): void {
    const vo = this.vo;
    if (vo === null || vo.csvSkillData?.isRotation !== true) return;
    if (vo.x !== x0 || vo.y !== y0) vo.rotation = Math.atan2(vo.y - y0, vo.x - x0) - Math.PI / 2;
  }

  destroy(): void {
    this.bo = null;
    this.vo = null;
    this.hurtTarget = null;
  }
}
