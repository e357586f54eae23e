import { Event } from "../core/Event";
import type { Handler } from "../core/Handler";
import { Engine } from "../Engine";
import type { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import type { TrackProp, TransitionDecl } from "./PackageFormat";

interface Track {
  target: GObject;
  prop: TrackProp;
  time: number;
  duration: number;
  from: number | null;
  to: number;
}

function read(o: GObject, prop: TrackProp): number {
  switch (prop) {
    case "x":
      return o.x;
    case "y":
      return o.y;
    case "alpha":
      return o.alpha;
    case "scaleX":
      return o.scaleX;
    case "scaleY":
      return o.scaleY;
    case "rotation":
      return o.rotation;
    default:
      return o.visible ? 1 : 0;
  }
}

function write(o: GObject, prop: TrackProp, v: number): void {
  switch (prop) {
    case "x":
      o.x = v;
      break;
    case "y":
      o.y = v;
      break;
    case "alpha":
      o.alpha = v;
      break;
    case "scaleX":
      o.scaleX = v;
      break;
    case "scaleY":
      o.scaleY = v;
      break;
    case "rotation":
      o.rotation = v;
      break;
    default:
      o.visible = v !== 0;
  }
}

/**
 * A named animation of a component's children over `duration` ms. It runs on real time (the
 * frame's unscaled delta), so game speed never changes it; `timeScale` is its own factor.
 * The end callback always comes from a frame, never from inside `play`, and `stop` does not run it
 * unless asked to.
 */
export class Transition {
  private static readonly _running: (Transition | null)[] = [];
  private static _holes = false;
  private static _ticking = false;

  readonly name: string;
  readonly owner: GComponent;
  readonly duration: number;
  /** Factor on real time for this transition. */
  timeScale = 1;

  private readonly _labels = new Map<string, number>();
  private readonly _tracks: Track[] = [];
  private readonly _starts: Float64Array;
  /** Label hooks as parallel lists, so the frame step walks arrays only. */
  private readonly _hookLabels: string[] = [];
  private readonly _hookTimes: number[] = [];
  private readonly _hookHandlers: Handler[] = [];
  private _playing = false;
  private _paused = false;
  private _onComplete: Handler | null = null;
  private _onCompleteId = 0;
  private _times = 1;
  private _delay = 0;
  private _from = 0;
  private _to = 0;
  private _pos = 0;

  constructor(owner: GComponent, decl: TransitionDecl) {
    this.owner = owner;
    this.name = decl.name;
    this.duration = decl.duration;
    if (decl.labels !== undefined) for (const [k, t] of Object.entries(decl.labels)) this._labels.set(k, t);
    for (const t of decl.tracks ?? []) {
      const target = t.target === undefined ? owner : owner.getChild(t.target);
      if (target === null) throw new Error(`Transition "${decl.name}": no child "${t.target}"`);
      this._tracks.push({
        target,
        prop: t.prop,
        time: t.time ?? 0,
        duration: t.duration ?? 0,
        from:
          typeof t.from === "number"
            ? t.from
            : t.prop === "visible" && typeof t.to === "boolean"
              ? t.to
                ? 0
                : 1
              : null,
        to: typeof t.to === "boolean" ? (t.to ? 1 : 0) : t.to,
      });
    }
    this._starts = new Float64Array(this._tracks.length);
    if (decl.autoPlay === true) {
      owner.displayObject.on(Event.DISPLAY, this, this._autoPlay);
      owner.displayObject.on(Event.UNDISPLAY, this, this._autoStop);
    }
  }

  get playing(): boolean {
    return this._playing;
  }

  /** The time of a label in ms, or NaN when there is none. */
  getLabelTime(label: string): number {
    return this._labels.get(label) ?? Number.NaN;
  }

  /**
   * Sets the x and y of the keyframe at a label: the x and y tracks starting there start from
   * the values, those ending there end on them. False when the label is unknown.
   */
  setValue(label: string, x: number, y: number): boolean {
    const at = this._labels.get(label);
    if (at === undefined) return false;
    for (const track of this._tracks) {
      if (track.prop !== "x" && track.prop !== "y") continue;
      const v = track.prop === "x" ? x : y;
      if (track.time === at) track.from = v;
      if (track.time + track.duration === at) track.to = v;
    }
    return true;
  }

  /** Runs `handler` whenever the play head reaches the label (null removes it). */
  setHook(label: string, handler: Handler | null): void {
    const i = this._hookLabels.indexOf(label);
    if (i >= 0) {
      this._hookLabels.splice(i, 1);
      this._hookTimes.splice(i, 1);
      this._hookHandlers.splice(i, 1);
    }
    const t = this._labels.get(label);
    if (handler === null) return;
    if (t === undefined) throw new Error(`Transition "${this.name}": no label "${label}"`);
    this._hookLabels.push(label);
    this._hookTimes.push(t);
    this._hookHandlers.push(handler);
  }

  /**
   * Plays the span from `startTime` to `endTime` (-1: the end), `times` rounds (negative: endless),
   * after `delay` ms. The start is shown at once; `onComplete` runs from the frame that ends the
   * last round. Playing again while playing drops the earlier callback without running it.
   */
  play(onComplete: Handler | null = null, times = 1, delay = 0, startTime = 0, endTime = -1): void {
    this.stop(false, false);
    const from = Math.max(0, Math.min(startTime, this.duration));
    const to = endTime < 0 ? this.duration : Math.max(from, Math.min(endTime, this.duration));
    this._from = from;
    this._to = to;
    this._times = times < 0 ? -1 : Math.max(1, Math.trunc(times));
    this._delay = Math.max(0, delay);
    this._onComplete = onComplete;
    this._onCompleteId = onComplete?.id ?? 0;
    this._paused = false;
    this._playing = true;
    this._pos = from;
    Transition._add(this);
    if (this._delay === 0) this._begin();
  }

  /** Plays from one label to another (or to the end). */
  playFromLabel(
    startLabel: string,
    endLabel: string | null = null,
    onComplete: Handler | null = null,
    times = 1,
  ): void {
    const start = this.getLabelTime(startLabel);
    if (Number.isNaN(start)) throw new Error(`Transition "${this.name}": no label "${startLabel}"`);
    const end = endLabel === null ? -1 : this.getLabelTime(endLabel);
    if (Number.isNaN(end)) throw new Error(`Transition "${this.name}": no label "${endLabel}"`);
    this.play(onComplete, times, 0, start, end);
  }

  /**
   * Stops playing. With `setToComplete` the end of the span is shown; the end callback runs only
   * with `processCallback`.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    Transition._remove(this);
    if (setToComplete) {
      this._pos = this._to;
      this._apply();
    }
    const h = this._onComplete;
    const id = this._onCompleteId;
    this._onComplete = null;
    if (h === null) return;
    if (processCallback) {
      if (h.isCurrent(id)) h.run();
    } else if (h.once && h.isCurrent(id)) {
      h.recover();
    }
  }

  setPaused(paused: boolean): void {
    this._paused = paused;
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Stops every playing transition without callbacks (tests and engine resets). */
  static stopAll(): void {
    for (const t of Transition._running.slice()) t?.stop(false, false);
  }

  private _begin(): void {
    const tracks = this._tracks;
    for (let i = 0; i < tracks.length; i++) {
      const t = tracks[i]!;
      this._starts[i] = t.from ?? read(t.target, t.prop);
    }
    this._apply();
    this._runHooks(this._pos, this._pos, true);
  }

  private _apply(): void {
    const pos = this._pos;
    const tracks = this._tracks;
    for (let i = 0; i < tracks.length; i++) {
      const t = tracks[i]!;
      const from = this._starts[i]!;
      let v: number;
      if (pos < t.time) v = from;
      else if (t.prop === "visible" || t.duration <= 0 || pos >= t.time + t.duration) v = t.to;
      else v = from + (t.to - from) * ((pos - t.time) / t.duration);
      if (t.target.isDisposed) continue;
      write(t.target, t.prop, v);
    }
  }

  private _runHooks(prev: number, cur: number, inclusiveStart: boolean): void {
    const times = this._hookTimes;
    for (let i = 0; i < times.length; i++) {
      const t = times[i]!;
      if ((inclusiveStart ? t >= prev : t > prev) && t <= cur) this._hookHandlers[i]!.run();
    }
  }

  private _step(realMs: number): void {
    if (this._paused || this.owner.isDisposed) {
      if (this.owner.isDisposed) this.stop(false, false);
      return;
    }
    let dt = realMs * this.timeScale;
    if (this._delay > 0) {
      if (dt < this._delay) {
        this._delay -= dt;
        return;
      }
      dt -= this._delay;
      this._delay = 0;
      this._begin();
    }
    const span = this._to - this._from;
    const prev = this._pos;
    this._pos += dt;
    if (this._pos < this._to) {
      this._apply();
      this._runHooks(prev, this._pos, false);
      return;
    }
    this._runHooks(prev, this._to, false);
    if (this._times < 0 || this._times > 1) {
      if (this._times > 1) this._times--;
      // A zero-length span repeats once per frame rather than spinning.
      this._pos = span > 0 ? this._from + ((this._pos - this._from) % span) : this._from;
      this._apply();
      return;
    }
    this.stop(true, true);
  }

  /** Transitions playing toward an end (endless and paused ones left out). */
  static get endingCount(): number {
    let n = 0;
    for (const t of Transition._running) if (t?._playing && !t._paused && t._times >= 0) n++;
    return n;
  }

  private static _add(t: Transition): void {
    Transition._running.push(t);
    Engine.addAnimator(Transition._tick, Engine.ANIM_TRANSITION);
  }

  private static _remove(t: Transition): void {
    const list = Transition._running;
    const i = list.indexOf(t);
    if (i < 0) return;
    list[i] = null;
    Transition._holes = true;
    if (!Transition._ticking) Transition._compact();
  }

  private static _compact(): void {
    const list = Transition._running;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const t = list[r];
      if (t) list[w++] = t;
    }
    list.length = w;
    Transition._holes = false;
  }

  private static _tick(): void {
    const list = Transition._running;
    const n = list.length;
    if (n === 0) return;
    const real = Engine.timer.delta;
    Transition._ticking = true;
    try {
      for (let i = 0; i < n; i++) {
        const t = list[i];
        if (t) t._step(real);
      }
    } finally {
      Transition._ticking = false;
      if (Transition._holes) Transition._compact();
    }
  }

  private _autoPlay(): void {
    this.play(null, -1);
  }

  private _autoStop(): void {
    this.stop(false, false);
  }
}
