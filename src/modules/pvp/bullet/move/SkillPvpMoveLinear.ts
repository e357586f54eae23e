/*
 * Moves a bullet evenly from its birth point to the hit point. The base reset asks flyTimeOf for
 * the travel time and derives the speeds from it, which fly multiplies by the time passed.
 */
import type { BOPvpBullet } from "../BOPvpBullet";
import type { VOPvpRoleBullet } from "../VOPvpRoleBullet";
import { AbsPvpSkillMove } from "./AbsPvpSkillMove";

/** A straight line; with a speed of its own the travel time is distance over speed. */
export class SkillPvpMoveLinear extends AbsPvpSkillMove {
  override reset(bo: BOPvpBullet): void {
    super.reset(bo);
    const vo = this.vo;
    // Rotation 0 points down the screen: a target straight below gives 0, one to the right
    // -Math.PI / 2.
    if (vo !== null) vo.rotation = Math.atan2(this.getHurtTargetY() - vo.y, this.getHurtTargetX() - vo.x) - Math.PI / 2;
  }

  protected override flyTimeOf(vo: VOPvpRoleBullet): number {
    const speed = vo.csvSkillData?.flySpeed ?? 0;
    // No speed of its own: the flight time applies, and the division by 0 below is avoided.
    if (speed === 0) return vo.flyTime;
    return Math.hypot(this.getHurtTargetX() - vo.bornX, this.getHurtTargetY() - vo.bornY) / speed;
  }

  override fly(t: number, _interval: number): void {
    const vo = this.vo;
    if (vo === null) return;
    if (this.flyTimeTotal <= 0) {
      vo.x = this.getHurtTargetX();
      vo.y = this.getHurtTargetY();
      return;
    }
    vo.x = vo.bornX + t * this.speedX;
    vo.y = vo.bornY + t * this.speedY;
  }

  override onFlyComplete(): void {
    const vo = this.vo;
    if (vo === null) return;
    // fly doesn't cap the time, so a last tick at 320 ms of a 300 ms path overshoots. This puts
    // the bullet back, and on later ticks keeps it on a moving target.
    vo.x = this.getHurtTargetX();
    vo.y = this.getHurtTargetY();
  }
}
