import { Engine } from "../../engine/Engine";
import type { ITween } from "../tick/ITween";
import { LogUtils } from "../utils/LogUtils";
import { TimeZoneUtils } from "./TimeZoneUtils";
import { ZeroTimeRefreshControl } from "./ZeroTimeRefreshControl";

const DAY_MS = 86400000;

/**
 * The server clock: the time the rest of the client reads as "now". Set at login from the server's
 * time and advanced by the global tick's interval, measured on the frames' own time, between
 * settings. Calendar fields here are the device's zone applied to the server clock's instant.
 */
export class TimeControl implements ITween {
  private static _instance: TimeControl | null = null;
  private static readonly s_date: Date = new Date(0);

  /**
   * A wall clock that moved this far (ms) from the frames' time in one tick is a clock set by hand,
   * or a device that slept while the frames' time stood: the server's time is asked again.
   */
  static readonly LEAP_MS = 60_000;
  /** Asks the server's time again; installed by the game (`GameInit.installHandlers`). */
  static onClockLeap: (() => void) | null = null;

  /** The current server time in ms since the epoch. */
  serverUtcTime = 0;
  /** The wall clock at the last setting or tick; NaN before the first. */
  private _wallAt = Number.NaN;

  private readonly _watches: Map<string, number> = new Map();

  static getInstance(): TimeControl {
    if (TimeControl._instance === null) TimeControl._instance = new TimeControl();
    return TimeControl._instance;
  }

  /**
   * Sets the server time (ms). The midnight countdown is measured from this clock, so it is
   * started (or restarted) here, after every setting.
   */
  updateLocalTime(ms: number): void {
    this.serverUtcTime = ms;
    this._wallAt = Engine.clock.now();
    ZeroTimeRefreshControl.getInstance().caculateAndUpdateTime();
  }

  refresh(interval: number): void {
    this.serverUtcTime += interval;
    const wall = Engine.clock.now();
    const leap = wall - this._wallAt - interval;
    this._wallAt = wall;
    if (Math.abs(leap) > TimeControl.LEAP_MS) TimeControl.onClockLeap?.();
  }

  /**
   * Whole seconds from now to `utcSecond`, rounded up so that a countdown started with it never
   * ends before the instant; 0 or less once the instant has passed.
   */
  getLeftSecondByUTC(utcSecond: number): number {
    return Math.ceil((utcSecond * 1000 - this.serverUtcTime) / 1000) || 0;
  }

  /** Device-zone midnights passed from `utcSecond` to now; 0 when the instant is not in the past. */
  getPassDaysByZero(utcSecond: number): number {
    const now = this.serverUtcTime;
    const start = utcSecond * 1000;
    if (!(now > start)) return 0;
    return (
      Math.floor(TimeZoneUtils.toDeviceWallMs(now) / DAY_MS) - Math.floor(TimeZoneUtils.toDeviceWallMs(start) / DAY_MS)
    );
  }

  /** Seconds until the device's clock next shows `hour`:`minute` (0, 0: the next midnight); never 0. */
  getNextTimePassSec(hour: number, minute: number): number {
    const now = this.serverUtcTime;
    const wall = TimeZoneUtils.toDeviceWallMs(now);
    let target = Math.floor(wall / DAY_MS) * DAY_MS + hour * 3600000 + minute * 60000;
    if (target <= wall) target += DAY_MS;
    return Math.ceil((TimeZoneUtils.fromDeviceWallMs(target) - now) / 1000);
  }

  /** The server time as a date whose UTC fields are the device's wall time: read it with the `getUTC*` getters. */
  getDateNow(): Date {
    return new Date(TimeZoneUtils.toDeviceWallMs(this.serverUtcTime));
  }

  getHours(): number {
    return Math.floor(this._wallOfDay() / 3600000);
  }

  getMinute(): number {
    return Math.floor(this._wallOfDay() / 60000) % 60;
  }

  getSecond(): number {
    return Math.floor(this._wallOfDay() / 1000) % 60;
  }

  /** The current device-zone date as the number YYYYMMDD; it changes exactly when the day does. */
  getData(): number {
    const d = TimeControl.s_date;
    d.setTime(TimeZoneUtils.toDeviceWallMs(this.serverUtcTime));
    return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
  }

  /** Starts the stopwatch `label` on the engine's clock. */
  startTime(label: string): void {
    this._watches.set(label, Engine.clock.now());
  }

  /** Stops the stopwatch `label`, logs and gives the ms it ran (-1 when it was not started). */
  stopTime(label: string): number {
    const start = this._watches.get(label);
    if (start === undefined) return -1;
    this._watches.delete(label);
    const spent = Engine.clock.now() - start;
    LogUtils.log("stopTime " + label + ":", spent);
    return spent;
  }

  private _wallOfDay(): number {
    const wall = TimeZoneUtils.toDeviceWallMs(this.serverUtcTime);
    return wall - Math.floor(wall / DAY_MS) * DAY_MS;
  }
}
