/*
 * Drives `Timer` by hand: each test arms calls whose methods write their name, argument and the
 * clock value to a log, steps the clock with explicit deltas, and compares the log. No real time
 * passes, so an entry such as `a:x@10` pins down which call ran, with what argument and in which
 * frame. `update` runs timed and framed calls, while end-of-frame calls wait for `flushCallLater`,
 * which the tests call themselves.
 */
import { describe, expect, it } from "vitest";
import { type EngineConsole, setConsoleSink } from "./EngineConsole";
import { Timer } from "./Timer";

const noop = () => {};
const silent: EngineConsole = { log: noop, info: noop, warn: noop, error: noop, debug: noop, alert: noop };

/** A timer driven frame by frame with explicit deltas. */
function make() {
  // The methods read the clock through this closure, not through `this`, so they can be armed with
  // any caller, even a string or null.
  const timer = new Timer();
  const log: string[] = [];
  const owner = {
    a(tag = "a") {
      log.push(`a:${tag}@${timer.currTimer}`);
    },
    b(tag = "b") {
      log.push(`b:${tag}@${timer.currTimer}`);
    },
  };
  return { timer, log, owner };
}

describe("Timer", () => {
  // The frames end at 25, 50, 75 and 100. When covering, the second ask kills the call due at 50,
  // so only 100 logs. Otherwise both stay pending and run at their own times.
  it.each([
    { cover: true, expected: ["a:second@100"] },
    { cover: false, expected: ["a:first@50", "a:second@100"] },
  ])("same owner+method: coverBefore=$cover", ({ cover, expected }) => {
    const { timer, log, owner } = make();
    timer.once(50, owner, owner.a, ["first"]);
    timer.once(100, owner, owner.a, ["second"], cover);
    for (let i = 0; i < 4; i++) timer.update(25);
    expect(log).toEqual(expected);
    expect(timer.count).toBe(0);
  });

  it("calls kept beside each other are seen by has, cleared together, and covered by a later covering call", () => {
    const { timer, log, owner } = make();
    const arm = () => {
      // Nothing is pending for the pair yet, so this call takes the index slot even with
      // `coverBefore` false. The next two find it alive and are kept as extras outside the index.
      timer.once(10, owner, owner.a, ["1"], false);
      timer.once(20, owner, owner.a, ["2"], false);
      timer.once(30, owner, owner.a, ["3"], false);
    };
    arm();
    timer.update(10);
    expect(log).toEqual(["a:1@10"]);
    // The one the index held has run; the others are still pending.
    expect(timer.has(owner, owner.a)).toBe(true);
    timer.clear(owner, owner.a);
    expect(timer.has(owner, owner.a)).toBe(false);
    // The clock stands at 10, so these are due at 20, 30 and 40. The frames below run on to 50,
    // which would expose any call that `clearAll` or the covering call had missed.
    arm();
    timer.clearAll(owner);
    arm();
    timer.once(5, owner, owner.a, ["covers"]);
    for (let i = 0; i < 4; i++) timer.update(10);
    expect(log).toEqual(["a:1@10", "a:covers@20"]);
    expect(timer.count).toBe(0);
  });

  it("keeps calls of different owners or methods apart, and clearAll removes only one owner's", () => {
    const { timer, log, owner } = make();
    // Shares the same function object as `owner`, so only the caller tells the two apart.
    const other = { a: owner.a };
    timer.once(10, owner, owner.a, ["x"]);
    timer.once(10, owner, owner.b, ["y"]);
    timer.once(10, other, owner.a, ["z"]);
    // End-of-frame calls have an index of their own, which `clearAll` must empty as well; the
    // flush below would otherwise log `b:later`.
    timer.callLater(owner, owner.b, ["later"]);
    timer.clearAll(owner);
    timer.update(10);
    timer.flushCallLater();
    expect(log).toEqual(["a:z@10"]);
    expect(timer.count).toBe(0);
  });

  it("callers that are plain values are kept apart by value", () => {
    const { timer, log, owner } = make();
    // Strings and null cannot be keys of a WeakMap, so these callers go through the timer's
    // by-value map.
    timer.once(10, "x", owner.a, ["x"]);
    timer.once(10, "y", owner.a, ["y"]);
    timer.once(10, null, owner.a, ["null"]);
    timer.clearAll("x");
    timer.update(10);
    expect(log).toEqual(["a:y@10", "a:null@10"]);
  });

  it("clear stops one pending call, also from inside another call of the same frame", () => {
    const { timer, log, owner } = make();
    const killer = {
      run() {
        timer.clear(owner, owner.a);
      },
    };
    // Both calls are due at 10, and the tie goes to the one armed first, so the killer runs first.
    // By then the other is already in the list of due calls, and only the `alive` check just
    // before each call stops it.
    timer.once(10, killer, killer.run);
    timer.once(10, owner, owner.a);
    timer.update(10);
    expect(log).toEqual([]);
  });

  it("a loop after a long gap fires once and counts its period from then", () => {
    const { timer, log, owner } = make();
    timer.loop(100, owner, owner.a, ["L"]);
    timer.update(100);
    // The clock jumps to 1100 while the loop was due at 200. Adding one period gives 300, still
    // behind, so the next due time becomes 1100 + 100 = 1200: the frame at 1150 is silent and the
    // one at 1200 fires.
    timer.update(1000); // gap: 10 periods missed
    timer.update(50);
    timer.update(50);
    expect(log).toEqual(["a:L@100", "a:L@1100", "a:L@1200"]);
  });

  it("a loop keeps its cadence when frames are a little late", () => {
    const { timer, log, owner } = make();
    timer.loop(16, owner, owner.a);
    // After each firing the next due time is still ahead of the clock (112 after the frame at
    // 102), so the period is added to the old due time and the reset for long gaps is not used.
    for (let i = 0; i < 6; i++) timer.update(17);
    // due 16, 32, 48, 64, 80 → fired at 17, 34, 51, 68, 85; the sixth frame (102) covers 96 too.
    expect(log.length).toBe(6);
  });

  it("runs calls due in the same frame by due time, then by arming order", () => {
    const { timer, log, owner } = make();
    const o2 = { a: owner.a, b: owner.b };
    timer.once(30, owner, owner.a, ["late"]);
    timer.once(10, owner, owner.b, ["early"]);
    timer.once(10, o2, o2.a, ["early2"]);
    timer.update(50);
    expect(log).toEqual(["b:early@50", "a:early2@50", "a:late@50"]);
  });

  it("framed calls count as due now among the timed ones, ties by arming order", () => {
    const { timer, log, owner } = make();
    // Separate callers are needed because a second ask for the same pair would cover the first.
    const o2 = { a: owner.a, b: owner.b };
    const o3 = { a: owner.a };
    timer.frameOnce(1, owner, owner.a, ["framed1"]);
    timer.once(20, owner, owner.b, ["now"]);
    timer.frameOnce(1, o2, o2.a, ["framed2"]);
    // Armed after the others but due at 5, so it comes before the framed calls, which count as due
    // at 20. The call due at 21 has to wait for the next frame.
    timer.once(5, o2, o2.b, ["before"]);
    timer.once(21, o3, o3.a, ["later"]);
    timer.update(20);
    expect(log).toEqual(["b:before@20", "a:framed1@20", "b:now@20", "a:framed2@20"]);
    timer.update(20);
    expect(log.slice(4)).toEqual(["a:later@40"]);
  });

  it("frame calls run on their frame in arming order, and frameLoop repeats", () => {
    const { timer, log, owner } = make();
    const o2 = { a: owner.a };
    timer.frameOnce(2, owner, owner.a, ["two"]);
    timer.frameOnce(1, owner, owner.b, ["one"]);
    timer.frameOnce(2, o2, o2.a, ["two-b"]);
    // Repeating leaves an entry at its place in arming order, so in frame 2 the loop still comes
    // after both calls armed before it.
    timer.frameLoop(1, o2, owner.b, ["loop"]);
    timer.update(10);
    expect(log).toEqual(["b:one@10", "b:loop@10"]);
    timer.update(10);
    expect(log.slice(2)).toEqual(["a:two@20", "a:two-b@20", "b:loop@20"]);
  });

  it("callLater merges per owner+method, keeps the last arguments, runs at the flush", () => {
    const { timer, log, owner } = make();
    timer.callLater(owner, owner.a, ["1"]);
    timer.callLater(owner, owner.a, ["2"]);
    timer.callLater(owner, owner.b, ["b"]);
    // Merging replaces the arguments of the entry already queued and keeps its place, so `a` runs
    // ahead of `b` although it was asked for again later.
    timer.callLater(owner, owner.a, ["3"]);
    expect(log).toEqual([]);
    timer.flushCallLater();
    expect(log).toEqual(["a:3@0", "b:b@0"]);
    timer.flushCallLater();
    expect(log.length).toBe(2);
  });

  it("a callLater asked for during the flush runs at the next flush; runCallLater runs one now", () => {
    const { timer, log, owner } = make();
    const again = {
      run() {
        log.push("run");
        // The entry is killed before its method runs, so this ask queues a new one instead of
        // merging. The flush fixed its length at the start and does not reach it.
        timer.callLater(again, again.run);
      },
    };
    timer.callLater(again, again.run);
    timer.callLater(owner, owner.a, ["now"]);
    timer.runCallLater(owner, owner.a);
    expect(log).toEqual(["a:now@0"]);
    timer.flushCallLater();
    expect(log).toEqual(["a:now@0", "run"]);
    timer.flushCallLater();
    expect(log).toEqual(["a:now@0", "run", "run"]);
  });

  it("scale speeds up the timer's clock; delta stays the real frame length", () => {
    const { timer, log, owner } = make();
    timer.scale = 2;
    timer.once(100, owner, owner.a);
    timer.update(50);
    expect(log).toEqual(["a:a@100"]);
    expect(timer.delta).toBe(50);
  });

  it("a call that throws is logged and the calls behind it run, a repeating one keeps repeating", () => {
    const { timer, log, owner } = make();
    const errors: unknown[][] = [];
    const sink = setConsoleSink({ ...silent, error: (...a: unknown[]) => errors.push(a) });
    try {
      const bad = {
        run() {
          throw new Error("boom");
        },
      };
      // Armed first, so it throws before `a` gets its turn. A loop's due time is moved on before
      // its method is called, which is why the throw does not end it.
      timer.loop(10, bad, bad.run);
      timer.once(10, owner, owner.a);
      timer.callLater(bad, bad.run);
      timer.callLater(owner, owner.b);
      timer.update(10);
      timer.flushCallLater();
      timer.update(10);
      expect(log).toEqual(["a:a@10", "b:b@10"]);
      // One error from each of the two updates and one from the flush.
      expect(errors.length).toBe(3);
      expect(String(errors[0]?.[1])).toContain("boom");
      expect(timer.has(bad, bad.run)).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests do not run with the silent sink.
      setConsoleSink(sink);
    }
  });

  it("reuses its entries once warmed up", () => {
    const { timer, owner } = make();
    // Reaches past `private` to count the entries waiting for reuse.
    const free = (t: Timer) => (t as unknown as { _free: unknown[] })._free.length;
    for (let i = 0; i < 3; i++) {
      timer.once(10, owner, owner.a);
      timer.update(10);
    }
    // Each warm-up round hands its entry back when `update` compacts the list, so one is waiting
    // here. Arming must take it, leaving 0; a newly built entry would leave the number unchanged.
    const before = free(timer);
    timer.once(10, owner, owner.a);
    expect(free(timer)).toBe(before - 1);
  });
});
