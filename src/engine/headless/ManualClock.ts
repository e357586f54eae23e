import type { Clock } from "../core/Clock";

/**
 * A wall clock that moves only when told. Stalled, it stands still while frames pass (as a
 * frozen or throttled device clock would), so code can be tested against a clock that lags.
 */
export class ManualClock implements Clock {
  stalled = false;

  constructor(private _now = 0) {}

  now(): number {
    return this._now;
  }

  /** Sets the time; it may go back, as a device clock can. */
  set(ms: number): void {
    this._now = ms;
  }

  /** Moves the time on, unless stalled. */
  advance(ms: number): void {
    if (!this.stalled && ms > 0) this._now += ms;
  }
}
