import type { Stage } from "../display/Stage";

export interface RafLoopHooks {
  requestFrame(cb: (timeMs: number) => void): number;
  cancelFrame(id: number): void;
  /** Runs one engine frame of `deltaMs`; may throw. */
  frame(deltaMs: number): void;
  /** Told of each error a frame threw; the loop goes on. */
  onError(error: unknown): void;
  /** Work done just before each frame (taking up a new screen size). */
  beforeFrame?(): void;
}

/** A frame rate mode's smallest gap between frames in ms (a little under the period, for timer jitter). */
const SLOW_GAP = 1000 / 30 - 4;
/** How long after the last pointer action the "mouse" mode keeps the fast rate. */
const MOUSE_FAST_MS = 2000;

/**
 * Drives engine frames from the browser's animation frames. The delta is the time between the
 * animation frames that ran a frame; "slow" (and "mouse" while the pointer rests) runs every
 * other display refresh at most. An error thrown by a frame is reported and the next frame runs.
 */
export class RafLoop {
  frames = 0;
  errors = 0;
  private _id = 0;
  private _running = false;
  private _last = -1;
  private _lastPointer = Number.NEGATIVE_INFINITY;
  private readonly _tick = (t: number): void => this._onFrame(t);

  constructor(
    private readonly _hooks: RafLoopHooks,
    private readonly _stage: () => Stage,
  ) {}

  get running(): boolean {
    return this._running;
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    this._last = -1;
    this._id = this._hooks.requestFrame(this._tick);
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this._hooks.cancelFrame(this._id);
  }

  /** The pointer moved or pressed at this animation-frame time (keeps "mouse" mode fast). */
  notePointer(timeMs: number): void {
    this._lastPointer = timeMs;
  }

  private _onFrame(t: number): void {
    if (!this._running) return;
    // Ask for the next one first, so that nothing this frame throws can end the loop.
    this._id = this._hooks.requestFrame(this._tick);
    if (this._last < 0) {
      this._last = t;
      return;
    }
    const delta = t - this._last;
    if (delta < this._minGap(t)) return;
    this._last = t;
    this.frames++;
    try {
      this._hooks.beforeFrame?.();
      this._hooks.frame(Math.max(0, delta));
    } catch (e) {
      this.errors++;
      this._hooks.onError(e);
    }
  }

  private _minGap(t: number): number {
    const mode = this._stage().frameRate;
    if (mode === "slow") return SLOW_GAP;
    if (mode === "mouse" && t - this._lastPointer > MOUSE_FAST_MS) return SLOW_GAP;
    return 0;
  }
}
