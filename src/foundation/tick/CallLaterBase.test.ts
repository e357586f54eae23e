/*
 * Checks how CallLaterBase merges, cancels and counts requests, by stepping the engine's frames
 * over a hand-driven clock. The clock and the log switch are static state shared by the tests, so
 * the switch and the console sink are put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { Engine } from "../../engine/Engine";
import { CallLaterBase } from "./CallLaterBase";

let wall = 0;
/**
 * Time moves before each frame, so the frame already sees the new reading; five frames make 50 ms.
 */
const frames = (n: number, ms = 10) => {
  for (let i = 0; i < n; i++) {
    wall += ms;
    Engine.frame();
  }
};

class Target {
  calls: [string, number][] = [];
  run(key: string, n: number): void {
    this.calls.push([key, n]);
  }
}

beforeAll(() => {
  Engine.clock = { now: () => wall };
  CallLaterBase.COLLECT_DELAY_TIME = 100;
});

afterEach(() => {
  CallLaterBase.SHOW_LOG = false;
  setConsoleSink(null);
});

describe("CallLaterBase", () => {
  it("collapses a burst into its last request, run once a full delay after it", () => {
    const merger = new CallLaterBase();
    const t = new Target();
    merger.once("a", t, t.run, ["a", 1]);
    frames(5);
    merger.once("b", t, t.run, ["b", 2]);
    frames(5);
    merger.once("c", t, t.run, ["c", 3]);
    frames(9);
    // The last request came at 100 ms, so it is due at 200. Nine frames reach 190, and the tenth
    // runs it.
    expect(t.calls).toEqual([]);
    frames(1);
    expect(t.calls).toEqual([["c", 3]]);
    frames(30);
    expect(t.calls).toEqual([["c", 3]]);
  });

  it("keeps one pending request per instance, and clear cancels it", () => {
    const first = new CallLaterBase();
    const second = new CallLaterBase();
    const t = new Target();
    first.once("k", t, t.run, ["first", 1], 50);
    second.once("k2", t, t.run, ["second", 2], 50);
    first.clear();
    frames(10);
    // Both delays were 50 ms, and only the cleared instance lost its call.
    expect(t.calls).toEqual([["second", 2]]);
  });

  it("logs how many requests a key merged when its call runs, then forgets the count", () => {
    const lines: unknown[][] = [];
    const sink = (...a: unknown[]) => lines.push(a);
    setConsoleSink({ log: sink, info: sink, warn: sink, error: sink, debug: sink, alert: () => {} });
    CallLaterBase.SHOW_LOG = true;
    const merger = new CallLaterBase();
    const t = new Target();
    for (let i = 1; i <= 3; i++) merger.once("refreshBag", t, t.run, ["bag", i]);
    frames(10);
    expect(t.calls).toEqual([["bag", 3]]);
    // Three requests raised the count to 3, although only the last one's arguments were used.
    expect(lines).toEqual([["合并callLater{refreshBag}执行次数:3"]]);
    expect(CallLaterBase.collectRunTimesObj["refreshBag"]).toBeUndefined();
  });
});
