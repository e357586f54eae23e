/*
 * Checks `Tween` by creating tweens on plain objects and moving them on with `Tween.advance`, so
 * progress depends only on the milliseconds passed in. The running tweens sit in one static list
 * shared by the whole class, which is why it is emptied after each test. End handlers write to a
 * list or a counter, to show that they run once or not at all.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Ease } from "./Ease";
import { Handler } from "./Handler";
import { Tween } from "./Tween";

afterEach(() => Tween.clearRunning());

describe("Tween", () => {
  it("moves numeric props over its duration with the ease, then runs the end handler", () => {
    const t = { x: 0, y: 10, name: "n" };
    const ends: number[] = [];
    const owner = {
      done(v: number) {
        ends.push(v);
      },
    };
    Tween.to(t, { x: 100, y: 20 }, 100, Ease.quadIn, Handler.create(owner, owner.done, [7]));
    // Half way, `quadIn` gives 0.25, so x is 25 and y is 10 + 10 * 0.25 = 12.5.
    Tween.advance(50);
    expect(t.x).toBeCloseTo(25);
    expect(t.y).toBeCloseTo(12.5);
    // Overshoots to 110 of 100 ms; progress is capped at 1 and the exact end values are written.
    Tween.advance(60);
    expect(t).toEqual({ x: 100, y: 20, name: "n" });
    expect(ends).toEqual([7]);
    expect(Tween.runningCount).toBe(0);
  });

  it("from shows the given values at once and returns to the current ones; a delay holds the start", () => {
    const t = { alpha: 1, x: 5 };
    Tween.from(t, { alpha: 0 }, 100, null, null, 50);
    expect(t.alpha).toBe(0);
    const later = Tween.to(t, { x: 15 }, 100, null, null, 50);
    Tween.advance(40);
    expect(t.alpha).toBe(0);
    t.x = 10; // changed before the delayed tween starts: it starts from here
    // Both tweens are now 100 ms old, 50 of them delay, so they are half way. x runs from 10 to 15
    // and shows 12.5; a start read at creation, 5, would give 10.
    Tween.advance(60);
    expect(t.alpha).toBeCloseTo(0.5);
    expect(t.x).toBeCloseTo(12.5);
    expect(later.isRunning).toBe(true);
  });

  it.each([
    ["before its natural end", 30],
    ["in the frame it would end anyway", 100],
  ])("a forced end %s runs the end handler exactly once", (_label, step) => {
    const t = { x: 0 };
    let ends = 0;
    const owner = {
      done() {
        ends++;
      },
    };
    const tw = Tween.to(t, { x: 10 }, 100, null, Handler.create(owner, owner.done));
    Tween.advance(step);
    // With a step of 30 this call ends the tween; with 100 it has already ended and the call does
    // nothing, as does the second one.
    tw.complete();
    tw.complete();
    Tween.advance(200);
    expect(t.x).toBe(10);
    expect(ends).toBe(1);
  });

  it("forcing the end from its own update handler on the last step still ends once", () => {
    const t = { x: 0 };
    let ends = 0;
    const owner = {
      done() {
        ends++;
      },
    };
    const tw = Tween.to(t, { x: 10 }, 100, null, Handler.create(owner, owner.done));
    const upd = {
      step() {
        // The values are set before the update handler runs, so x is already 10 here. `complete()`
        // ends the tween inside its own step, which then must see that it is no longer running and
        // not finish it again.
        if (t.x >= 10) tw.complete();
      },
    };
    tw.onUpdate(Handler.create(upd, upd.step, null, false));
    Tween.advance(100);
    expect(ends).toBe(1);
  });

  it("clear stops without the handler; clearAll(target) stops only that target's tweens", () => {
    const a = { x: 0, y: 0 };
    const b = { x: 0 };
    let ends = 0;
    const owner = {
      done() {
        ends++;
      },
    };
    const ta = Tween.to(a, { x: 10 }, 100, null, Handler.create(owner, owner.done));
    Tween.to(a, { y: 10 }, 100);
    Tween.to(b, { x: 10 }, 100);
    Tween.advance(50);
    ta.clear();
    Tween.clearAll(a);
    // Long enough for all three to finish; only the tween on `b` may still move, while `a` keeps
    // its half-way values.
    Tween.advance(100);
    expect(a).toEqual({ x: 5, y: 5 });
    expect(b.x).toBe(10);
    expect(ends).toBe(0);
  });

  it("a tween does not run an end handler that was recycled for another holder", () => {
    const log: string[] = [];
    const first = {
      done() {
        log.push("first");
      },
    };
    const second = {
      done() {
        log.push("second");
      },
    };
    const h = Handler.create(first, first.done);
    // The tween notes the handler's `id` now and checks it again at the end, so the reuse below
    // makes it skip the handler.
    Tween.to({ x: 0 }, { x: 1 }, 100, null, h);
    h.recover(); // the tween's creator gave the handler back early...
    const reused = Handler.create(second, second.done, null, false);
    expect(reused).toBe(h); // ...and someone else got the same object
    Tween.advance(100);
    expect(log).toEqual([]);
  });

  it("eases start at 0 and end at 1", () => {
    for (const e of [
      Ease.linear,
      Ease.quadIn,
      Ease.quadOut,
      Ease.quadInOut,
      Ease.backOut,
      Ease.circIn,
      Ease.circOut,
      Ease.circInOut,
    ]) {
      expect(e(0)).toBeCloseTo(0);
      expect(e(1)).toBeCloseTo(1);
    }
    // This ease overshoots its end on the way, so values between start and end are not a rule for
    // eases.
    expect(Ease.backOut(0.7)).toBeGreaterThan(1);
  });
});
