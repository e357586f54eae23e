/*
 * Exercises `UnpluggedReport` through a class with static slots and a plain object of slots. The
 * tests share the report's static state and must run in order: the first needs reporting still
 * off, the second turns it on for good, and the third relies on that. Each `take` empties the list
 * for the next check.
 */
import { describe, expect, it } from "vitest";
import { UnpluggedReport } from "./UnpluggedReport";

class Slots {
  static onHit: ((n: number) => void) | null = null;
  static isShown: () => boolean = () => false;
  static readonly LIMIT = 3;
  /**
   * Runs after the fields above have their values, so `watch` picks `onHit` (null) and `isShown`
   * (a function) and skips `LIMIT`, a number. Reporting is off at this point, so the holder waits
   * for `enable`.
   */
  static {
    UnpluggedReport.watch(this, "Slots");
  }
}

describe("hooks read before anything installed them", () => {
  it("report nothing until the debug boot turns the report on", () => {
    Slots.onHit?.(1);
    Slots.isShown();
    UnpluggedReport.readList("Targets.balance", []);
    expect(UnpluggedReport.take()).toEqual([]);
  });

  it("are listed once each by name, sorted, until taken; installed ones are not", () => {
    UnpluggedReport.enable();
    const openers = { openMall: null as (() => void) | null, openShop: null as (() => void) | null };
    UnpluggedReport.watch(openers, "Home.openers");
    openers.openShop = () => {};
    for (let i = 0; i < 3; i++) {
      Slots.onHit?.(i);
      expect(Slots.isShown()).toBe(false);
      openers.openMall?.();
      openers.openShop?.();
    }
    UnpluggedReport.readList("Targets.balance", []);
    UnpluggedReport.readList("Targets.rewards", [() => {}]);
    expect(Slots.LIMIT).toBe(3);
    expect(UnpluggedReport.take()).toEqual([
      "Home.openers.openMall",
      "Slots.isShown",
      "Slots.onHit",
      "Targets.balance",
    ]);
  });

  it("drop off once installed, and come back when set back to the neutral answer", () => {
    const hits: number[] = [];
    Slots.onHit = (n) => hits.push(n);
    Slots.isShown = () => true;
    Slots.onHit?.(7);
    expect([Slots.isShown(), hits]).toEqual([true, [7]]);
    expect(UnpluggedReport.take()).toEqual([]);
    // as a feature's clear does
    const unplug = (): void => {
      Slots.onHit = null;
    };
    unplug();
    Slots.onHit?.(8);
    expect(UnpluggedReport.take()).toEqual(["Slots.onHit"]);
  });
});
