import { Engine } from "../../engine/Engine";
import { ConfigIntUtilsControl } from "../config/ConfigIntUtilsControl";
import { GameHooks } from "../GameHooks";
import { TimeControl } from "./TimeControl";

const HOUR_MS = 3600000;
const DAY_S = 86400;

/**
 * Arithmetic between the server's time zone (the named value "server_timeZone_CN", whole hours
 * east of UTC) and the device's. It also holds the one reading of the device's zone that every
 * calendar computation uses: the engine host's offset, never the process's own zone.
 */
export class TimeZoneUtils {
  /** The server's zone in hours east of UTC; -1 when the value is missing from the table. */
  static getServerTimeZone(): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName("server_timeZone_CN");
  }

  /** `zone` minus the device's zone, in hours; a device zone with a fraction counts as the next whole hour up. */
  static getDiff(zone: number): number {
    const deviceMinutes = TimeZoneUtils.getDeviceZoneOffsetMs(TimeControl.getInstance().serverUtcTime) / 60000;
    return zone - (Math.ceil(deviceMinutes / 60) || 0);
  }

  static getDiffTime(): number {
    return TimeZoneUtils.getDiff(TimeZoneUtils.getServerTimeZone()) * HOUR_MS;
  }

  /** Server-zone midnights between `startSecond` and now; 0 when now is not later than the start. */
  static getPassDaysByZero(startSecond: number): number {
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    if (now <= startSecond) return 0;
    const shift = 3600 * TimeZoneUtils.getServerTimeZone();
    return Math.floor((now + shift) / DAY_S) - Math.floor((startSecond + shift) / DAY_S);
  }

  /**
   * The instant (ms) at which the server's zone shows the wall time YYMMDDhhmm (year 2000 + YY).
   * Built straight from the server zone rather than through the device's zone, so that a device
   * whose zone has a fraction of an hour gets the same instant as every other device.
   */
  static getTimeByStrangeTime(time: string): number {
    const text = String(time);
    const wall = Date.UTC(
      2000 + Number(text.slice(0, 2)),
      Number(text.slice(2, 4)) - 1,
      Number(text.slice(4, 6)),
      Number(text.slice(6, 8)),
      Number(text.slice(8, 10)),
      0,
    );
    return wall - TimeZoneUtils.getServerTimeZone() * HOUR_MS;
  }

  /** In seconds: the server-zone start of the role's creation day, moved on by `day` - 1 days. */
  static getUTCCountByCreatTime(day: number): number {
    const created = GameHooks.roleCreatTime();
    return (Math.floor(created / DAY_S) + day - 1) * DAY_S - 3600 * TimeZoneUtils.getServerTimeZone();
  }

  /** In seconds: the UTC day start of `second`, moved back by the server zone. */
  static getPunctualUTC(second: number): number {
    return Math.floor(second / DAY_S) * DAY_S - 3600 * TimeZoneUtils.getServerTimeZone();
  }

  /** In seconds: the instant at which a UTC+8 clock shows what the device's clock shows at `second`. */
  static getTimezoneOffset(second: number): number {
    const westMinutes = -TimeZoneUtils.getDeviceZoneOffsetMs(second * 1000) / 60000;
    return second + (-480 - westMinutes) * 60;
  }

  /** The device's offset from UTC at an instant, in ms, east positive (UTC+8 gives 28,800,000). */
  static getDeviceZoneOffsetMs(instantMs: number): number {
    // Before a backend has installed its host there is no device zone to speak of: read UTC.
    const host = Engine.services.host;
    return host === undefined ? 0 : -host.zoneOffsetMinutes(instantMs) * 60000 || 0;
  }

  /** The device's wall time at an instant, as ms whose UTC calendar fields are that wall time. */
  static toDeviceWallMs(instantMs: number): number {
    return instantMs + TimeZoneUtils.getDeviceZoneOffsetMs(instantMs);
  }

  /** The instant at which the device's clock shows a wall time (the inverse of `toDeviceWallMs`). */
  static fromDeviceWallMs(wallMs: number): number {
    const guess = wallMs - TimeZoneUtils.getDeviceZoneOffsetMs(wallMs);
    return wallMs - TimeZoneUtils.getDeviceZoneOffsetMs(guess);
  }
}
