import { Sprite } from "../../../engine/display/Sprite";
import { ObjectPoolItemUtils } from "../../../foundation/utils/ObjectPoolItemUtils";

/** How long a debug drawing stays, in milliseconds of the global tick. */
const LIFE_MS = 500;
const RED = "#FF0000";

/** A short-lived red outline on the battle's top layer; its control removes it when its time is up. */
export class DrawTest extends Sprite {
  static readonly pool = new ObjectPoolItemUtils<DrawTest>(DrawTest);

  gid = 0;
  m_disappearTime = 0;
  /** Told when the time is up (the control removes the drawing). */
  onExpired: ((drawing: DrawTest) => void) | null = null;

  reset(): void {
    this.m_disappearTime = LIFE_MS;
    this.graphics.clear();
  }

  circle(x: number, y: number, radius: number): void {
    this.graphics.drawCircle(x, y, radius, null, RED, 1);
  }

  /** The polygon through `rectPoints` (x1, y1, x2, y2, ...), drawn at (x, y). */
  rect(x: number, y: number, rectPoints: readonly number[]): void {
    this.graphics.drawPoly(x, y, rectPoints, null, RED, 1);
  }

  refresh(interval: number): void {
    if (this.m_disappearTime > 0) this.m_disappearTime -= interval;
    if (this.m_disappearTime <= 0) this.onExpired?.(this);
  }

  resetToPool(): void {
    this.m_disappearTime = 0;
    this.removeSelf();
  }
}
