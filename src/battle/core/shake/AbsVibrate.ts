import type { IVibratable } from "./IVibratable";
import type { VOVibrate } from "./VOVibrate";

/** Told when a shake has finished. */
export interface IVibrateCompleteHandler {
  onVibrateComplete(vibrate: AbsVibrate): void;
}

/** One running shake of one target. */
export class AbsVibrate {
  /** Ms since the current pass began, its delay included. */
  timepassed = 0;
  orgX = 0;
  orgY = 0;
  intervalCordinate = 0;
  /** The last of the four points used in this pass; -1 before the first. */
  cordinateIndexCurrent = -1;
  _delayTime = 0;
  shakeCount = 0;
  vibrateCompleteHandler: IVibrateCompleteHandler | null = null;
  _voVibrate: VOVibrate | null = null;
  vibratable: IVibratable | null = null;

  constructor(handler: IVibrateCompleteHandler | null = null) {
    this.vibrateCompleteHandler = handler;
  }

  get voVibrate(): VOVibrate | null {
    return this._voVibrate;
  }

  set voVibrate(row: VOVibrate | null) {
    this._voVibrate = row;
    this.intervalCordinate = row === null ? 0 : 4 * row.interval;
    this.shakeCount = row === null ? 0 : row.count;
  }

  get target(): IVibratable | null {
    return this.vibratable;
  }

  set target(target: IVibratable | null) {
    this.vibratable = target;
    if (target === null) return;
    this.orgX = target.getVibrateX();
    this.orgY = target.getVibrateY();
  }

  get delayTime(): number {
    return this._delayTime;
  }

  set delayTime(value: number) {
    this._delayTime = value;
  }

  /** Puts the target back where the shake found it and tells the controller. */
  complete(): void {
    const t = this.vibratable;
    if (t !== null) {
      t.setVibrateX(this.orgX);
      t.setVibrateY(this.orgY);
    }
    this.vibrateCompleteHandler?.onVibrateComplete(this);
  }

  refresh(_interval: number): void {}

  clear(): void {
    this._voVibrate = null;
    this.vibratable = null;
  }

  destroy(): void {
    this.clear();
    this.vibrateCompleteHandler = null;
  }
}
