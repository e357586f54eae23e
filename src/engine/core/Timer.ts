import { getConsoleSink } from "./EngineConsole";
import type { HandlerMethod } from "./Handler";
import { TimerEntry } from "./TimerEntry";

/**
 * Stands in the caller's index for a call that ran or was cleared: deleting the key and setting it
 * again on the next ask would grow the map's table until it is rebuilt, an allocation every few
 * frames for a caller that asks each frame.
 */
const GONE = new TimerEntry();

/**
 * The game's timer: time and frame based one-shot and repeating calls, plus end-of-frame calls.
 * A caller+method pair has one pending call of each kind (timed/framed, end-of-frame), unless a
 * call is armed with `coverBefore = false`, which keeps the pending ones beside it.
 * A call that throws is logged; the calls behind it, and the rest of the frame, still run.
 * Time is the timer's own clock (`currTimer`), advanced by the engine by the frame delta times `scale`.
 */
export class Timer {
  /** Game-time factor applied to the frame delta. */
  scale = 1;
  /** The timer's clock in ms. */
  currTimer = 0;
  /** Frames run so far. */
  currFrame = 0;
  /** Real ms of the last frame. */
  delta = 0;

  private readonly _entries: TimerEntry[] = [];
  private readonly _free: TimerEntry[] = [];
  // Lists refilled every frame keep their length and an explicit count: emptying an array by
  // `length = 0` drops its storage, and the next push would allocate it again.
  private readonly _due: (TimerEntry | null)[] = [];
  /** The due timed calls of this pass, before they are merged with the framed ones into `_due`. */
  private readonly _dueTimed: (TimerEntry | null)[] = [];
  private readonly _byCaller = new WeakMap<object, Map<HandlerMethod, TimerEntry>>();
  /** Callers that are not objects (null, numbers, texts) are keyed by value. */
  private readonly _byValue = new Map<unknown, Map<HandlerMethod, TimerEntry>>();
  private _seq = 0;
  private _dirty = false;
  /** Pending calls armed beside another of their caller+method, which the index does not hold. */
  private _extras = 0;

  private readonly _later: (TimerEntry | null)[] = [];
  private _laterLen = 0;
  private readonly _laterByCaller = new WeakMap<object, Map<HandlerMethod, TimerEntry>>();
  private readonly _laterByValue = new Map<unknown, Map<HandlerMethod, TimerEntry>>();
  private _laterDirty = false;
  private _flushing = false;

  once(delayMs: number, caller: unknown, method: HandlerMethod, args?: unknown[] | null, coverBefore = true): void {
    this._arm(false, false, delayMs, caller, method, args ?? null, coverBefore);
  }

  loop(delayMs: number, caller: unknown, method: HandlerMethod, args?: unknown[] | null, coverBefore = true): void {
    this._arm(false, true, delayMs, caller, method, args ?? null, coverBefore);
  }

  frameOnce(frames: number, caller: unknown, method: HandlerMethod, args?: unknown[] | null, coverBefore = true): void {
    this._arm(true, false, frames, caller, method, args ?? null, coverBefore);
  }

  frameLoop(frames: number, caller: unknown, method: HandlerMethod, args?: unknown[] | null, coverBefore = true): void {
    this._arm(true, true, frames, caller, method, args ?? null, coverBefore);
  }

  /** Cancels the timed or framed call of caller+method, if any. */
  clear(caller: unknown, method: HandlerMethod): void {
    const map = this._index(this._byCaller, this._byValue, caller, false);
    if (map !== undefined) this._killPair(caller, method, map);
  }

  /** Cancels every timed, framed and end-of-frame call of `caller`. */
  clearAll(caller: unknown): void {
    const map = this._index(this._byCaller, this._byValue, caller, false);
    if (map !== undefined) {
      for (const e of map.values()) this._kill(e, map);
      if (this._extras > 0) {
        const list = this._entries;
        for (let i = 0; i < list.length; i++) {
          const e = list[i]!;
          if (e.alive && e.caller === caller) this._kill(e, map);
        }
      }
    }
    const later = this._index(this._laterByCaller, this._laterByValue, caller, false);
    if (later !== undefined) for (const e of later.values()) this._killLater(e, later);
  }

  /** Whether caller+method has a pending timed or framed call. */
  has(caller: unknown, method: HandlerMethod): boolean {
    const map = this._index(this._byCaller, this._byValue, caller, false);
    if (map === undefined) return false;
    if (map.get(method)?.alive === true) return true;
    return this._extras > 0 && this._findExtra(caller, method) !== null;
  }

