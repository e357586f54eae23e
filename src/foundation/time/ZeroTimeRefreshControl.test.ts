import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { startHeadless } from "../../engine/headless/startHeadless";
import { GameStateControl } from "../../globals/GameStateControl";
import * as TypeStateGame from "../../globals/TypeStateGame";
import * as EventsGlobal from "../EventsGlobal";
import { TweenControl } from "../tick/TweenControl";
import { TimeControl } from "./TimeControl";
import { ZeroTimeRefreshControl } from "./ZeroTimeRefreshControl";

const DAY = 86_400_000;
const processZone = process.env.TZ;
let engine: HeadlessControl;

/** Frames of `frame` ms until `ms` have passed; one long frame when `frame` is left out. */
const run = (ms: number, frame = ms) => {
  for (let t = 0; t < ms; t += frame) engine.gap(frame);
};

/** Midnights seen, as the device's wall time of the server clock when each fired. */
const fired: string[] = [];
const ticks: number[] = [];
const listener = {
  onZero() {
    const wall = new Date(TimeControl.getInstance().serverUtcTime - engine.host.zoneOffset * 60000);
    fired.push(wall.toISOString().slice(0, 19));
  },
  onTick(left: number) {
    ticks.push(left);
  },
};

beforeAll(() => {
  process.env.TZ = "America/St_Johns";
  engine = startHeadless({ console: null });
  GameStateControl.getInstance().switchState(TypeStateGame.LAUNCH);
  const zero = ZeroTimeRefreshControl.getInstance();
  zero.on(EventsGlobal.ZERO_TIME_REFRESH, listener, listener.onZero);
  zero.on(ZeroTimeRefreshControl.TICK, listener, listener.onTick);
});
afterAll(() => {
  process.env.TZ = processZone;
});

describe("ZeroTimeRefreshControl", () => {
  // The server keeps UTC+8; one device east of it, one west.
  it.each([
    { zone: "UTC+10", westMinutes: -600 },
    { zone: "UTC-5", westMinutes: 300 },
  ])("fires at the device's midnight in $zone, once, and again at the next", ({ westMinutes }) => {
    engine.host.zoneOffset = westMinutes;
    fired.length = 0;
    ticks.length = 0;
    // 23:59:58.500 on 2024-03-10 on the device's clock.
    const wall = Date.UTC(2024, 2, 10, 23, 59, 58, 500);
    TimeControl.getInstance().updateLocalTime(wall + westMinutes * 60000);
    const zero = ZeroTimeRefreshControl.getInstance();
    expect(zero.getLeftTime()).toBe(1500);

    run(3000, 16);
    expect(fired).toEqual(["2024-03-11T00:00:00"]);
    // The first step waits for a whole second and takes all of it; midnight comes at the second step.
    expect(ticks[0]).toBe(1500 - 63 * 16);
    expect(ticks[1]).toBeGreaterThan(DAY - 1000);
    expect(ticks[1]).toBeLessThan(DAY);

    // Most of a day in one frame, then frames across the next midnight.
    run(zero.getLeftTime() - 3000);
    expect(fired.length).toBe(1);
    run(5000, 16);
    expect(fired).toEqual(["2024-03-11T00:00:00", "2024-03-12T00:00:00"]);

    // Three days in the background: one midnight notice on return, then counting to the next one.
    run(3 * DAY);
    expect(fired.length).toBe(3);
    expect(zero.getLeftTime()).toBeGreaterThan(0);
    expect(zero.getLeftTime()).toBeLessThanOrEqual(DAY);
  });

  it("fires once, with the clock past midnight, even when it comes before the server clock on the tick", () => {
    const tween = TweenControl.getInstance();
    const time = TimeControl.getInstance();
    tween.removeTweenSpecail(time);
    tween.addTweenSpecal(time);
    engine.host.zoneOffset = -480;
    fired.length = 0;
    time.updateLocalTime(Date.UTC(2024, 2, 10, 23, 59, 58) - 480 * 60000);
    // The step that reaches midnight comes in the very frame that crosses it, before the clock hears of that frame.
    run(4000, 500);
    run(ZeroTimeRefreshControl.getInstance().getLeftTime() + 2000, 500);
    expect(fired).toEqual(["2024-03-11T00:00:00", "2024-03-12T00:00:00"]);
  });
});
