import type { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { PageSettings } from "../config/PageSettings";
import { GameHooks } from "../GameHooks";
import { WordControl } from "../language/WordControl";
import { TimeControl } from "../time/TimeControl";
import { TimeZoneUtils } from "../time/TimeZoneUtils";
import { FrameSplitJob } from "./FrameSplitJob";
import { HashMap } from "./HashMap";
import { LogUtils } from "./LogUtils";
import { StringUtils } from "./StringUtils";

const DAY_SECONDS = 86400;
const DAY_MS = 86400000;

/**
 * Time texts (counts of seconds as words or clock patterns) and the small calendar sums of the
 * features. Calendar fields are those of the device's zone applied to the server clock's instant.
 */
export class TimeUtils {
  static readonly DEFAULT_PATTERN = "dd::hh:mm:ss";
  static readonly CLOCK_PATTERN = "hh:mm:ss";

  static readonly s_frameMap: HashMap<string, number> = new HashMap<string, number>();
  static s_expendStart = 0;
  static readonly s_date1: Date = new Date(0);
  static readonly s_date2: Date = new Date(0);

  // ---- pattern formatters ----

  /** dd = days (zero-padded only for 0 and 1), hh = total hours, mm, ss. */
  static formater(seconds: number, pattern = TimeUtils.DEFAULT_PATTERN): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    return TimeUtils.fill(
      pattern,
      d <= 1 ? "0" + d : String(d),
      TimeUtils.two(TimeUtils.totalHours(s)),
      TimeUtils.two(TimeUtils.minutesOfHour(s)),
      TimeUtils.two(s % 60),
    );
  }

  /** As `formater` with the hours of the day. */
  static formater2(seconds: number, pattern = TimeUtils.DEFAULT_PATTERN): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    return TimeUtils.fill(
      pattern,
      d <= 1 ? "0" + d : String(d),
      TimeUtils.two(TimeUtils.hoursOfDay(s)),
      TimeUtils.two(TimeUtils.minutesOfHour(s)),
      TimeUtils.two(s % 60),
    );
  }

  /** As `formater` with the days unpadded. */
  static formater5(seconds: number, pattern = TimeUtils.DEFAULT_PATTERN): string {
    const s = Math.floor(seconds);
    return TimeUtils.fill(
      pattern,
      String(Math.floor(s / DAY_SECONDS)),
      TimeUtils.two(TimeUtils.totalHours(s)),
      TimeUtils.two(TimeUtils.minutesOfHour(s)),
      TimeUtils.two(s % 60),
    );
  }

  /** Days folded into the hours: 90,061 gives 25:01:01. */
  static formater6(seconds: number, pattern = TimeUtils.CLOCK_PATTERN): string {
    const s = Math.floor(seconds);
    return TimeUtils.fill(
      pattern,
      null,
      TimeUtils.two(TimeUtils.totalHours(s)),
      TimeUtils.two(TimeUtils.minutesOfHour(s)),
      TimeUtils.two(s % 60),
    );
  }

  static formater8(seconds: number, pattern = TimeUtils.CLOCK_PATTERN): string {
    return TimeUtils.formater6(seconds, pattern);
  }

  /** Hours folded into the minutes: 3,725 gives 62:05. */
  static formater10(seconds: number, pattern = "mm:ss"): string {
    const s = Math.floor(seconds);
    return TimeUtils.fill(pattern, null, null, TimeUtils.two(Math.floor(s / 60)), TimeUtils.two(s % 60));
  }

  /** As `formater` with no padding at all (65 with "ss" gives 5). */
  static formaterOneUnit(seconds: number, pattern = TimeUtils.DEFAULT_PATTERN): string {
    const s = Math.floor(seconds);
    return TimeUtils.fill(
      pattern,
      String(Math.floor(s / DAY_SECONDS)),
      String(TimeUtils.totalHours(s)),
      String(TimeUtils.minutesOfHour(s)),
      String(s % 60),
    );
  }

  /** The days word alone from one day up; below that the clock pattern. */
  static formater7(seconds: number, pattern = TimeUtils.CLOCK_PATTERN): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    if (d > 0) return TimeUtils.unit("timeUtils_days", d);
    return TimeUtils.fill(
      pattern,
      null,
      TimeUtils.two(TimeUtils.hoursOfDay(s)),
      TimeUtils.two(TimeUtils.minutesOfHour(s)),
      TimeUtils.two(s % 60),
    );
  }

  /** The filled pattern followed by the words of `formater11` as the home build writes them. */
  static formater12(seconds: number, pattern = TimeUtils.DEFAULT_PATTERN): string {
    const s = Math.floor(seconds);
    const filled = TimeUtils.fill(
      pattern,
      String(Math.floor(s / DAY_SECONDS)),
      TimeUtils.two(TimeUtils.hoursOfDay(s)),
      TimeUtils.two(TimeUtils.minutesOfHour(s)),
      TimeUtils.two(s % 60),
    );
    return filled + TimeUtils.words11(s, false);
  }

  // ---- word formatters ----

  /** Non-zero units only; the seconds only below one hour. */
  static formater3(seconds: number): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    const h = TimeUtils.hoursOfDay(s);
    const m = TimeUtils.minutesOfHour(s);
    let out = "";
    if (d > 0) out += TimeUtils.unit("timeUtils_days", d);
    if (h > 0) out += TimeUtils.unit("timeUtils_hours", h);
    if (m > 0) out += TimeUtils.unit("timeUtils_minutes", m);
    if (d === 0 && h === 0) out += TimeUtils.unit("timeUtils_seconds", s % 60);
    return out;
  }

  /** Every unit from the first non-zero one down to the seconds. */
  static formater4(seconds: number): string {
    const s = Math.floor(seconds);
    return TimeUtils.leadingWords(s) + TimeUtils.unit("timeUtils_seconds", s % 60);
  }

  /** As `formater4`, with the seconds only below one day and when not zero. */
  static formater4Ex(seconds: number): string {
    const s = Math.floor(seconds);
    const out = TimeUtils.leadingWords(s);
    return s < DAY_SECONDS && s % 60 > 0 ? out + TimeUtils.unit("timeUtils_seconds", s % 60) : out;
  }

  static formaterWithOutSecond(seconds: number): string {
    return TimeUtils.leadingWords(Math.floor(seconds));
  }

  /** As `formater4`, with the seconds only when no days part is written; foreign builds put a blank after each part. */
  static formater11(seconds: number): string {
    return TimeUtils.words11(Math.floor(seconds), TimeUtils.isForeign());
  }

  /** At most two units: the first non-zero one and the next when non-zero; below one hour the seconds always. */
  static formaterTwoUnit(seconds: number, isTextField = false): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    const h = TimeUtils.hoursOfDay(s);
    const m = TimeUtils.minutesOfHour(s);
    const foreign = TimeUtils.isForeign();
    const field = !foreign && isTextField;
    const blank = foreign ? " " : "";
    const daysKey = field ? "timeUtils_days_textfield" : "timeUtils_days";
    const hoursKey = field ? "timeUtils_hours_textfield" : "timeUtils_hours";
    const minutesKey = field ? "timeUtils_minutes_textfield" : "timeUtils_minutes";
    const secondsKey = field ? "timeUtils_seconds_textfield" : "timeUtils_seconds";
    if (d > 0) {
      let out = TimeUtils.unit(daysKey, d);
      if (h > 0) out += TimeUtils.unit(hoursKey, h) + blank;
      return out;
    }
    if (h > 0) {
      let out = TimeUtils.unit(hoursKey, h) + blank;
      if (m > 0) out += TimeUtils.unit(minutesKey, m) + blank;
      return out;
    }
    let out = "";
    if (m > 0) out += TimeUtils.unit(minutesKey, m) + blank;
    return out + TimeUtils.unit(secondsKey, s % 60) + blank;
  }

  /** Time ago in one unit. */
  static formater9(seconds: number): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    const h = TimeUtils.hoursOfDay(s);
    const m = TimeUtils.minutesOfHour(s);
    if (d >= 1) return TimeUtils.unit("timeUtils_daysAgo", d);
    if (h > 0 && h <= 24) return TimeUtils.unit("timeUtils_hoursAgo", h);
    if (m > 0 && m <= 60) return TimeUtils.unit("timeUtils_minutesAgo", m);
    return TimeUtils.word("timeUtils_just");
  }

  /** Time ago, with the offline-for-long word past the day limit. */
  static formater13(seconds: number, dayLimit = 7): string {
    const s = Math.floor(seconds);
    const d = Math.floor(s / DAY_SECONDS);
    const h = TimeUtils.hoursOfDay(s);
    const m = TimeUtils.minutesOfHour(s);
    if (d >= 1)
      return d > dayLimit
        ? StringUtils.formatAnd(TimeUtils.word("outLine_Seven"))
        : TimeUtils.unit("timeUtils_daysAgo", d);
    if (h > 0 && h <= 24) return TimeUtils.unit("timeUtils_hoursAgo", h);
    if (m > 0) return TimeUtils.unit("timeUtils_minutesAgo", m);
    return TimeUtils.word("timeUtils_just");
  }

  /**
   * Days left, counted up to whole days (an exact number of days gives that number); 0 gives
   * the empty text. Kind 1 is the month-card word.
   */
  static formater15(seconds: number, kind = 0): string {
    const s = Math.floor(seconds);
    if (s <= 0) return "";
    const key = kind === 1 ? "mall_month_card_4" : "timeUtils_days";
    return TimeUtils.unit(key, Math.ceil(s / DAY_SECONDS));
  }

  // ---- calendar texts (device zone) ----

  /** Month and day words, a blank, then hh:mm. */
  static formaterYYDDHHMM(instantSeconds: number): string {
    const d = TimeUtils.localDate(instantSeconds * 1000);
    return (
      TimeUtils.unit("timeUtils_month", d.getUTCMonth() + 1) +
      TimeUtils.unit("timeUtils_day", d.getUTCDate()) +
      " " +
      TimeUtils.two(d.getUTCHours()) +
      ":" +
      TimeUtils.two(d.getUTCMinutes())
    );
  }

  /** year/month/day for the kind "yyMMss" (any case), else month/day. */
  static formater14(instantSeconds: number, kind = "yyMMss"): string {
    const d = TimeUtils.localDate(instantSeconds * 1000);
    const md = d.getUTCMonth() + 1 + "/" + d.getUTCDate();
    return kind.toLowerCase() === "yymmss" ? d.getUTCFullYear() + "/" + md : md;
  }

  static getUTCCoverShowTime(instantSeconds: number): string {
    const d = TimeUtils.localDate(instantSeconds * 1000);
    return (
      StringUtils.formatWordAnd("timeUtils_year", d.getUTCFullYear()) +
      StringUtils.formatWordAnd("timeUtils_month", d.getUTCMonth() + 1) +
      StringUtils.formatWordAnd("timeUtils_day", d.getUTCDate())
    );
  }

  // ---- day arithmetic (seconds unless said otherwise) ----

  /** 00:00 of the instant's day, in seconds. */
  static getPunctualUTC(instantSeconds: number): number {
    return TimeUtils.midnightMs(instantSeconds * 1000) / 1000;
  }

  static getIsShowByOpenServerDay(days: number): boolean {
    if (days === 0) return true;
    const now = TimeUtils.nowMs();
    return TimeUtils.midnightMs(now) + days * DAY_MS <= now;
  }

  /** Seconds from now to the midnight of the creation day plus `days` days (negative once passed). */
  static getSurplusTimeByDay(days: number): number {
    return TimeUtils.creationMidnight() + days * DAY_SECONDS - TimeUtils.nowSeconds();
  }

  /** The start of the role's n-th day (day 1 is the creation day), in seconds. */
  static getUTCCountByCreatTime(day: number): number {
    return TimeUtils.getPunctualUTC(TimeUtils.creationTime() + (day - 1) * DAY_SECONDS);
  }

  /** The role day on which the instant falls, at least 1. */
  static getDayCountByCreatTime(instantSeconds: number): number {
    return Math.max(1, Math.ceil((instantSeconds - TimeUtils.creationMidnight()) / DAY_SECONDS));
  }

  /** False from 23:00 to 23:57 for a begin from 01:00 on; the flag is kept for callers and changes nothing. */
  static isZeroCreatRoleActivity(beginSeconds = 0, _flag = false): boolean {
    const now = TimeUtils.nowSeconds() + 1;
    if (beginSeconds > now) return false;
    const nowDate = TimeUtils.localDate(now * 1000);
    const nowHour = nowDate.getUTCHours();
    const nowMinute = nowDate.getUTCMinutes();
    const beginHour = TimeUtils.localDate(beginSeconds * 1000, TimeUtils.s_date2).getUTCHours();
    if (nowHour >= 23 && beginHour >= 1) return nowMinute >= 58;
    return true;
  }

  /** "YYMMDDhhmm" read as a wall time of the device's zone, in milliseconds. */
  static getTimeByStrangeTime(text: string): number {
    const part = (at: number): number => Number.parseInt(text.substring(at, at + 2), 10);
    const wall = Date.UTC(2000 + part(0), part(2) - 1, part(4), part(6), part(8), 0, 0);
    return TimeZoneUtils.fromDeviceWallMs(wall);
  }

  /** The given time with its hour set (kept when not a number), minutes and seconds zeroed, milliseconds kept. */
  static getTimeByParam(hour: unknown, timeMs: number): number {
    const d = TimeUtils.localDate(timeMs);
    if (typeof hour === "number" && !Number.isNaN(hour)) d.setUTCHours(hour, 0, 0, d.getUTCMilliseconds());
    else d.setUTCMinutes(0, 0, d.getUTCMilliseconds());
    return TimeZoneUtils.fromDeviceWallMs(d.getTime());
  }

  static getStatusIsClosed(startHour: number, endHour: number): boolean {
    const now = TimeUtils.nowMs();
    return now < TimeUtils.getTimeByParam(startHour, now) || now >= TimeUtils.getTimeByParam(endHour, now);
  }

  static getDistanceOpenTime(startHour: number, endHour: number): number {
    const now = TimeUtils.nowMs();
    const start = TimeUtils.getTimeByParam(startHour, now);
    if (now < start) return (start - now) / 1000;
    if (now >= TimeUtils.getTimeByParam(endHour, now)) return (DAY_MS - (now - start)) / 1000;
    return 0;
  }

  static getDistanceClosedTime(endHour: number): number {
    const now = TimeUtils.nowMs();
    return (TimeUtils.getTimeByParam(endHour, now) - now) / 1000;
  }

  static getIsLastEnd(endHour: number, endSeconds: number): boolean {
    return endSeconds - TimeUtils.nowMs() / 1000 <= (24 - endHour) * 3600;
  }

  static getMinute(hours: number, minutes: number): number {
    return hours * 60 + minutes;
  }

  static getSecond(hours: number, minutes: number, seconds: number): number {
    return hours * 3600 + minutes * 60 + seconds;
  }

  static getVoActivityLeftTime(_activityType: number): number {
    return 0;
  }

  /** Sunday 22:00:00 to 23:59:59 on the device's calendar. */
  static isWithinSundayNightRange(): boolean {
    const d = TimeUtils.localDate(TimeUtils.nowMs());
    return d.getUTCDay() === 0 && d.getUTCHours() >= 22;
  }

  // ---- stopwatch and frame splitting ----

  static expendTimeStart(): void {
    TimeUtils.s_expendStart = Engine.clock.now();
  }

  static expendTimeEnd(label = ""): void {
    const now = Engine.clock.now();
    LogUtils.info("计算耗时:" + label + ":" + (now - TimeUtils.s_expendStart));
    TimeUtils.s_expendStart = now;
  }

  /**
   * Spreads a burst of calls under one key over frames: `groupSize` calls per group, each group
   * `framesPerGroup` frames after the previous, the counter starting over after `groups` groups.
   */
  static frameSplitCall(
    key: string,
    groupSize: number,
    framesPerGroup: number,
    groups: number,
    handler: Handler,
  ): void {
    const stored = TimeUtils.s_frameMap.getObj(key);
    let count = typeof stored === "number" ? stored : 0;
    if (count < groupSize) {
      handler.run();
    } else if (handler.method !== null) {
      const job = FrameSplitJob.create(handler.caller, handler.method, handler.args);
      Engine.timer.frameOnce(framesPerGroup * Math.floor(count / groupSize), job, job.run, null, false);
      if (handler.once) handler.recover();
    }
    if (count >= groups * groupSize) count = 0;
    TimeUtils.s_frameMap.putObj(key, count + 1);
  }

  // ---- helpers ----

  private static fill(
    pattern: string,
    dd: string | null,
    hh: string | null,
    mm: string | null,
    ss: string | null,
  ): string {
    let out = pattern;
    if (dd !== null) out = TimeUtils.replaceFirst(out, "dd", dd);
    if (hh !== null) out = TimeUtils.replaceFirst(out, "hh", hh);
    if (mm !== null) out = TimeUtils.replaceFirst(out, "mm", mm);
    if (ss !== null) out = TimeUtils.replaceFirst(out, "ss", ss);
    return out;
  }

  private static replaceFirst(text: string, token: string, value: string): string {
    const at = text.indexOf(token);
    return at < 0 ? text : text.substring(0, at) + value + text.substring(at + token.length);
  }

  private static two(n: number): string {
    return n <= 9 ? "0" + n : String(n);
  }

  private static totalHours(s: number): number {
    return Math.floor(s / 3600);
  }

  private static hoursOfDay(s: number): number {
    return Math.floor(s / 3600) % 24;
  }

  private static minutesOfHour(s: number): number {
    return Math.floor(s / 60) % 60;
  }

  private static word(key: string): string {
    return WordControl.getInstance().getWord(key);
  }

  private static unit(key: string, n: number): string {
    return StringUtils.formatAnd(TimeUtils.word(key), n);
  }

  /** Days, hours and minutes from the first non-zero one down, inner zeros written. */
  private static leadingWords(s: number): string {
    const d = Math.floor(s / DAY_SECONDS);
    const h = TimeUtils.hoursOfDay(s);
    const m = TimeUtils.minutesOfHour(s);
    let out = "";
    if (d > 0) out += TimeUtils.unit("timeUtils_days", d);
    if (d > 0 || h > 0) out += TimeUtils.unit("timeUtils_hours", h);
    if (d > 0 || h > 0 || m > 0) out += TimeUtils.unit("timeUtils_minutes", m);
    return out;
  }

  private static words11(s: number, foreign: boolean): string {
    const d = Math.floor(s / DAY_SECONDS);
    const h = TimeUtils.hoursOfDay(s);
    const m = TimeUtils.minutesOfHour(s);
    const blank = foreign ? " " : "";
    let out = "";
    if (d > 0) out += TimeUtils.unit("timeUtils_days", d) + blank;
    if (d > 0 || h > 0) out += TimeUtils.unit("timeUtils_hours", h) + blank;
    if (d > 0 || h > 0 || m > 0) out += TimeUtils.unit("timeUtils_minutes", m) + blank;
    if (d === 0) out += TimeUtils.unit("timeUtils_seconds", s % 60) + blank;
    return out;
  }

  private static isForeign(): boolean {
    return PageSettings.__isForeignGame || PageSettings.__isFbGame;
  }

  private static nowMs(): number {
    return TimeControl.getInstance().serverUtcTime;
  }

  private static nowSeconds(): number {
    return Math.floor(TimeUtils.nowMs() / 1000);
  }

  private static creationTime(): number {
    return GameHooks.roleCreatTime();
  }

  private static creationMidnight(): number {
    return TimeUtils.getPunctualUTC(TimeUtils.creationTime());
  }

  /** A scratch date whose UTC fields are the device's calendar fields at the instant. */
  private static localDate(ms: number, into: Date = TimeUtils.s_date1): Date {
    into.setTime(TimeZoneUtils.toDeviceWallMs(ms));
    return into;
  }

  /** 00:00 of the device's day holding the instant, in milliseconds. */
  private static midnightMs(ms: number): number {
    const wall = TimeZoneUtils.toDeviceWallMs(ms);
    return TimeZoneUtils.fromDeviceWallMs(wall - (((wall % DAY_MS) + DAY_MS) % DAY_MS));
  }
}
