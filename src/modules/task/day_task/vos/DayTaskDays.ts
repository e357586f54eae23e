import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { VODayUnlockState } from "./VODayUnlockState";

const DAY_TOTAL_SECOND = 86400;

/** The day arithmetic both day-task controls share. */
export class DayTaskDays {
  /** 1 plus the server midnights since the open time; a future open time is day 1. */
  static currentDay(openTime: number): number {
    return TimeZoneUtils.getPassDaysByZero(openTime) + 1;
  }

  /** One entry per day up to `endDay`, unlocked up to the current day. */
  static dayList(endDay: number, openTime: number): VODayUnlockState[] {
    const today = DayTaskDays.currentDay(openTime);
    const out: VODayUnlockState[] = [];
    for (let day = 1; day <= endDay; day++) out.push({ day, state: day <= today });
    return out;
  }

  /** The end: the device-local midnight that starts the open day, plus `endDay` days, in seconds. */
  static endTime(endDay: number, openTime: number): number {
    return TimeUtils.getPunctualUTC(openTime) + endDay * DAY_TOTAL_SECOND;
  }

  static nowSecond(): number {
    return Math.floor(TimeControl.getInstance().serverUtcTime / 1000);
  }
}
