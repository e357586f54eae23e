import type { BOPvpBullet } from "../BOPvpBullet";
import { AbsPvpSkillMove } from "./AbsPvpSkillMove";

/** The pull of a parabola's arc, in pixels per second squared. */
export const G = 2000;

/** A thrown arc onto the hit point as it was when the flight began. */
export class SkillPvpMoveParabola extends AbsPvpSkillMove {
  vo0 = 0;

  override reset(bo: BOPvpBullet): void {
    super.reset(bo);
    this.vo0 = (-0.5 * G * (this.vo?.flyTime ?? 0)) / 1000;
  }

  override fly(t: number, _interval: number): void {
    const vo = this.vo;
    if (vo === null) return;
    const total = this.flyTimeTotal;
    if (total <= 0) {
      vo.x = this.getHurtTargetX();
      vo.y = this.getHurtTargetY();
      return;
    }
    const tc = Math.min(t, total);
    const s = tc / 1000;
    const h = (this.vo0 + 0.5 * G * s) * s;
    const x0 = vo.x;
    const y0 = vo.y;
    vo.x = vo.bornX + tc * this.speedX;
    vo.y = vo.bornY + tc * this.speedY + h;
    this.faceStep(x0, y0);
  }
}
