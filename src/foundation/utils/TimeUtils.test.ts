/*
 * Checks the time formatters, calendar sums and frame splitting of TimeUtils, plus a few DateUtils
 * patterns, mostly as tables of input and expected text. The setup installs one shared host and
 * fills the word map, so formatters find their templates and calendar code finds a zone offset.
 * Tests then steer three pieces of global state: the host's offset through `setZone`, the server
 * clock through `setNow`, and the build flags. Flags and zone are reset before each test, but the
 * server clock is not, so a test that depends on the current time must set it first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { ManualClock } from "../../engine/headless/ManualClock";
import { RecordingHost } from "../../engine/headless/RecordingHost";
import { IoServices } from "../../engine/io/IoServices";
import { MeControl } from "../../modules/role/MeControl";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { WordControl } from "../language/WordControl";
import { WordTableData } from "../tables/WordTableData";
import { TimeControl } from "../time/TimeControl";
import { DateUtils } from "./DateUtils";
import { TimeUtils } from "./TimeUtils";

/**
 * The bracketed `_textfield` templates differ from the plain ones so that a result shows which set
 * of keys was used.
 */
const WORDS: Record<string, string> = {
  timeUtils_days: "%s天",
  timeUtils_hours: "%s时",
  timeUtils_minutes: "%s分",
  timeUtils_seconds: "%s秒",
  timeUtils_days_textfield: "%s[天]",
  timeUtils_hours_textfield: "%s[时]",
  timeUtils_minutes_textfield: "%s[分]",
  timeUtils_seconds_textfield: "%s[秒]",
  timeUtils_year: "%s年",
  timeUtils_month: "%s月",
  timeUtils_day: "%s日",
  timeUtils_daysAgo: "%s天前",
  timeUtils_hoursAgo: "%s小时前",
  timeUtils_minutesAgo: "%s分钟前",
  timeUtils_just: "刚刚",
  outLine_Seven: "离线超过7天",
  mall_month_card_4: "剩余%s天",
};

/**
 * Both constants are in seconds; `wall` and `setNow` work in milliseconds, hence the factors of
 * 1000 between them.
 */
const HOUR = 3600;
const DAY = 86400;
const host = new RecordingHost();
/**
 * Read while the module loads, before `beforeAll` overwrites the variable; read any later, the
 * original zone would be lost.
 */
const processZone = process.env.TZ;

/** Zones as hours east of UTC; the host speaks minutes west. */
function setZone(hoursEast: number): void {
  // The sign flips: 8 hours east becomes -480, the convention of `Date.getTimezoneOffset`.
  host.zoneOffset = -hoursEast * 60;
}

/** The instant (ms) at which a device in `hoursEast` shows the wall time. */
function wall(hoursEast: number, y: number, mo: number, d: number, h = 0, mi = 0, s = 0): number {
  // `Date.UTC` counts months from 0, hence `mo - 1`. Midnight of 2024-03-03 in UTC+8 is 16:00 UTC
  // on March 2.
  return Date.UTC(y, mo - 1, d, h, mi, s) - hoursEast * HOUR * 1000;
}

function setNow(ms: number): void {
  TimeControl.getInstance().serverUtcTime = ms;
}

beforeAll(() => {
  // The process's own zone must never leak into calendar fields.
  process.env.TZ = "Asia/Kathmandu";
  IoServices.install({ host });
  const map = WordControl.getInstance().m_map;
  for (const [key, ch] of Object.entries(WORDS)) {
    const row = new WordTableData();
    row.wordKey = key;
    row.ch = ch;
    map.set(key, row);
  }
});

afterAll(() => {
  // Assigning undefined to a `process.env` entry would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (processZone === undefined) delete process.env.TZ;
  else process.env.TZ = processZone;
});

// Runs before each table row too, so a flag left on by a failed expectation cannot reach the next
// test.
beforeEach(() => {
  Init_h5_game.__isForeignGame = false;
  Init_h5_game.__isFbGame = false;
  setZone(8);
});

