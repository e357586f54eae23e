/*
 * Advances frame animations from one shared tick. Playing clips sit in a static list; the tick
 * hands the frame's real time to those on the stage, and each clip saves it up and spends it one
 * frame at a time. Membership follows `_playing` and disposal, so code that changes either must
 * call `_syncRegistration` afterwards. Handlers may start, stop or dispose clips in mid-tick, so
 * removal only blanks a slot until the walk is over.
 */
import type { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import { GObject } from "./GObject";
import type { ChildDecl } from "./PackageFormat";
import * as UIEvents from "./UIEvents";

/**
 * A frame animation: `frameCount` frames of `interval` ms each, on real time (game speed does not
 * change it) and only while on the stage. `setPlaySettings` plays a span of frames a number of times,
 * then rests on a frame and runs its end handler from that frame.
 */
export class GMovieClip extends GObject {
  private static readonly _running: (GMovieClip | null)[] = [];
  private static _holes = false;
  private static _ticking = false;

  /** Milliseconds per frame. */
  interval = 100;
  /** Extra milliseconds on the last frame of each round. */
  repeatDelay = 0;
  timeScale = 1;

  private _frameCount = 1;
  private _frame = 0;
  private _playing = true;
  private _elapsed = 0;
  private _start = 0;
  /**
   * -1 stands for the last frame and is resolved in `advance`, so it follows later changes of
   * `frameCount`; `setPlaySettings` replaces it with a fixed index.
   */
  private _end = -1;
  private _times = 0;
  private _endAt = -1;
  private _endHandler: Handler | null = null;
  private _endHandlerId = 0;
  /** 0 playing the span, 1 finishing at endAt, 2 done. */
  private _status = 0;
  private _registered = false;

  constructor() {
    super();
    // `_playing` starts true, so a new clip joins the list at once, though the tick passes over it
    // until it is on the stage.
    this._syncRegistration();
  }

  get frameCount(): number {
    return this._frameCount;
  }

  set frameCount(n: number) {
    // Zero and NaN become 1, and 2.9 becomes 2, so there is always a valid frame to show.
    this._frameCount = Math.max(1, Math.trunc(n) || 1);
    if (this._frame >= this._frameCount) this._frame = this._frameCount - 1;
  }

  get frame(): number {
    return this._frame;
  }

  set frame(f: number) {
    this._frame = Math.max(0, Math.min(Math.trunc(f) || 0, this._frameCount - 1));
    this._elapsed = 0;
  }

  get playing(): boolean {
    return this._playing;
  }

  set playing(v: boolean) {
    this._playing = v;
    this._syncRegistration();
  }

  rewind(): void {
    this._frame = 0;
    this._elapsed = 0;
  }

  /**
   * Plays frames `start` to `end` (-1: the last) `times` rounds (0: endless), then stops on `endAt`
   * (-1: `end`) and runs `endHandler` once.
   */
  setPlaySettings(start = 0, end = -1, times = 0, endAt = -1, endHandler: Handler | null = null): void {
    this._start = Math.max(0, Math.min(start, this._frameCount - 1));
    // An `end` below `start` is raised to it, so (3, 1) plays frame 3 alone.
    this._end = end < 0 || end >= this._frameCount ? this._frameCount - 1 : Math.max(end, this._start);
    this._times = Math.max(0, Math.trunc(times));
    this._endAt = endAt < 0 ? this._end : Math.min(endAt, this._frameCount - 1);
    this._endHandler = endHandler;
    this._endHandlerId = endHandler?.id ?? 0;
    this._status = 0;
    this._frame = this._start;
    this._elapsed = 0;
    this._playing = true;
    this._syncRegistration();
  }

  /** Moves the animation on by `ms` (scaled by `timeScale`). */
  advance(ms: number): void {
    if (!this._playing || this._status === 2) return;
    this._elapsed += ms * this.timeScale;
    const end = this._end < 0 ? this._frameCount - 1 : this._end;
    // One call may cross several frames: 250 ms at a 100 ms interval moves two frames on and keeps
    // 50 ms for the next call.
    for (;;) {
      const wait = this.interval + (this._frame === end ? this.repeatDelay : 0);
      // A wait of zero or less would never use up the elapsed time, so it leaves here instead of
      // looping forever.
      if (wait <= 0 || this._elapsed < wait) return;
      this._elapsed -= wait;
      if (this._status === 1) {
        this._finish();
        return;
      }
      if (this._frame < end) {
        this._frame++;
        continue;
      }
      // With `_times` at 0 the countdown is skipped and the span repeats endlessly.
      if (this._times > 0 && --this._times === 0) {
        this._frame = this._endAt < 0 ? end : this._endAt;
        this._status = 1;
        // The end frame has just had its full time, so resting on it finishes at once; a different
        // rest frame is first shown for one interval.
        if (this._frame === end) {
          this._finish();
          return;
        }
        continue;
      }
      this._frame = this._start;
    }
  }

  private _finish(): void {
    this._status = 2;
    this._playing = false;
    this._syncRegistration();
    const h = this._endHandler;
    const id = this._endHandlerId;
    // Cleared before the run, so the handler can call `setPlaySettings` with a new handler without
    // losing it.
    this._endHandler = null;
    if (h?.isCurrent(id)) h.run();
    this.event(UIEvents.PLAY_END);
  }

  private _syncRegistration(): void {
    const want = this._playing && !this.isDisposed;
    if (want === this._registered) return;
    this._registered = want;
    const list = GMovieClip._running;
    if (want) {
      list.push(this);
      Engine.addAnimator(GMovieClip._tick, Engine.ANIM_MOVIECLIP);
      return;
    }
    const i = list.indexOf(this);
    // Blanked rather than spliced out, because shifting entries during a tick would make the walk
    // skip a clip.
    if (i >= 0) list[i] = null;
    GMovieClip._holes = true;
    if (!GMovieClip._ticking) GMovieClip._compact();
  }

  private static _compact(): void {
    const list = GMovieClip._running;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const m = list[r];
      if (m) list[w++] = m;
    }
    list.length = w;
    GMovieClip._holes = false;
  }

  private static _tick(): void {
    const list = GMovieClip._running;
    // The length is fixed up front, so clips that join during the walk wait for the next tick.
    const n = list.length;
    if (n === 0) return;
    const real = Engine.timer.delta;
    GMovieClip._ticking = true;
    try {
      for (let i = 0; i < n; i++) {
        const m = list[i];
        if (m?.onStage) m.advance(real);
      }
    } finally {
      // Reset even when a handler throws; otherwise later removals would leave their holes waiting
      // for another tick.
      GMovieClip._ticking = false;
      if (GMovieClip._holes) GMovieClip._compact();
    }
  }

  override setupBeforeAdd(d: ChildDecl): void {
    if (d.frames !== undefined) this.frameCount = d.frames;
    if (d.interval !== undefined) this.interval = d.interval;
    super.setupBeforeAdd(d);
    this._syncRegistration();
  }

  override dispose(): void {
    this._playing = false;
    super.dispose();
    this._syncRegistration();
  }
}
