/*
 * Checks the server clock's advance, countdowns and calendar fields on a hand-moved engine clock
 * and a host fixed at UTC-5. The cases share the TimeControl and TweenControl singletons, so each
 * sets the server time before reading it. Those that join the tick's special list leave it again,
 * or later frames would still move the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Engine } from "../../engine/Engine";
import { ManualClock } from "../../engine/headless/ManualClock";
import { RecordingHost } from "../../engine/headless/RecordingHost";
import { IoServices } from "../../engine/io/IoServices";
import { TweenControl } from "../tick/TweenControl";
import { TimeControl } from "./TimeControl";

const host = new RecordingHost({ zoneOffsetMinutes: 5 * 60 }); // UTC-5
const clock = new ManualClock(1_000_000);
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => Date.UTC(y, mo - 1, d, h, mi, s);
const processZone = process.env.TZ;

// In the process zone set here 03:30:15 UTC would read 09:15:15 on the 10th, so a calendar field
// taken from it could not pass for the host's 22:30:15 on the 9th.
beforeAll(() => {
  process.env.TZ = "Asia/Kathmandu";
  IoServices.install({ host });
  Engine.clock = clock;
});
afterAll(() => {
  process.env.TZ = processZone;
});

describe("TimeControl", () => {
  it("advances with the tick's real interval, whatever the speed or pause", () => {
    const time = TimeControl.getInstance();
    const tween = TweenControl.getInstance();
    tween.addTweenSpecal(time);
    time.serverUtcTime = utc(2024, 3, 10);
    tween.speedChange(3);
    tween.pause();
    clock.advance(1000);
    Engine.frame();
    expect(time.serverUtcTime).toBe(utc(2024, 3, 10) + 1000);
    // Speed and pause live in the shared tick, so they are put back for the cases that follow.
    tween.removeTweenSpecail(time);
    tween.resume();
    tween.speedChange(1);
  });

  // The leap is the wall clock's step minus the tick's interval: 86,401,000 - 1,000 is over the
  // 60,000 limit and asks, 59,000 is not.
  it.each([
    { moved: 86_400_000, asked: 1 },
    { moved: -86_400_000, asked: 1 },
    { moved: 59_000, asked: 0 },
  ])(
    "a device clock moved $moved ms does not move it, and a leap asks the server's time ($asked)",
    ({ moved, asked }) => {
      const time = TimeControl.getInstance();
      const tween = TweenControl.getInstance();
      let asks = 0;
      TimeControl.onClockLeap = () => void asks++;
      tween.addTweenSpecal(time);
      // Notes the wall clock that the first tick compares with, so it has to run before the clock
      // is moved.
      time.updateLocalTime(utc(2024, 3, 10));
      clock.set(clock.now() + moved);
      clock.advance(1000);
      Engine.frame(1000);
      // The first tick took over the moved wall reading, so this one sees a leap of 0 and asks
      // nothing more.
      clock.advance(1000);
      Engine.frame(1000);
      tween.removeTweenSpecail(time);
      TimeControl.onClockLeap = null;
      expect([time.serverUtcTime - utc(2024, 3, 10), asks]).toEqual([2000, asked]);
    },
  );

  // For -400 the rounding gives -0, which toBe tells apart from 0; the method's `|| 0` turns it
  // into plain 0.
  it.each([
    { left: 10_300, sec: 11 },
    { left: 10_000, sec: 10 },
    { left: 1, sec: 1 },
    { left: 0, sec: 0 },
    { left: -400, sec: 0 },
    { left: -2_000, sec: -2 },
  ])("getLeftSecondByUTC rounds $left ms up to $sec s, so a countdown never ends early", ({ left, sec }) => {
    const time = TimeControl.getInstance();
    time.serverUtcTime = utc(2024, 3, 10, 12) + 250;
    const target = (time.serverUtcTime + left) / 1000;
    expect(time.getLeftSecondByUTC(target)).toBe(sec);
  });

  it("reads calendar fields in the device's zone from the host, not the process's zone", () => {
    const time = TimeControl.getInstance();
    time.serverUtcTime = utc(2024, 3, 10, 3, 30, 15); // 22:30:15 on the 9th in UTC-5
    expect([time.getHours(), time.getMinute(), time.getSecond(), time.getData()]).toEqual([22, 30, 15, 20240309]);
    expect(time.getDateNow().getUTCDate()).toBe(9);
    expect(time.getNextTimePassSec(0, 0)).toBe(90 * 60 - 15);
    expect(time.getNextTimePassSec(23, 0)).toBe(30 * 60 - 15);
    // 22:30 passed 15 seconds ago, so the target moves on a day.
    expect(time.getNextTimePassSec(22, 30)).toBe(86400 - 15);
    // 23:00 on the 9th to 00:30 on the 10th, device time: one midnight.
    time.serverUtcTime = utc(2024, 3, 10, 5, 30);
    expect(time.getPassDaysByZero(utc(2024, 3, 10, 4) / 1000)).toBe(1);
    // 05:00 UTC is exactly 00:00 on the 10th here, and that midnight belongs to the new day.
    expect(time.getPassDaysByZero(utc(2024, 3, 10, 5, 0) / 1000)).toBe(0);
    expect(time.getPassDaysByZero(utc(2024, 3, 11) / 1000)).toBe(0);
  });
});
