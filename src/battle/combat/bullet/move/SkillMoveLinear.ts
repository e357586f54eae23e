import type { BOBullet } from "../BOBullet";
import { TypeSkillMove } from "../TypeSkillMove";
import { TypeSkillTarget } from "../TypeSkillTarget";
import { TypeStateBullet } from "../TypeStateBullet";
import { AbsSkillMove } from "./AbsSkillMove";

/**
 * A straight line. Ground-to-ground bullets keep the line drawn at the start; the others follow
 * their target, their speed aimed anew every tick at the hit point over the time left, so that they
 * reach it when the flight time is up. A boomerang turns back once at the end of its way out.
 */
export class SkillMoveLinear extends AbsSkillMove {
  override get moveType(): number {
    return TypeSkillMove.LINEAR;
  }

  override reset(bo: BOBullet): void {
    super.reset(bo);
    this.facePoint(this.aimX, this.aimY);
  }

  override fly(flyTimePassed: number, interval: number): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    if (vo === null || row === null) return;
    if (!(this.flyTimeTotal > 0)) {
      this.putOnAimPoint();
      return;
    }
    if (row.targetType === TypeSkillTarget.GROUND2GROUND) {
      const t = Math.min(flyTimePassed, this.flyTimeTotal);
      vo.x = vo.bornX + t * this.speedX;
      vo.y = vo.bornY + t * this.speedY;
      return;
    }
    if (vo.hurtTarget === null) {
      this.isActive = false;
      this._bo?.switchState(TypeStateBullet.END);
      return;
    }
    vo.x += this.speedX * interval;
    vo.y += this.speedY * interval;
    this.lookAim();
    const ax = this.aimX;
    const ay = this.aimY;
    if (row.isRotation) this.facePoint(ax, ay);
    const left = this.flyTimeTotal - flyTimePassed;
    if (left > 0) {
      this.speedX = (ax - vo.x) / left;
      this.speedY = (ay - vo.y) / left;
    }
  }

  override onFlyComplete(): void {
    const vo = this._voRole;
    const row = vo === null ? null : vo.csvSkillData;
    const bo = this._bo;
    const target = vo === null ? null : vo.hurtTarget;
    if (vo !== null && row !== null && bo !== null && row.bulletReverse.isValid() && !vo.isReverse && target !== null) {
      // The way back: from here to where the flight started; a target the bullet does not own (a live
      // unit's record) is left as it is and the bullet turns back at it.
      const backX = vo.bornX;
      const backY = vo.bornY;
      vo.bornX = vo.x;
      vo.bornY = vo.y;
      if (vo.isOwned(target)) {
        target.x = backX;
        target.y = backY;
      }
      vo.isReverse = true;
      this.reset(bo);
      return;
    }
    this.putOnAimPoint();
  }
}
