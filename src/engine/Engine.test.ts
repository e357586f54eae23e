/*
 * Drives the engine's frame loop with a hand-set clock and checks the order of its phases, the
 * time passed to them, and what happens when callbacks throw or change the queues while they run.
 * Most tests append to a log and compare it after one or more frames. The engine's state is
 * static, so it is reset before each test; callbacks and the render hook have to be installed
 * after that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setConsoleSink } from "./core/EngineConsole";
import { Handler } from "./core/Handler";
import { Tween } from "./core/Tween";
import { Engine } from "./Engine";

let now = 0;
beforeEach(() => {
  now = 1000;
  // The clock reads the variable at each call, so a test moves time by changing it. Installing the
  // clock and resetting both take the current reading as the previous frame's, so a frame run
  // without moving it has a delta of 0.
  Engine.clock = { now: () => now };
  Engine.reset();
});

describe("Engine.frame", () => {
  it("runs clock, timers, tweens, animators by order, deliveries, end-of-frame calls, render in that order", () => {
    const log: string[] = [];
    const o = {
      timer() {
        log.push(`timer@${Engine.timer.currTimer}`);
        // Asked for from a timer: must still run in this frame's later phases.
        Engine.post(o, o.post);
        Engine.timer.callLater(o, o.later);
      },
      post() {
        log.push("deliver");
      },
      later() {
        log.push("callLater");
      },
      tweenDone() {
        log.push("tween");
      },
    };
    Engine.timer.once(16, o, o.timer);
    Tween.to({ x: 0 }, { x: 1 }, 10, null, Handler.create(o, o.tweenDone));
    // These are added in an order other than their slots', so the log shows that the slot decides.
    // The 16 ms step also makes the timer due and completes the 10 ms tween.
    Engine.addAnimator(() => log.push("skeleton"), Engine.ANIM_SKELETON);
    Engine.addAnimator(() => log.push("transition"), Engine.ANIM_TRANSITION);
    Engine.addAnimator(() => log.push("movieclip"), Engine.ANIM_MOVIECLIP);
    Engine.onRender = () => log.push("render");
    now += 16;
    Engine.frame();
    expect(log).toEqual(["timer@16", "tween", "transition", "movieclip", "skeleton", "deliver", "callLater", "render"]);
  });

  it("hands the delta to timers and the game-time delta to animators", () => {
    const seen: number[] = [];
    Engine.addAnimator((dt) => seen.push(dt));
    Engine.timer.scale = 0.5;
    now += 40;
    Engine.frame();
    now -= 5; // a clock that steps back gives a zero frame, not a negative one
    Engine.frame();
    expect(seen).toEqual([20, 0]);
    expect(Engine.timer.delta).toBe(0);
    // Timer time is scaled as well: 40 ms at 0.5 gives 20, and the zero frame adds nothing.
    expect(Engine.timer.currTimer).toBe(20);
  });

  it("a post made while deliveries run waits for the next frame; one made elsewhere comes at the next delivery", () => {
    const log: string[] = [];
    const o = {
      first() {
        log.push(`first@${Engine.timer.currFrame}`);
        Engine.post(o, o.second, ["x"]);
      },
      second(arg: string) {
        log.push(`second(${arg})@${Engine.timer.currFrame}`);
      },
    };
    Engine.post(o, o.first);
    // The delivery phase swaps the queues before it calls anything, so the post made by the first
    // call lands in the queue of the second frame. Frames deliver even though the clock stands
    // still.
    Engine.frame();
    Engine.frame();
    expect(log).toEqual(["first@1", "second(x)@2"]);
  });

  it("a timer call that throws is logged and the frame still delivers and renders, frame after frame", () => {
    const log: string[] = [];
    const errors: unknown[] = [];
    // The call returns the sink that was in place, which the finally block puts back; an engine
    // reset does not do that.
    const sink = setConsoleSink({
      log() {},
      info() {},
      warn() {},
      debug() {},
      alert() {},
      error: (m) => errors.push(m),
    });
    try {
      const o = {
        bad() {
          throw new Error("bad");
        },
        socket() {
          log.push("socket");
        },
      };
      // The frame has no catch of its own, so the error must be caught and logged within the
      // timer. The loop also stays registered after throwing, hence two errors in two frames.
      Engine.timer.frameLoop(1, o, o.bad);
      Engine.onRender = () => log.push("render");
      for (let i = 0; i < 2; i++) {
        Engine.post(o, o.socket);
        Engine.frame(16);
      }
      expect(log).toEqual(["socket", "render", "socket", "render"]);
      expect(errors.length).toBe(2);
    } finally {
      setConsoleSink(sink);
    }
  });

  it("a delivery that throws keeps the ones behind it for the next frame", () => {
    const log: string[] = [];
    const o = {
      bad() {
        throw new Error("bad");
      },
      good() {
        log.push("good");
      },
    };
    Engine.post(o, o.bad);
    Engine.post(o, o.good);
    // The error leaves the frame, but the call that threw was already taken off, so it is not
    // repeated. The frame also clears its running flag on the way out; otherwise the next frame
    // would be ignored.
    expect(() => Engine.frame()).toThrow("bad");
    Engine.frame();
    expect(log).toEqual(["good"]);
  });

  it("animators added or removed while animators run take effect from the next frame", () => {
    const log: string[] = [];
    const b = () => log.push("b");
    const c = () => log.push("c");
    const a = () => {
      log.push("a");
      Engine.removeAnimator(b);
      Engine.addAnimator(c);
    };
    Engine.addAnimator(a);
    Engine.addAnimator(b);
    // Removal empties b's slot at once, so b is skipped in this same walk. The new animator c is
    // appended past the count taken at the start, so it first runs in the second frame.
    Engine.frame();
    Engine.removeAnimator(a);
    Engine.frame();
    expect(log).toEqual(["a", "c"]);
  });

  it("reset gives a fresh timer, stage and queues", () => {
    const o = { m() {} };
    Engine.timer.loop(10, o, o.m);
    Engine.post(o, o.m);
    const stage = Engine.stage;
    Engine.reset();
    // Reset replaces the timer object, and the loop goes with the old one. A reference to the
    // timer or stage kept across a reset is therefore stale.
    expect(Engine.timer.count).toBe(0);
    expect(Engine.stage).not.toBe(stage);
    expect(Engine.stage.width).toBe(1136);
    expect(Engine.stage.height).toBe(640);
  });
});