describe("pattern formatters", () => {
  it.each([
    ["formater", 3725, "mm:ss", "02:05"],
    ["formater", 86405, undefined, "01::24:00:05"],
    ["formater", 2 * DAY, undefined, "2::48:00:00"],
    ["formater", 0, undefined, "00::00:00:00"],
    ["formater", 125 * HOUR, "hh", "125"],
    // only the first occurrence is filled; a missing placeholder drops its unit
    ["formater", 65, "ss ss", "05 ss"],
    ["formater", 3725, "ss", "05"],
    ["formater2", 90061, undefined, "01::01:01:01"],
    ["formater5", 86405, undefined, "1::24:00:05"],
    ["formater6", 90061, undefined, "25:01:01"],
    ["formater8", 3725, undefined, "01:02:05"],
    ["formater10", 3725, undefined, "62:05"],
    ["formaterOneUnit", 65, "ss", "5"],
    ["formaterOneUnit", 90061, undefined, "1::25:1:1"],
    ["formater7", 90000, undefined, "1天"],
    ["formater7", 3725, undefined, "01:02:05"],
    ["formater12", 90061, "dd:hh", "1:011天1时1分"],
  ])("%s(%i, %s)", (member, seconds, pattern, expected) => {
    // The cast lets a name from the table index the class. The method is called detached from
    // `TimeUtils`, which works because the formatters refer to the class by name and not through
    // `this`. An undefined pattern selects the method's own default.
    const fn = TimeUtils[member as "formater"] as (s: number, p?: string) => string;
    expect(fn(seconds, pattern)).toBe(expected);
  });
});

describe("word formatters", () => {
  it.each([
    ["formater3", 3605, "1时"],
    ["formater3", 0, "0秒"],
    ["formater3", 90061, "1天1时1分"],
    ["formater3", 125, "2分5秒"],
    ["formater4", 3605, "1时0分5秒"],
    ["formater4", 5, "5秒"],
    ["formater4", DAY, "1天0时0分0秒"],
    ["formater4Ex", DAY, "1天0时0分"],
    ["formater4Ex", DAY + 5, "1天0时0分"],
    ["formater4Ex", HOUR, "1时0分"],
    ["formater4Ex", HOUR + 1, "1时0分1秒"],
    ["formaterWithOutSecond", 90061, "1天1时1分"],
    ["formaterWithOutSecond", 59, ""],
    ["formater11", 125, "2分5秒"],
    ["formater11", 90000, "1天1时0分"],
    ["formaterTwoUnit", 90060, "1天1时"],
    ["formaterTwoUnit", DAY + 60, "1天"],
    ["formaterTwoUnit", HOUR, "1时"],
    ["formaterTwoUnit", HOUR + 60, "1时1分"],
    ["formaterTwoUnit", 125, "2分5秒"],
    ["formaterTwoUnit", 59, "59秒"],
    ["formaterTwoUnit", 0, "0秒"],
    ["formater9", 59, "刚刚"],
    ["formater9", 120, "2分钟前"],
    ["formater9", HOUR, "1小时前"],
    ["formater9", 3 * DAY + HOUR, "3天前"],
    ["formater13", 8 * DAY, "离线超过7天"],
    ["formater13", 7 * DAY, "7天前"],
    ["formater13", 30, "刚刚"],
  ])("%s(%i)", (member, seconds, expected) => {
    // Seconds are the only argument, so `isTextField` stays false and `dayLimit` stays 7: 7 full
    // days still read as days ago, 8 give the offline word.
    const fn = TimeUtils[member as "formater3"] as (s: number) => string;
    expect(fn(seconds)).toBe(expected);
  });

  it("formaterTwoUnit takes the text-field words on request", () => {
    expect(TimeUtils.formaterTwoUnit(HOUR + 60, true)).toBe("1[时]1[分]");
  });

  it("foreign and FB builds use the plain words with a blank after hours, minutes and seconds", () => {
    Init_h5_game.__isForeignGame = true;
    // The foreign flag wins over the text-field request, so the plain words appear although true
    // is passed.
    expect(TimeUtils.formaterTwoUnit(HOUR + 60, true)).toBe("1时 1分 ");
    // `formaterTwoUnit` puts no blank after the days part, while `formater11` below does.
    expect(TimeUtils.formaterTwoUnit(90060)).toBe("1天1时 ");
    expect(TimeUtils.formaterTwoUnit(5)).toBe("5秒 ");
    expect(TimeUtils.formater11(90000)).toBe("1天 1时 0分 ");
    // formater12 always writes the home form
    expect(TimeUtils.formater12(125, "mm")).toBe("022分5秒");
    // Cleared first, so that the FB flag alone has to bring the blanks.
    Init_h5_game.__isForeignGame = false;
    Init_h5_game.__isFbGame = true;
    expect(TimeUtils.formater11(125)).toBe("2分 5秒 ");
  });

  it.each([
    [0, 1, ""],
    [5, 1, "剩余1天"],
    [DAY - 1, 1, "剩余1天"],
    [DAY, 1, "剩余1天"],
    [DAY + 1, 1, "剩余2天"],
    [3 * DAY, 0, "3天"],
  ])("formater15(%i, %i) counts whole days up", (seconds, kind, expected) => {
    // Days are rounded up: 86,400 seconds give 1 and 86,401 give 2. Zero returns the empty text
    // before any word is looked up.
    expect(TimeUtils.formater15(seconds, kind)).toBe(expected);
  });
});

