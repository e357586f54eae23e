/*
 * Drives the shared TweenControl on a headless clock that can be stopped.
 */
import { expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { startHeadless } from "../../engine/headless/startHeadless";
import { TweenControl } from "./TweenControl";

it("keeps ticking on the frame's own length while the wall clock stands still", () => {
  const h = startHeadless({ frameTime: 16, console: null });
  const got: number[] = [];
  TweenControl.getInstance().addTweenSpecal({ refresh: (ms: number) => got.push(ms) });
  h.step(32);
  h.clock.stalled = true;
  h.step(32);
  h.clock.stalled = false;
  h.gap(1000);
  // Each 32 ms step makes two 16 ms frames, stalled or not; the gap then arrives whole.
  expect(got).toEqual([16, 16, 16, 16, 1000]);
  expect(Engine.timer.delta).toBe(1000);
});
