import { beforeAll, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import type { ITween } from "./ITween";
import { TweenControl } from "./TweenControl";

/** A member that records what it was given, and may run a hook from inside its refresh. */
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
    this.hook = null;
    h?.();
  }
}

describe("TweenControl pass", () => {
  it("hands the raw interval to special members and the scaled one to the others; pause stops normal members only", () => {
    const tc = new TweenControl();
    const special = new Rec();
    const noStop = new Rec();
    const normal = new Rec();
    tc.addTweenSpecal(special);
    tc.addNoStopTween(noStop);
    tc.addTween(normal);
    tc.speedChange(2);
    tc.refresh(16);
    tc.pause();
    tc.refresh(10);
    tc.refresh(10);
    tc.resume();
    tc.refresh(5);
    expect(special.got).toEqual([16, 10, 10, 5]);
    expect(noStop.got).toEqual([32, 20, 20, 10]);
    // After resume only the next pass's interval arrives: the paused time is not handed over.
    expect(normal.got).toEqual([32, 10]);
  });

  it("counts a member once per list, ignores null and unknown removals, and stops calling a removed member", () => {
    const tc = new TweenControl();
    const a = new Rec();
    const b = new Rec();
    tc.addTween(a);
    tc.addTween(a);
    tc.addTween(null);
    tc.removeTween(b);
    tc.removeNoStopTween(a);
    tc.refresh(1);
    tc.removeTween(a);
    tc.refresh(1);
    expect(a.got).toEqual([1]);
  });

  it("walks the lists live: joiners run in the same pass, leavers get no further call, nobody is skipped", () => {
    const tc = new TweenControl();
    const log: string[] = [];
    const a = new Rec("a", log);
    const b = new Rec("b", log);
    const c = new Rec("c", log);
    const d = new Rec("d", log);
    const late = new Rec("late", log);
    const normal = new Rec("normal", log);
    const special = new Rec("special", log);
    tc.addTween(a);
    tc.addTween(b);
    tc.addTween(c);
    tc.addTween(d);
    // a leaves during its own refresh; b then removes c (not yet reached) and adds a newcomer.
    a.hook = () => tc.removeTween(a);
    b.hook = () => {
      tc.removeTween(c);
      tc.addTween(late);
    };
    // A special member adds to the normal list, which this pass has not walked yet.
    tc.addTweenSpecal(special);
    special.hook = () => tc.addTween(normal);
    tc.refresh(16);
    expect(log).toEqual(["special", "a", "b", "d", "normal", "late"]);
    log.length = 0;
    tc.refresh(16);
    expect(log).toEqual(["special", "b", "d", "normal", "late"]);
  });
});

describe("TweenControl frame handler", () => {
  let wall = 1_000_000;
  const frame = (ms: number) => {
    wall += ms;
    Engine.frame();
  };

  beforeAll(() => {
    Engine.clock = { now: () => wall };
  });

  it("runs once per engine frame with the real elapsed time, uncapped after a gap, and falls back to the engine delta on a stalled clock", () => {
    const tc = TweenControl.getInstance();
    expect(TweenControl.getInstance()).toBe(tc);
    const m = new Rec();
    tc.addTweenSpecal(m);
    frame(TweenControl.frameTime);
    frame(TweenControl.frameTime);
    frame(5000);
    expect(m.got).toEqual([TweenControl.frameTime, TweenControl.frameTime, 5000]);
    // A second call at the same clock reading would hand out 0 and freeze every member.
    tc.onEnterFrame();
    expect(m.got.at(-1)).toBe(Engine.timer.delta);
    expect(Engine.timer.delta).toBe(5000);
    tc.removeTweenSpecail(m);
  });
});