describe("calendar in the device's zone", () => {
  // 2024-03-03 is a Sunday.
  it.each([8, -5, 0])("date texts read the host's zone (UTC%+i)", (zone) => {
    setZone(zone);
    // The same wall time is a different instant in each zone, so the fixed texts below match only
    // if the host's offset is applied.
    const at = wall(zone, 2024, 3, 3, 9, 5, 7);
    expect(TimeUtils.formaterYYDDHHMM(at / 1000)).toBe("3月3日 09:05");
    expect(TimeUtils.formater14(at / 1000)).toBe("2024/3/3");
    expect(TimeUtils.formater14(at / 1000, "MMDD")).toBe("3/3");
    expect(TimeUtils.getUTCCoverShowTime(at / 1000)).toBe("2024年3月3日");
    expect(TimeUtils.getPunctualUTC(at / 1000)).toBe(wall(zone, 2024, 3, 3) / 1000);
    // `DateUtils.formater` takes milliseconds, unlike the TimeUtils calls above, which take
    // seconds.
    expect(DateUtils.formater(at, "MM-DD hh:mm:ss")).toBe("03-03 09:05:07");
    expect(DateUtils.formater(at)).toBe("2024-03-03 09:05:07");
    expect(DateUtils.formater(at, DateUtils.DATE_FORMAT_5)).toBe("03-03 09:05");
    expect(DateUtils.formater(at, "YY/MM/DD")).toBe("24/03/03");
  });

  it.each([
    [8, [2024, 3, 3, 21, 59, 59], false],
    [8, [2024, 3, 3, 22, 0, 0], true],
    [8, [2024, 3, 3, 23, 59, 59], true],
    [8, [2024, 3, 4, 0, 0, 0], false],
    [-5, [2024, 3, 3, 22, 0, 0], true],
    [-5, [2024, 3, 4, 0, 0, 0], false],
    [-5, [2024, 3, 2, 22, 30, 0], false],
  ])("isWithinSundayNightRange in UTC%+i at %j is %s", (zone, parts, expected) => {
    setZone(zone);
    const [y, mo, d, h, mi, s] = parts as number[];
    // In UTC-5, Sunday 22:00 is already Monday 03:00 UTC, so a check on plain UTC fields would
    // fail these rows.
    setNow(wall(zone, y!, mo!, d!, h, mi, s));
    expect(TimeUtils.isWithinSundayNightRange()).toBe(expected);
  });

  it("role days count from the device's midnight of the creation day", () => {
    setZone(-5);
    // 20:00 in UTC-5 is 01:00 UTC on the next day, so counting from UTC midnight would miss
    // `day1`.
    MeControl.getInstance().voRole.roleCreatTime = wall(-5, 2024, 3, 3, 20) / 1000;
    const day1 = wall(-5, 2024, 3, 3) / 1000;
    expect(TimeUtils.getUTCCountByCreatTime(1)).toBe(day1);
    expect(TimeUtils.getUTCCountByCreatTime(3)).toBe(day1 + 2 * DAY);
    // An instant before the creation day gives -1 from the division and is raised to 1.
    expect(TimeUtils.getDayCountByCreatTime(day1 - DAY)).toBe(1);
    expect(TimeUtils.getDayCountByCreatTime(day1 + HOUR)).toBe(1);
    expect(TimeUtils.getDayCountByCreatTime(day1 + DAY + HOUR)).toBe(2);
    setNow((day1 + DAY + HOUR) * 1000);
    // Day 2 ends at `day1 + 2 * DAY` and now is `day1 + DAY + HOUR`, leaving 23 hours. The end of
    // day 1 passed an hour ago, hence the negative result below.
    expect(TimeUtils.getSurplusTimeByDay(2)).toBe(DAY - HOUR);
    expect(TimeUtils.getSurplusTimeByDay(1)).toBe(-HOUR);
  });

  it("opening-day checks compare today's midnight with the server clock", () => {
    setNow(wall(8, 2024, 3, 3, 12));
    // Zero returns true at once. For 1, today's midnight plus one day is still ahead of noon, so
    // the result is false.
    expect([0, -1, 1, 2].map((n) => TimeUtils.getIsShowByOpenServerDay(n))).toEqual([true, true, false, false]);
  });

  it.each([
    // now (local), begin (local), expected
    [[23, 30, 0], [1, 0, 0], false],
    [[23, 57, 58], [1, 0, 0], false],
    [[23, 57, 59], [1, 0, 0], true],
    [[23, 30, 0], [0, 30, 0], true],
    [[22, 59, 0], [1, 0, 0], true],
  ])("isZeroCreatRoleActivity at %j with a begin at %j", (now, begin, expected) => {
    setZone(-5);
    // The method adds one second to now: 23:57:58 is judged as 23:57:59 and refused, while
    // 23:57:59 becomes 23:58:00 and passes. A begin in hour 0 skips the minute check.
    setNow(wall(-5, 2024, 3, 3, now[0], now[1], now[2]));
    expect(TimeUtils.isZeroCreatRoleActivity(wall(-5, 2024, 3, 3, begin[0], begin[1], begin[2]) / 1000)).toBe(expected);
  });

  it("isZeroCreatRoleActivity is false for a begin still to come", () => {
    setNow(wall(8, 2024, 3, 3, 12));
    expect(TimeUtils.isZeroCreatRoleActivity(wall(8, 2024, 3, 3, 12, 0, 2) / 1000)).toBe(false);
    expect(TimeUtils.isZeroCreatRoleActivity(wall(8, 2024, 3, 3, 12, 0, 1) / 1000)).toBe(true);
  });

  it.each([8, -5])("getTimeByStrangeTime reads a device wall time (UTC%+i)", (zone) => {
    setZone(zone);
    // The pairs read 22, 04, 11, 12, 01, that is 2022-04-11 12:01; the result is in milliseconds.
    expect(TimeUtils.getTimeByStrangeTime("2204111201")).toBe(wall(zone, 2022, 4, 11, 12, 1));
  });

  it("opening windows between two hours of today", () => {
    setZone(-5);
    const at = (h: number, mi: number, s: number, ms = 0) => wall(-5, 2024, 3, 3, h, mi, s) + ms;
    const early = at(9, 30, 15, 250);
    expect(TimeUtils.getTimeByParam(10, early)).toBe(at(10, 0, 0, 250));
    // An hour that is not a number keeps the hour of the given time, here 9.
    expect(TimeUtils.getTimeByParam("x", early)).toBe(at(9, 0, 0, 250));
    setNow(early);
    expect(TimeUtils.getStatusIsClosed(10, 22)).toBe(true);
    // Opening time keeps the 250 ms of now, so they cancel out and the distance is a whole 1,785
    // seconds.
    expect(TimeUtils.getDistanceOpenTime(10, 22)).toBe(29 * 60 + 45);
    setNow(at(12, 0, 0));
    expect(TimeUtils.getStatusIsClosed(10, 22)).toBe(false);
    expect(TimeUtils.getDistanceOpenTime(10, 22)).toBe(0);
    expect(TimeUtils.getDistanceClosedTime(22)).toBe(10 * HOUR);
    setNow(at(22, 0, 0));
    // The end hour is exclusive: 22:00:00 already counts as closed, and the distance then runs to
    // 10:00 tomorrow.
    expect(TimeUtils.getStatusIsClosed(10, 22)).toBe(true);
    expect(TimeUtils.getDistanceOpenTime(10, 22)).toBe(12 * HOUR);
    // The limit is (24 - 22) hours, 7,200 seconds. An end one hour away is within it; a day later
    // it is not.
    expect(TimeUtils.getIsLastEnd(22, at(23, 0, 0) / 1000)).toBe(true);
    expect(TimeUtils.getIsLastEnd(22, at(23, 0, 0) / 1000 + DAY)).toBe(false);
  });
});

