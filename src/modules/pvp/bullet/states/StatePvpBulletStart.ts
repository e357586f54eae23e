import * as TypeStatePvpBullet from "../TypeStatePvpBullet";
import { AbsPvpStateBullet } from "./AbsPvpStateBullet";

/**
 * The start animation. Its end is not heard from a skeleton here, so a bullet with one flies when
 * the animation's length has passed (the view measures it), or at once when it is unknown.
 */
export class StatePvpBulletStart extends AbsPvpStateBullet {
  private left = -1;

  override enter(): void {
    const vo = this.voRole;
    const start = vo?.csvSkillData?.animationIdStart ?? 0;
    if (vo === null || start === 0) {
      this.bo.switchState(TypeStatePvpBullet.FLY_TO_POINT);
      return;
    }
    vo.animationId = start;
    this.left = vo.animationTime;
  }

  override refresh(interval: number): void {
    this.left -= interval;
    if (this.left <= 0) this.complete();
  }

  complete(): void {
    this.bo.switchState(TypeStatePvpBullet.FLY_TO_POINT);
  }

  override exit(): void {
    this.left = -1;
  }
}
