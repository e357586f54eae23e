import type { Clock } from "./core/Clock";
import type { HandlerMethod } from "./core/Handler";
import { Timeline } from "./core/Timeline";
import { Timer } from "./core/Timer";
import { Tween } from "./core/Tween";
import { Stage } from "./display/Stage";

/**
 * Services that the backends install (loader, sockets, HTTP, storage, host, random, ...).
 * Each service module adds its own field here by module augmentation, so this file depends on none of them.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by augmentation from the service modules
export interface EngineServices {}

/** A per-frame animation step, given the frame's game-time delta in ms. */
export type Animator = (deltaMs: number) => void;

/**
 * The engine's hub: clock, game timer, stage, installed services and the frame loop.
 * One `frame()` runs, in order: clock, due timers, animators (tweens and timelines first),
 * posted deliveries (finished loads, socket events), end-of-frame calls, render.
 */
export class Engine {
  /** Nominal length of one frame in ms. */
  static frameTime = 16;
  /** Animator order slots: lower runs first; tweens and timelines always run before all of them. */
  static readonly ANIM_TRANSITION = 1;
  static readonly ANIM_MOVIECLIP = 2;
  static readonly ANIM_SKELETON = 3;

  static timer: Timer = new Timer();
  static stage: Stage = new Stage();
  static services: EngineServices = {} as EngineServices;
  /** Called last in each frame by a backend that draws (web). */
  static onRender: ((stage: Stage) => void) | null = null;

  private static _clock: Clock = { now: () => 0 };
  private static _last = 0;
  private static _elapsed = 0;
  private static _inFrame = false;
  private static _animators: (Animator | null)[] = [];
  private static _animOrders: number[] = [];
  private static _animDirty = false;
  private static _animRunning = false;
  /**
   * Posted deliveries as flat triples (caller, method, args); swapped with `_postsRunning` each frame.
   * Counted rather than emptied by `length = 0`, which would drop the storage and allocate it again.
   */
  private static _posts: unknown[] = [];
  private static _postsLen = 0;
  private static _postsRunning: unknown[] = [];

  static get clock(): Clock {
    return Engine._clock;
  }

  /** Installing a clock takes its current reading as the previous frame's, so the next delta starts from here. */
  static set clock(c: Clock) {
    Engine._clock = c;
    Engine._last = c.now();
  }

  /**
   * Packages of code being loaded now (dynamic imports under way): real time, which a clock that
   * runs frames faster than real time must not outrun, or it would time the load out unfairly.
   */
  static codeLoads = 0;

  /**
   * Real ms the frames have covered, summed from their deltas: a monotonic measure, which a wall
   * clock set forward or back (a device clock moved by hand) does not move.
   */
  static get elapsed(): number {
    return Engine._elapsed;
  }

  /** Deliveries waiting for the next frame (finished loads, socket events). */
  static get pendingPosts(): number {
    return Engine._postsLen / 3;
  }

  /** Whether a frame is running now. */
  static get inFrame(): boolean {
    return Engine._inFrame;
  }

  /** Adds a per-frame step; `order` places it among the others (see ANIM_*), ties keep adding order. */
  static addAnimator(fn: Animator, order = 0): void {
    const list = Engine._animators;
    if (list.indexOf(fn) >= 0) return;
    const orders = Engine._animOrders;
    let i = list.length;
    while (i > 0 && orders[i - 1]! > order) i--;
    if (Engine._animRunning) {
      // Keep indices stable while the list is being walked: append and sort afterwards.
      list.push(fn);
      orders.push(order);
      Engine._animDirty = true;
      return;
    }
    list.splice(i, 0, fn);
    orders.splice(i, 0, order);
  }

  static removeAnimator(fn: Animator): void {
    const i = Engine._animators.indexOf(fn);
    if (i < 0) return;
    if (Engine._animRunning) {
      Engine._animators[i] = null;
      Engine._animDirty = true;
      return;
    }
    Engine._animators.splice(i, 1);
    Engine._animOrders.splice(i, 1);
  }

