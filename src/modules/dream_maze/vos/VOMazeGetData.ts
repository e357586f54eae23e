import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import type { MSG__S_Activity_Maze_GetData } from "../../../protocol/gen/activity_event";
import { ActivityMazeTableData } from "../tables/ActivityMazeTableData";
import { VOMazeData } from "./VOMazeData";

const DAY_MS = 86400000;
const HOUR_MS = 3600000;

/** The whole maze state of one activity, with today's daily window. */
export class VOMazeGetData {
  m_activityID = 0;
  m_activityMazeTableData: ActivityMazeTableData | null = null;
  /** Playable now: the server's answer, forced off outside the daily window. */
  m_success = false;
  m_data = new VOMazeData();
  /** Today's window, ms since the epoch. */
  m_openTime = 0;
  m_endTime = 0;

  fill(reply: MSG__S_Activity_Maze_GetData): this {
    this.m_activityID = reply.activityID | 0;
    this.m_success = reply.success === true;
    const row = ActivityMazeTableData.getData(this.m_activityID);
    this.m_activityMazeTableData = row;
    const data = new VOMazeData();
    data.m_activityID = this.m_activityID;
    this.m_data = data.fill(reply._data);
    this.__window(row);
    return this;
  }

  /**
   * The window is taken on the device's calendar date of the server's now (the zone from the
   * engine host); an hour of 24 or more runs into the next day.
   */
  private __window(row: ActivityMazeTableData | null): void {
    const now = TimeControl.getInstance().serverUtcTime;
    if (row === null) {
      this.m_success = false;
      return;
    }
    const wall = TimeZoneUtils.toDeviceWallMs(now);
    const dayStart = Math.floor(wall / DAY_MS) * DAY_MS;
    const msOfSecond = wall % 1000;
    this.m_openTime = TimeZoneUtils.fromDeviceWallMs(dayStart + row.beginHour * HOUR_MS) + msOfSecond;
    this.m_endTime = TimeZoneUtils.fromDeviceWallMs(dayStart + row.endHour * HOUR_MS) + msOfSecond;
    if (this.m_openTime <= now && this.m_endTime > now) {
      GameCDControl.getInstance().updateMillisecond(EventCDTime.CD_DREAM_MAZE_KICH_OUT, this.m_endTime - now);
    } else this.m_success = false;
  }
}
