/*
 * Checks how the battle clock hands out intervals and how its member lists behave when they change
 * during a pass. The first group calls refresh directly on clocks of its own, so each interval is
 * exact. The second uses the shared instance on the headless global tick, which reaches the clock
 * only between reset and destroy. Recording members keep the intervals they got and, where order
 * matters, write their names to a shared log.
 */
import { describe, expect, it } from "vitest";
import { startHeadless } from "../../engine/headless/startHeadless";
import type { ITween } from "../../foundation/tick/ITween";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { PveTweenControl } from "./PveTweenControl";

/** A member that records what it was given and may run a hook from inside its refresh, once. */
class Rec implements ITween {
  got: number[] = [];
  hook: (() => void) | null = null;
  constructor(
    readonly name = "",
    readonly log: string[] | null = null,
  ) {}
  refresh(interval: number): void {
    this.got.push(interval);
    this.log?.push(this.name);
    const h = this.hook;
    // Cleared before the call, so a hook that leads to another refresh of this member cannot run
    // twice.
    this.hook = null;
    h?.();
  }
}

const F = TweenControl.frameTime;

describe("battle clock pass", () => {
  it("stops normal members only while paused, with no catching up after resume", () => {
    const clock = new PveTweenControl();
    const noStop = new Rec();
    const normal = new Rec();
    clock.addNoStopTween(noStop);
    clock.addTween(normal);
    clock.refresh(10);
    clock.pause();
    expect(clock.isStop).toBe(true);
    clock.refresh(20);
    clock.refresh(30);
    clock.resume();
    clock.refresh(5);
    expect(noStop.got).toEqual([10, 20, 30, 5]);
    expect(normal.got).toEqual([10, 5]);
  });

  // The cap starts at exactly 2 × F and cuts the interval to one frame before the speed is
  // applied: 3 × F at speed 2 gives F × 2 = 2 × F, while the unmarked member gets 6 × F.
  it.each([
    ["exactly two frames is capped", 2 * F, 1, F],
    ["just under two frames passes", 1.9 * F, 1, 1.9 * F],
    ["the cap applies before the speed", 3 * F, 2, 2 * F],
    ["a short frame passes scaled", F, 2, 2 * F],
  ])("reduced interval: %s", (_name, interval, speed, expected) => {
    const clock = new PveTweenControl();
    const capped = new Rec();
    const plain = new Rec();
    const capNoStop = new Rec();
    clock.addTween(capped, true);
    clock.addTween(plain);
    clock.addNoStopTween(capNoStop, true);
    clock.speedChange(speed);
    clock.refresh(interval);
    expect(capped.got).toEqual([expected]);
    expect(capNoStop.got).toEqual([expected]);
    expect(plain.got).toEqual([interval * speed]);
  });

  it("pauseOne skips a member in both sets; a member in both sets runs twice; removal drops the mark", () => {
    const clock = new PveTweenControl();
    const both = new Rec();
    clock.addNoStopTween(both);
    clock.addTween(both, true);
    clock.refresh(3 * F);
    // One refresh per set; the mark given through addTween also counts in the no-stop pass,
    // because both sets share one set of marks.
    expect(both.got).toEqual([F, F]);
    clock.pauseOne(both);
    clock.refresh(1);
    expect(both.got).toHaveLength(2);
    clock.resumeOne(both);
    // Takes the member out of the normal set only, but drops the shared mark, so its no-stop turn
    // is uncapped too.
    clock.removeTween(both);
    clock.addTween(both);
    clock.refresh(3 * F);
    // Mark gone for both sets; adding again without the flag leaves it unmarked.
    expect(both.got.slice(2)).toEqual([3 * F, 3 * F]);
  });

  it("adding twice keeps one entry at its first place; null is ignored", () => {
    const clock = new PveTweenControl();
    const log: string[] = [];
    const a = new Rec("a", log);
    const b = new Rec("b", log);
    clock.addTween(a);
    clock.addTween(b);
    clock.addTween(a);
    clock.addTween(null);
    clock.removeTween(undefined);
    clock.refresh(1);
    expect(log).toEqual(["a", "b"]);
  });

  it("walks live: joiners run this tick after the others, leavers before their turn do not, nobody loses a turn", () => {
    const clock = new PveTweenControl();
    const log: string[] = [];
    const a = new Rec("a", log);
    const b = new Rec("b", log);
    const c = new Rec("c", log);
    const d = new Rec("d", log);
    const late = new Rec("late", log);
    clock.addTween(a);
    clock.addTween(b);
    clock.addTween(c);
    clock.addTween(d);
    // b removes itself and a (both at or before its place) and c (after it), and adds a joiner.
    b.hook = () => {
      clock.removeTween(b);
      clock.removeTween(a);
      clock.removeTween(c);
      clock.addTween(late);
    };
    clock.refresh(1);
    // b runs at index 1. Removing b moves the index to 0 and removing a moves it to -1; c now lies
    // after it, so its removal changes nothing. The list is then d, late, and the loop's increment
    // lands on d at index 0.
    expect(log).toEqual(["a", "b", "d", "late"]);
  });

  it("a pause from a no-stop member holds for the normal members of the same tick", () => {
    const clock = new PveTweenControl();
    const noStop = new Rec();
    const normal = new Rec();
    noStop.hook = () => clock.pause();
    clock.addNoStopTween(noStop);
    clock.addTween(normal);
    clock.refresh(1);
    expect(normal.got).toEqual([]);
  });
});

describe("battle clock on the global tick", () => {
  it("runs from reset to destroy, keeps running while the global tick is paused, and keeps its speed", () => {
    const h = startHeadless({ frameTime: 16, console: null });
    const clock = PveTweenControl.getInstance();
    expect(PveTweenControl.getInstance()).toBe(clock);
    const m = new Rec();
    clock.addTween(m);
    h.step(16);
    // Being a member is not enough: before reset the clock is not on the global tick.
    expect(m.got).toEqual([]);

    clock.speedChange(2);
    clock.reset();
    clock.addTween(m);
    clock.reset(); // registering twice keeps one entry
    clock.addTween(m);
    h.step(16);
    // A doubled registration would have given two entries of 32 here.
    expect(m.got).toEqual([32]);

    TweenControl.getInstance().pause();
    h.step(16);
    expect(m.got).toEqual([32, 32]);
    TweenControl.getInstance().resume();

    clock.pause();
    clock.destroy();
    expect(clock.isStop).toBe(false);
    expect(clock.speed).toBe(2);
    clock.addTween(m);
    h.step(16);
    // m was added again, but the destroyed clock gets no tick to pass on.
    expect(m.got).toEqual([32, 32]);

    clock.reset();
    clock.addTween(m);
    h.step(16);
    expect(m.got).toEqual([32, 32, 32]);
    clock.destroy();
    // The speed is kept through destroy, so the shared clock is set back to 1.
    clock.speedChange(1);
  });
});