  /**
   * Queues a delivery for the next "deliver" phase. Posts made while that phase runs wait for the next
   * frame, so a handler that posts again cannot keep a frame from ending.
   */
  static post(caller: unknown, method: HandlerMethod, args?: unknown[] | null): void {
    const q = Engine._posts;
    let n = Engine._postsLen;
    q[n++] = caller;
    q[n++] = method;
    q[n++] = args ?? null;
    Engine._postsLen = n;
  }

  /**
   * Runs one frame. A frame asked for from inside a frame is ignored. A backend whose frame source
   * knows the frame's length passes it; otherwise it is the wall clock's advance. The two differ
   * when the wall clock stalls or jumps, which is what the global tick's fallback is for.
   */
  static frame(frameDeltaMs?: number): void {
    if (Engine._inFrame) return;
    Engine._inFrame = true;
    try {
      const now = Engine._clock.now();
      const delta =
        frameDeltaMs !== undefined ? Math.max(0, frameDeltaMs) : now > Engine._last ? now - Engine._last : 0;
      Engine._last = now;
      Engine._elapsed += delta;
      const timer = Engine.timer;
      timer.update(delta);
      const gameDelta = delta * timer.scale;
      Tween.advance(gameDelta);
      Timeline.advance(gameDelta);
      Engine._runAnimators(gameDelta);
      Engine._deliver();
      timer.flushCallLater();
      const render = Engine.onRender;
      if (render !== null) render(Engine.stage);
    } finally {
      Engine._inFrame = false;
    }
  }

  /** Fresh timer, stage, animators and queues; the clock and the installed services stay. */
  static reset(): void {
    Engine.timer = new Timer();
    Engine.stage = new Stage();
    Engine.onRender = null;
    Engine._animators = [];
    Engine._animOrders = [];
    Engine._animDirty = false;
    Engine._posts = [];
    Engine._postsLen = 0;
    Engine._postsRunning = [];
    Engine._inFrame = false;
    Engine._last = Engine._clock.now();
    Tween.clearRunning();
    Timeline.clearRunning();
  }

  private static _runAnimators(dt: number): void {
    const list = Engine._animators;
    const n = list.length;
    if (n === 0) return;
    Engine._animRunning = true;
    try {
      for (let i = 0; i < n; i++) {
        const fn = list[i];
        if (fn) fn(dt);
      }
    } finally {
      Engine._animRunning = false;
      if (Engine._animDirty) Engine._rebuildAnimators();
    }
  }

  private static _rebuildAnimators(): void {
    Engine._animDirty = false;
    const fns = Engine._animators;
    const orders = Engine._animOrders;
    Engine._animators = [];
    Engine._animOrders = [];
    for (let i = 0; i < fns.length; i++) {
      const fn = fns[i];
      if (fn) Engine.addAnimator(fn, orders[i]!);
    }
  }

  private static _deliver(): void {
    const run = Engine._posts;
    const len = Engine._postsLen;
    if (len === 0) return;
    Engine._posts = Engine._postsRunning;
    Engine._postsLen = 0;
    Engine._postsRunning = run;
    let i = 0;
    try {
      while (i < len) {
        const caller = run[i];
        const method = run[i + 1] as HandlerMethod;
        const args = run[i + 2] as unknown[] | null;
        i += 3;
        if (args === null) method.call(caller);
        else method.apply(caller, args);
      }
    } finally {
      if (i < len) {
        // A delivery that threw must not lose the ones behind it: they go first next frame.
        const rest = run.slice(i, len);
        const later = Engine._posts.slice(0, Engine._postsLen);
        Engine._posts = rest.concat(later);
        Engine._postsLen = Engine._posts.length;
      }
      for (let k = 0; k < len; k++) run[k] = null;
    }
  }
}