  /**
   * Asks for `method` on `caller` at the end of this frame. Repeated asks before then merge into one
   * call with the latest arguments. Asks made while the end-of-frame calls run are served next frame.
   */
  callLater(caller: unknown, method: HandlerMethod, args?: unknown[] | null): void {
    const map = this._index(this._laterByCaller, this._laterByValue, caller, true)!;
    const old = map.get(method);
    if (old?.alive) {
      old.args = args ?? null;
      return;
    }
    const e = this._take();
    e.caller = caller;
    e.method = method;
    e.args = args ?? null;
    e.seq = ++this._seq;
    map.set(method, e);
    this._later[this._laterLen++] = e;
  }

  /** Runs the pending end-of-frame call of caller+method now, if there is one. */
  runCallLater(caller: unknown, method: HandlerMethod): void {
    const map = this._index(this._laterByCaller, this._laterByValue, caller, false);
    const e = map?.get(method);
    if (e === undefined || !e.alive) return;
    const args = e.args;
    this._killLater(e, map!);
    try {
      if (args === null) method.call(caller);
      else method.apply(caller, args);
    } catch (err) {
      Timer._report(err);
    }
  }

  /** Advances the clock by one frame of `deltaMs` real ms and runs the timed and framed calls now due. */
  update(deltaMs: number): void {
    this.delta = deltaMs;
    this.currTimer += deltaMs * this.scale;
    this.currFrame++;
    const now = this.currTimer;
    const frame = this.currFrame;
    const due = this._due;
    const timed = this._dueTimed;
    const list = this._entries;
    // The entries stand in arming order, so the framed calls (all due "now") come out in order;
    // only the timed ones need sorting by their due time before the two are merged.
    let framed = 0;
    let timedLen = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i]!;
      if (!e.alive) continue;
      if (e.useFrame) {
        if (e.due <= frame) due[framed++] = e;
      } else if (e.due <= now) timed[timedLen++] = e;
    }
    if (timedLen > 1) Timer._sortTimed(timed, timedLen);
    const dueLen = framed + timedLen;
    if (timedLen > 0) Timer._merge(due, framed, timed, timedLen, now);
    try {
      let i = 0;
      // One guard per frame, not per call: a call that throws is reported and the walk resumes behind it.
      while (i < dueLen) {
        try {
          for (; i < dueLen; i++) {
            const e = due[i]!;
            // Cleared by an earlier call of this pass.
            if (!e.alive) continue;
            const caller = e.caller;
            const method = e.method!;
            const args = e.args;
            if (e.repeat) {
              const base = e.useFrame ? frame : now;
              const period = e.delay > 0 ? e.delay : 1;
              e.due += period;
              // After a long gap fire once, then count the period from now.
              if (e.due <= base) e.due = base + period;
            } else {
              this._kill(e, this._index(this._byCaller, this._byValue, caller, false)!);
            }
            if (args === null) method.call(caller);
            else if (args.length === 1) method.call(caller, args[0]);
            else method.apply(caller, args);
          }
        } catch (err) {
          Timer._report(err);
          i++;
        }
      }
    } finally {
      for (let i = 0; i < dueLen; i++) due[i] = null;
      if (this._dirty) this._compact();
    }
  }

  /** Runs the end-of-frame calls asked for before this flush began. */
  flushCallLater(): void {
    if (this._flushing) return;
    const list = this._later;
    const n = this._laterLen;
    if (n === 0) return;
    this._flushing = true;
    try {
      let i = 0;
      while (i < n) {
        try {
          for (; i < n; i++) {
            const e = list[i]!;
            if (!e.alive) continue;
            const caller = e.caller;
            const method = e.method!;
            const args = e.args;
            this._killLater(e, this._index(this._laterByCaller, this._laterByValue, caller, false)!);
            if (args === null) method.call(caller);
            else method.apply(caller, args);
          }
        } catch (err) {
          Timer._report(err);
          i++;
        }
      }
    } finally {
      this._flushing = false;
      if (this._laterDirty) this._compactLater();
    }
  }

  /** Number of pending timed/framed calls (for tests and diagnostics). */
  get count(): number {
    let c = 0;
    for (const e of this._entries) if (e.alive) c++;
    return c;
  }

  private _arm(
    useFrame: boolean,
    repeat: boolean,
    delay: number,
    caller: unknown,
    method: HandlerMethod,
    args: unknown[] | null,
    coverBefore: boolean,
  ): void {
    const map = this._index(this._byCaller, this._byValue, caller, true)!;
    const old = map.get(method);
    // Kept beside a pending call, the new one stays out of the index, which holds the pending one.
    const extra = !coverBefore && old?.alive === true;
    if (coverBefore) this._killPair(caller, method, map);
    const e = this._take();
    e.caller = caller;
    e.method = method;
    e.args = args;
    e.delay = delay;
    e.repeat = repeat;
    e.useFrame = useFrame;
    e.due = (useFrame ? this.currFrame : this.currTimer) + (delay > 0 ? delay : useFrame ? 1 : 0);
    e.seq = ++this._seq;
    e.extra = extra;
    if (extra) this._extras++;
    else map.set(method, e);
    this._entries.push(e);
  }

  /** Kills every pending timed or framed call of caller+method. */
  private _killPair(caller: unknown, method: HandlerMethod, map: Map<HandlerMethod, TimerEntry>): void {
    const e = map.get(method);
    if (e !== undefined) this._kill(e, map);
    if (this._extras === 0) return;
    const list = this._entries;
    for (let i = 0; i < list.length; i++) {
      const x = list[i]!;
      if (x.alive && x.extra && x.caller === caller && x.method === method) this._kill(x, map);
    }
  }

  private _findExtra(caller: unknown, method: HandlerMethod): TimerEntry | null {
    const list = this._entries;
    for (let i = 0; i < list.length; i++) {
      const x = list[i]!;
      if (x.alive && x.extra && x.caller === caller && x.method === method) return x;
    }
    return null;
  }

  private static _report(err: unknown): void {
    getConsoleSink().error("timer call failed", err);
  }

  private _take(): TimerEntry {
    const e = this._free.pop() ?? new TimerEntry();
    e.alive = true;
    return e;
  }

  private _kill(e: TimerEntry, map: Map<HandlerMethod, TimerEntry>): void {
    if (!e.alive) return;
    if (e.extra) {
      e.extra = false;
      this._extras--;
    } else if (map.get(e.method!) === e) map.set(e.method!, GONE);
    e.alive = false;
    e.caller = null;
    e.args = null;
    this._dirty = true;
  }

  private _killLater(e: TimerEntry, map: Map<HandlerMethod, TimerEntry>): void {
    if (!e.alive) return;
    if (map.get(e.method!) === e) map.set(e.method!, GONE);
    e.alive = false;
    e.caller = null;
    e.args = null;
    this._laterDirty = true;
  }

  private _compact(): void {
    this._dirty = false;
    const list = this._entries;
    let w = 0;
    for (let r = 0; r < list.length; r++) {
      const e = list[r]!;
      if (e.alive) list[w++] = e;
      else this._release(e);
    }
    list.length = w;
  }

  private _compactLater(): void {
    this._laterDirty = false;
    const list = this._later;
    const len = this._laterLen;
    let w = 0;
    for (let r = 0; r < len; r++) {
      const e = list[r]!;
      if (e.alive) list[w++] = e;
      else this._release(e);
    }
    for (let r = w; r < len; r++) list[r] = null;
    this._laterLen = w;
  }

  private _release(e: TimerEntry): void {
    e.method = null;
    this._free.push(e);
  }

  private _index(
    byCaller: WeakMap<object, Map<HandlerMethod, TimerEntry>>,
    byValue: Map<unknown, Map<HandlerMethod, TimerEntry>>,
    caller: unknown,
    make: boolean,
  ): Map<HandlerMethod, TimerEntry> | undefined {
    const isRef = caller !== null && (typeof caller === "object" || typeof caller === "function");
    let map = isRef ? byCaller.get(caller as object) : byValue.get(caller);
    if (map === undefined && make) {
      map = new Map();
      if (isRef) byCaller.set(caller as object, map);
      else byValue.set(caller, map);
    }
    return map;
  }

  /** Insertion sort of due timed calls by due time, ties by arming order; the list is short and must not allocate. */
  private static _sortTimed(a: (TimerEntry | null)[], len: number): void {
    for (let i = 1; i < len; i++) {
      const x = a[i]!;
      let j = i - 1;
      while (j >= 0) {
        const y = a[j]!;
        if (y.due < x.due || (y.due === x.due && y.seq < x.seq)) break;
        a[j + 1] = y;
        j--;
      }
      a[j + 1] = x;
    }
  }

  /**
   * Merges the sorted timed calls into the `framed` calls at the head of `due`, from the back so
   * that nothing is overwritten before it is moved: framed calls count as due now, ties go by
   * arming order. Empties the timed list.
   */
  private static _merge(
    due: (TimerEntry | null)[],
    framed: number,
    timed: (TimerEntry | null)[],
    timedLen: number,
    now: number,
  ): void {
    let f = framed - 1;
    let t = timedLen - 1;
    for (let w = framed + timedLen - 1; t >= 0; w--) {
      const te = timed[t]!;
      const fe = f >= 0 ? due[f]! : null;
      // The later of the two goes last: a timed call due before now is earlier than every framed one.
      if (fe !== null && (te.due < now || (te.due === now && te.seq < fe.seq))) {
        due[w] = fe;
        f--;
      } else {
        due[w] = te;
        timed[t] = null;
        t--;
      }
    }
  }
}
