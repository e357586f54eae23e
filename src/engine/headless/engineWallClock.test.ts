/*
 * Checks that the wall clock adds up forward steps of whichever clock the engine holds, across a
 * swap of clocks and a step back.
 */
import { describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { engineWallClock } from "./engineWallClock";
import { ManualClock } from "./ManualClock";

describe("a wall clock run by the engine's clock", () => {
  it("runs with the engine's clock from its start, goes on over a new clock and never back", () => {
    const first = new ManualClock(5_000);
    Engine.clock = first;
    const wall = engineWallClock(1_000_000);
    first.advance(250);
    expect(wall()).toBe(1_000_250);
    // a restarted client's clock begins anywhere: the time goes on from where it stood
    const second = new ManualClock(0);
    Engine.clock = second;
    expect(wall()).toBe(1_000_250);
    second.advance(100);
    // The replaced clock is no longer read, so its 9,999 ms do not count.
    first.advance(9_999);
    expect(wall()).toBe(1_000_350);
    second.set(-50_000);
    // This read adds nothing but takes -50,000 as the new base, so the next 10 ms give 1,000,360.
    expect(wall()).toBe(1_000_350);
    second.advance(10);
    expect(wall()).toBe(1_000_360);
  });
});
