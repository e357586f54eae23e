/*
 * Moves the player's submarine vertically while the world scrolls past it. changeMoveState sets
 * the direction and restarts the tick counter, refresh turns that counter into a growing step and
 * keeps the contact rectangle in line with the position, and contains lets items test themselves
 * against that rectangle.
 */
import { SubmarineAbsRole } from "./SubmarineAbsRole";

export const HERO_X = 200;
export const HERO_START_Y = 560;

/** The player's submarine: rises while pressed, sinks when released, accelerating from standstill. */
export class SubmarineHero extends SubmarineAbsRole {
  m_moveState = 0;
  m_minY = 90;
  m_normalY = 540;
  m_maxY = 590;
  m_maxRotation = 20;
  m_moveRefreshIndex = 0;
  m_isPlayShow = false;
  /** Whether the run has ended; the hero then rests lower. */
  isOver = false;
  readonly globalCollisionBox = { x: 0, y: 0, width: 0, height: 0 };

  override reset(): void {
    super.reset();
    this.m_isPlayShow = false;
    this.itemUI?.getController("state")?.setSelectedIndex(0);
  }

  override refresh(_interval: number): boolean {
    const k = this.m_moveRefreshIndex;
    // The step grows with the square of the ticks since the counter was last cleared: 0 at k = 0,
    // 0.36 pixels at k = 10 and 9 at k = 50.
    const step = (0.06 * k) ** 2;
    const tilt = 0.15 * (1 - Math.cos((Math.PI * k) / 2));
    if (this.m_moveState === 1) {
      if (this.y > this.m_minY) {
        this.y -= step;
        if (this.rotation > -this.m_maxRotation) this.rotation -= tilt;
        else this.rotation = -this.m_maxRotation;
        this.m_moveRefreshIndex++;
      } else {
        // The last step may overshoot the top, so the tick after it snaps y back, levels the hull
        // and clears the counter.
        this.y = this.m_minY;
        this.rotation = 0;
        this.m_moveRefreshIndex = 0;
      }
    } else {
      const target = this.isOver ? this.m_maxY : this.m_normalY;
      if (this.y < target) {
        this.y += step;
        if (this.rotation < this.m_maxRotation) this.rotation += tilt;
        else this.rotation = this.m_maxRotation;
        this.m_moveRefreshIndex++;
      } else {
        this.rotation = 0;
        this.y = target;
        this.m_moveRefreshIndex = 0;
        // Only a finished run has 590 as its target; the flag lets the resting transition start
        // once rather than on each tick.
        if (this.y === this.m_maxY && !this.m_isPlayShow) {
          this.m_isPlayShow = true;
          this.itemUI?.getTransition("show")?.play();
        }
      }
    }
    this.refreshBox();
    this.syncView();
    return false;
  }

  refreshBox(): void {
    const box = this.voRole;
    if (box === null) return;
    const b = this.globalCollisionBox;
    b.x = this.x + box.boxX - this.width / 2;
    b.y = this.y + box.boxY - this.height / 2;
    b.width = box.boxWidth;
    b.height = box.boxHeight;
  }

  contains(px: number, py: number): boolean {
    const b = this.globalCollisionBox;
    return px >= b.x && px <= b.x + b.width && py >= b.y && py <= b.y + b.height;
  }

  changeMoveState(isPress: boolean): void {
    this.m_moveRefreshIndex = 0;
    this.m_moveState = isPress ? 1 : 0;
  }

  heroDead(): void {
    this.itemUI?.getController("state")?.setSelectedIndex(1);
    // A hero already sinking keeps its gathered speed, since another state change would restart
    // the counter.
    if (this.m_moveState === 1) this.changeMoveState(false);
  }
}
