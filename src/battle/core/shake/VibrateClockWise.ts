import { AbsVibrate } from "./AbsVibrate";

/** The shake that visits right, up, down, left around the origin, one point per step. */
export class VibrateClockWise extends AbsVibrate {
  /** Steps taken; keeps counting across passes so the pattern goes on where it stopped. */
  index = 0;

  override refresh(interval: number): void {
    const row = this._voVibrate;
    const t = this.vibratable;
    if (row === null || t === null) return;
    this.timepassed += interval;
    if (this.timepassed < this._delayTime) return;
    this.index++;
    const elapsed = this.timepassed - this._delayTime;
    const c = this.index % 4;
    if (c !== this.cordinateIndexCurrent) {
      // A row without an interval has no amplitude period: the amplitude stays as it is.
      const a = this.intervalCordinate > 0 ? row.scales ** (elapsed / this.intervalCordinate) : 1;
      if (c === 1) {
        t.setVibrateX(this.orgX + row.xMove * a);
        t.setVibrateY(this.orgY);
      } else if (c === 2) {
        t.setVibrateX(this.orgX);
        t.setVibrateY(this.orgY - row.yMove * a);
      } else if (c === 3) {
        t.setVibrateX(this.orgX);
        t.setVibrateY(this.orgY + row.yMove * a);
      } else {
        t.setVibrateX(this.orgX - row.xMove * a);
        t.setVibrateY(this.orgY);
      }
      this.cordinateIndexCurrent = c;
    }
    if (elapsed >= row.time) {
      this.shakeCount--;
      if (this.shakeCount > 0) {
        this.timepassed = 0;
        this.cordinateIndexCurrent = -1;
      } else {
        this.complete();
      }
    }
  }
}
