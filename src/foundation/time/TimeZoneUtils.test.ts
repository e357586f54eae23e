/*
 * Checks the arithmetic between a server zone of UTC+8, loaded once from a packed tuning table,
 * and a device zone that the cases switch on a shared host. Where a result must not depend on the
 * device, the case sets a zone far from the server's and expects the same instant. Seconds and
 * milliseconds both occur: methods that take an instant want seconds, while the server clock holds
 * milliseconds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { RecordingHost } from "../../engine/headless/RecordingHost";
import { IoServices } from "../../engine/io/IoServices";
import { MeControl } from "../../modules/role/MeControl";
import { CSVControl } from "../config/CSVControl";
import * as GlobalModResUrl from "../config/GlobalModResUrl";
import { ResourceControl } from "../res/ResourceControl";
import { TimeControl } from "./TimeControl";
import { TimeZoneUtils } from "./TimeZoneUtils";

const host = new RecordingHost();
/** Minutes east of UTC, as people name zones. */
const deviceZone = (eastMinutes: number) => {
  // The host counts minutes west of UTC, so the sign is turned: 480 east is stored as -480.
  host.zoneOffset = -eastMinutes;
};
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => Date.UTC(y, mo - 1, d, h, mi, s);

const processZone = process.env.TZ;
beforeAll(() => {
  // The process's own zone must never show through: put it somewhere odd.
  process.env.TZ = "Pacific/Chatham";
  IoServices.install({ host });
  // the server's zone comes from the tuning table as the client loads it: UTC+8
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "ConfigIntTableData", text: '{"1":["server_timeZone_CN",8]}' }]),
  );
  CSVControl.getInstance().parse();
});
afterAll(() => {
  process.env.TZ = processZone;
});

describe("TimeZoneUtils", () => {
  it("reads the server zone from the named value server_timeZone_CN", () => {
    expect(TimeZoneUtils.getServerTimeZone()).toBe(8);
  });

  // The device's hours are rounded up before subtracting: 5.5 becomes 6 and gives 8 - 6 = 2, while
  // -3.5 becomes -3 and gives 8 + 3 = 11.
  it.each([
    { device: 8 * 60, diff: 0 },
    { device: -5 * 60, diff: 13 },
    { device: 5 * 60 + 30, diff: 2 },
    { device: -(3 * 60 + 30), diff: 11 },
  ])("getDiff: server zone 8 against a device at $device min east gives $diff h", ({ device, diff }) => {
    deviceZone(device);
    expect(TimeZoneUtils.getDiff(8)).toBe(diff);
    expect(TimeZoneUtils.getDiffTime()).toBe(diff * 3600000);
  });

  // Server midnight falls at 16:00 UTC. The third row starts on one, which is not counted, and
  // ends a second before the third after it, so two have passed. In the last row now is earlier
  // than the start, which gives 0.
  it.each([
    { start: utc(2024, 3, 1, 15, 59, 59), now: utc(2024, 3, 1, 16), days: 1 },
    { start: utc(2024, 3, 1, 16), now: utc(2024, 3, 1, 23), days: 0 },
    { start: utc(2024, 3, 1, 16), now: utc(2024, 3, 4, 15, 59, 59), days: 2 },
    { start: utc(2024, 3, 2), now: utc(2024, 3, 1), days: 0 },
  ])("getPassDaysByZero counts server-zone midnights: $days", ({ start, now, days }) => {
    deviceZone(-5 * 60);
    TimeControl.getInstance().serverUtcTime = now;
    expect(TimeZoneUtils.getPassDaysByZero(start / 1000)).toBe(days);
  });

  it.each([8 * 60, 0, -5 * 60, 5 * 60 + 30, -(9 * 60 + 30)])(
    "getTimeByStrangeTime gives the server-zone wall time on a device %i min east",
    (device) => {
      deviceZone(device);
      // The digits read 2022-04-11 12:01 on the server's clock, 8 hours ahead of the expected
      // 04:01 UTC.
      expect(TimeZoneUtils.getTimeByStrangeTime("2204111201")).toBe(utc(2022, 4, 11, 4, 1));
    },
  );

  it("counts days from the role's creation and to day starts in the server zone", () => {
    MeControl.getInstance().voRole.roleCreatTime = utc(2024, 3, 1, 10) / 1000;
    // Day 1 is the creation day itself: the 10:00 is cut off, then 8 hours come off, which leaves
    // 16:00 UTC on 29 February, 00:00 on 1 March for the server.
    expect(TimeZoneUtils.getUTCCountByCreatTime(1)).toBe(utc(2024, 3, 1) / 1000 - 8 * 3600);
    expect(TimeZoneUtils.getUTCCountByCreatTime(3)).toBe(utc(2024, 3, 3) / 1000 - 8 * 3600);
    expect(TimeZoneUtils.getPunctualUTC(utc(2024, 3, 5, 23, 59) / 1000)).toBe(utc(2024, 3, 5) / 1000 - 8 * 3600);
  });

  // The shift is (-480 - minutes west) * 60 seconds: a device 300 west gives -780 minutes, or -13
  // hours, and one at -540 gives +60 minutes.
  it.each([
    { device: 8 * 60, shift: 0 },
    { device: -5 * 60, shift: -13 * 3600 },
    { device: 9 * 60, shift: 3600 },
  ])("getTimezoneOffset moves the device's wall time to UTC+8 ($device min east)", ({ device, shift }) => {
    deviceZone(device);
    const at = utc(2024, 6, 1, 12) / 1000;
    expect(TimeZoneUtils.getTimezoneOffset(at)).toBe(at + shift);
  });
});