describe("frameSplitCall", () => {
  it("runs three calls per frame, restarts after ten groups and keeps its place over time", () => {
    Engine.reset();
    const clock = new ManualClock();
    Engine.clock = clock;
    let frame = 0;
    const ranAt: number[] = [];
    const target = {
      hit(index: number) {
        ranAt[index] = frame;
      },
    };
    // The counter for "burst" lives in the static `s_frameMap` and outlasts the test, so another
    // test using this key would start from a shifted count.
    const call = (i: number) => TimeUtils.frameSplitCall("burst", 3, 1, 10, Handler.create(target, target.hit, [i]));
    for (let i = 1; i <= 34; i++) call(i);
    for (; frame < 12; ) {
      // Raised before `Engine.frame()`, so `hit` records the number of the frame it runs in; 0
      // means it ran at once. Twelve frames outlast the longest delay, 10.
      frame++;
      clock.advance(16);
      Engine.frame();
    }
    const expected: number[] = [];
    for (let i = 1; i <= 30; i++) expected[i] = Math.floor((i - 1) / 3);
    // Call 31 finds the count at 30 and waits 10 frames, then the counter restarts and is stored
    // as 1. Calls 32 and 33 see 1 and 2 and run at once; call 34 sees 3 and waits one frame.
    expected[31] = 10;
    expected[32] = 0;
    expected[33] = 0;
    expected[34] = 1;
    expect(ranAt).toEqual(expected);
    // many frames later the counter goes on where it was: the 35th waits one frame
    call(35);
    // The stored count is 4, and floor(4 / 3) gives a delay of one frame.
    expect(ranAt[35]).toBeUndefined();
    frame++;
    Engine.frame();
    expect(ranAt[35]).toBe(frame);
  });
});
