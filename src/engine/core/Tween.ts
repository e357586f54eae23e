import { Ease, type EaseFn } from "./Ease";
import type { Handler } from "./Handler";

/** Numeric properties to animate, by name. */
export type TweenProps = Record<string, number>;

const IDLE = 0;
const RUNNING = 1;
const DONE = 2;

/**
 * Animates numeric properties of a target over game time. Tweens advance in the engine's animation
 * phase, in the order they were made. The end handler runs at most once, whether the tween ends by
 * itself or is forced to its end with `complete()`; `clear()` stops it without the handler. The tween
 * remembers the handlers' generations, so a handler recycled by someone else is never run.
 */
export class Tween {
  private static _running: Tween[] = [];
  private static _dirty = false;

  readonly target: Record<string, any>;
  readonly duration: number;
  readonly delay: number;
  readonly ease: EaseFn;
  private readonly _keys: string[] = [];
  private readonly _from: number[] = [];
  private readonly _to: number[] = [];
  private _elapsed = 0;
  private _started = false;
  private _state = IDLE;
  private _paused = false;
  private _complete: Handler | null;
  private _completeGen: number;
  private _update: Handler | null = null;
  private _updateGen = 0;

  private constructor(
    target: object,
    props: TweenProps,
    duration: number,
    ease: EaseFn | null | undefined,
    complete: Handler | null | undefined,
    delay: number,
    reverse: boolean,
  ) {
    this.target = target as Record<string, any>;
    this.duration = Math.max(duration, 0);
    this.delay = Math.max(delay, 0);
    this.ease = ease ?? Ease.linear;
    this._complete = complete ?? null;
    this._completeGen = complete ? complete.id : 0;
    for (const key of Object.keys(props)) {
      const v = props[key];
      if (typeof v !== "number") continue;
      this._keys.push(key);
      this._to.push(v);
      this._from.push(v);
    }
    if (reverse) {
      // Show the start values at once and head back to what the target has now.
      for (let i = 0; i < this._keys.length; i++) {
        const k = this._keys[i]!;
        const now = Number(this.target[k]) || 0;
        this._to[i] = now;
        this.target[k] = this._from[i]!;
      }
      this._started = true;
    }
  }

  /** Animates `target` from its current values to `props`. */
  static to(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease?: EaseFn | null,
    complete?: Handler | null,
    delayMs = 0,
  ): Tween {
    return new Tween(target, props, durationMs, ease, complete, delayMs, false).start();
  }

  /** Sets `target` to `props` at once and animates it back to the values it had. */
  static from(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease?: EaseFn | null,
    complete?: Handler | null,
    delayMs = 0,
  ): Tween {
    return new Tween(target, props, durationMs, ease, complete, delayMs, true).start();
  }

  /** Stops every running tween of `target`, without their end handlers. */
  static clearAll(target: object): void {
    const list = Tween._running;
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t.target === target) t.clear();
    }
  }

  static clear(tween: Tween | null | undefined): void {
    tween?.clear();
  }

  /** Number of tweens running (for tests and diagnostics). */
  static get runningCount(): number {
    let n = 0;
    for (const t of Tween._running) if (t._state === RUNNING) n++;
    return n;
  }

  /** Moves every running tween on by `dt` ms of game time. Tweens made meanwhile start next time. */
  static advance(dt: number): void {
    const list = Tween._running;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t._state === RUNNING) t._step(dt);
    }
    if (Tween._dirty) Tween._compact();
  }

  /** Drops every tween without running handlers (engine reset). */
  static clearRunning(): void {
    for (const t of Tween._running) t._state = DONE;
    Tween._running = [];
    Tween._dirty = false;
  }

  /** A handler run after each step, once the values are set. */
  onUpdate(handler: Handler | null): this {
    this._update = handler;
    this._updateGen = handler ? handler.id : 0;
    return this;
  }

  get isRunning(): boolean {
    return this._state === RUNNING;
  }

  get paused(): boolean {
    return this._paused;
  }

  pause(): void {
    this._paused = true;
  }

  resume(): void {
    this._paused = false;
  }

  /** Stops the tween where it is; the end handler does not run. */
  clear(): void {
    if (this._state !== RUNNING) return;
    this._state = DONE;
    Tween._dirty = true;
    this._dropHandlers();
  }

  /** Jumps to the end values and runs the end handler (once, however the tween would have ended). */
  complete(): void {
    if (this._state !== RUNNING) return;
    if (!this._started) this._readStart();
    this._apply(1);
    this._finish();
  }

  private start(): this {
    this._state = RUNNING;
    Tween._running.push(this);
    return this;
  }

  private _step(dt: number): void {
    if (this._paused) return;
    this._elapsed += dt;
    const active = this._elapsed - this.delay;
    if (active < 0) return;
    if (!this._started) this._readStart();
    const p = this.duration > 0 ? Math.min(1, active / this.duration) : 1;
    this._apply(p);
    const u = this._update;
    if (u?.isCurrent(this._updateGen)) u.run();
    if (p >= 1 && this._state === RUNNING) this._finish();
  }

  private _readStart(): void {
    this._started = true;
    const t = this.target;
    for (let i = 0; i < this._keys.length; i++) this._from[i] = Number(t[this._keys[i]!]) || 0;
  }

  private _apply(p: number): void {
    const e = p >= 1 ? 1 : this.ease(p);
    const t = this.target;
    const keys = this._keys;
    for (let i = 0; i < keys.length; i++) {
      const a = this._from[i]!;
      t[keys[i]!] = p >= 1 ? this._to[i]! : a + (this._to[i]! - a) * e;
    }
  }

  private _finish(): void {
    this._state = DONE;
    Tween._dirty = true;
    const h = this._complete;
    const gen = this._completeGen;
    this._complete = null;
    this._update = null;
    if (h?.isCurrent(gen)) h.run();
  }

  /** Gives back pooled once-handlers that still belong to this tween. */
  private _dropHandlers(): void {
    const h = this._complete;
    if (h?.once && h.isCurrent(this._completeGen)) h.recover();
    this._complete = null;
    const u = this._update;
    if (u?.once && u.isCurrent(this._updateGen)) u.recover();
    this._update = null;
  }

  private static _compact(): void {
    Tween._dirty = false;
    const list = Tween._running;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const t = list[r]!;
      if (t._state === RUNNING) list[w++] = t;
    }
    list.length = w;
  }
}
