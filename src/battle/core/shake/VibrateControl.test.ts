/*
 * Drives the shake controller by hand and checks the exact positions a target passes through. The
 * vibrate document and the global tick are stubbed, so a shake advances by the step addVibrate
 * takes at once, 33 ms, and by the refresh calls of the test. The controller is a shared
 * singleton, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { TweenControl } from "../../../foundation/tick/TweenControl";
import type { IVibratable } from "./IVibratable";
import { VibrateControl } from "./VibrateControl";
import { VOVibrateControl } from "./VOVibrateControl";

/**
 * VOVibrateControl keeps each row after its first request, so these values must stay the same for
 * all tests in the file; changing one inside a test could go unseen.
 */
const DOC: Record<string, Record<string, string>> = {
  "1": { id: "1", interval: "30", scales: "1", time: "300", type: "1", xMove: "6", yMove: "4" },
  "2": { id: "2", interval: "25", scales: "2", time: "1000", type: "1", xMove: "10", yMove: "10" },
  "3": { id: "3", interval: "30", scales: "0.8", time: "300", type: "1", xMove: "6", yMove: "6" },
  "4": { id: "4", interval: "30", scales: "1", time: "33", type: "1", xMove: "6", yMove: "6" },
};

class Box implements IVibratable {
  readonly visits: [number, number][] = [];
  constructor(
    public x = 100,
    public y = 50,
  ) {}
  getVibrateX(): number {
    return this.x;
  }
  setVibrateX(v: number): void {
    this.x = v;
  }
  getVibrateY(): number {
    return this.y;
  }
  setVibrateY(v: number): void {
    this.y = v;
    // A shake step writes x first and then y, so recording here captures each finished point
    // exactly once.
    this.visits.push([this.x, this.y]);
  }
}

const shakes = VibrateControl.getInstance();

beforeEach(() => {
  vi.spyOn(XMLControl.getInstance(), "getResXMLObj").mockImplementation(() => DOC);
  vi.spyOn(TweenControl.getInstance(), "addTween").mockImplementation(() => {});
  vi.spyOn(TweenControl.getInstance(), "removeTween").mockImplementation(() => {});
});

afterEach(() => {
  // Cleared while the tick stubs are still in place, so the stop it may cause does not reach the
  // real TweenControl.
  shakes.clear();
  vi.restoreAllMocks();
});

describe("screen shake", () => {
  it("visits right, up, down, left around its origin, one point per step, and ends back there", () => {
    const box = new Box();
    shakes.addVibrate(box, 1, 0, 1);
    for (let i = 0; i < 5; i++) shakes.refresh(33);
    expect(box.visits).toEqual([
      [106, 50],
      [100, 46],
      [100, 54],
      [94, 50],
      [106, 50],
      [100, 46],
    ]);
    // These bring the total to 10 steps, or 330 ms. The ninth, at 297 ms, is still short of the
    // row's 300, so the last one ends the shake.
    for (let i = 0; i < 5; i++) shakes.refresh(33);
    expect([box.x, box.y]).toEqual([100, 50]);
    expect(shakes.vibrateDic.keys.length).toBe(0);
    expect(shakes.isStarted).toBe(false);
  });

  it("grows the amplitude by scales once per four intervals of the pass", () => {
    const box = new Box(0, 0);
    shakes.addVibrate(box, 1, 0, 2);
    // First step at 33 ms: 2 ^ (33 / 100).
    expect(box.x).toBeCloseTo(10 * 2 ** 0.33, 9);
    // 33 + 67 = 100 ms is one full period of four 25 ms intervals, so the factor is exactly 2. The
    // second point is up, hence the minus sign.
    shakes.refresh(67);
    expect(box.y).toBeCloseTo(-10 * 2, 9);
  });

  it("waits out the delay before every pass, and the pattern goes on where it stopped", () => {
    const box = new Box();
    shakes.addVibrate(box, 2, 100, 1);
    expect(box.visits).toEqual([]);
    shakes.refresh(67);
    expect(box.visits).toEqual([[106, 50]]);
    // At 400 ms the pass is 300 ms past its delay and ends. The next 50 ms fall within the new
    // delay; 60 more make 110, and the third point, down, follows.
    shakes.refresh(300);
    expect(box.visits.length).toBe(2);
    shakes.refresh(50);
    expect(box.visits.length).toBe(2);
    shakes.refresh(60);
    expect(box.visits[2]).toEqual([100, 54]);
  });

  it.each([
    ["vibrate id 0", 0, 1],
    ["a fractional scale reads as 0", 3, 1],
    ["a pass no longer than the first step", 4, 1],
    ["a pass count of 0 gives one pass", 4, 0],
  ])("%s leaves the target at its origin", (_name, id, count) => {
    const box = new Box();
    shakes.addVibrate(box, count, 0, id);
    // Row 4 lasts 33 ms, so its shake is already over within addVibrate.
    if (id !== 4) shakes.refresh(33);
    expect([box.x, box.y]).toEqual([100, 50]);
    if (id === 0) expect(box.visits).toEqual([]);
  });

  it("a second shake of a shaking target starts from the first one's origin; removing does not move it", () => {
    const box = new Box();
    shakes.addVibrate(box, 1, 0, 1);
    expect([box.x, box.y]).toEqual([106, 50]);
    // The running shake first puts x back to 100. Without that the new one would take 106 as its
    // origin and reach 112.
    shakes.addVibrate(box, 1, 0, 1);
    expect([box.x, box.y]).toEqual([106, 50]);
    shakes.removeVibrate(box);
    expect(shakes.vibrateDic.keys.length).toBe(0);
    expect(box.x).toBe(106);
    shakes.addVibrate(box, 1, 0, 2);
    shakes.clear();
    expect(box.x).toBeCloseTo(106 + 10 * 2 ** 0.33, 9);
  });

  it("a vibrate id without a row shakes nothing", () => {
    const box = new Box();
    shakes.addVibrate(box, 1, 0, 99);
    expect(box.visits).toEqual([]);
    expect(VOVibrateControl.getInstance().getVOVibrate(99)).toBeNull();
  });

  it("runs on the global tick only while a shake runs", () => {
    const box = new Box();
    shakes.addVibrate(box, 1, 0, 1);
    expect(TweenControl.getInstance().addTween).toHaveBeenCalledWith(shakes);
    shakes.removeVibrate(box);
    expect(TweenControl.getInstance().removeTween).toHaveBeenCalledWith(shakes);
  });
});
