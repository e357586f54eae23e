import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../../foundation/GameConsts";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import type { MSG__S_Role_GetInstDragonData } from "../../../protocol/gen/instance";
import { Int64 } from "../../../protocol/Int64";
import type { InstDragonDayTableData } from "../tables/InstDragonDayTableData";
import { InstDragonDayTableDataUtils } from "../tables/InstDragonDayTableDataUtils";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

function numberOf(v: unknown): number {
  return v instanceof Int64 ? v.toNumber() : Number(v) || 0;
}

/**
 * The raid day as the server sent it, and the fight-window phase: the countdown
 * CD_DRAGON_ACTIVITY_TIME counts to the end of the current phase and moves on by itself.
 */
export class VODragonRaidData {
  private static readonly s_date: Date = new Date(0);

  /**
   * Seconds until the server's next day begins; never 0. The window's hours are of the server's
   * day, which a device in another zone does not share.
   */
  static secondsToServerDay(): number {
    const now = TimeControl.getInstance().serverUtcTime;
    const zone = TimeZoneUtils.getServerTimeZone() * HOUR_MS;
    const next = (Math.floor((now + zone) / DAY_MS) + 1) * DAY_MS - zone;
    return Math.ceil((next - now) / 1000);
  }

  /** The server's date (YYYYMMDD in its zone): the red point's day turns with the raid's. */
  static serverToday(): number {
    const d = VODragonRaidData.s_date;
    d.setTime(TimeControl.getInstance().serverUtcTime + TimeZoneUtils.getServerTimeZone() * HOUR_MS);
    return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
  }

  day = 0;
  /** Seconds to the next refresh of the server day, as of the last reply or phase change. */
  refreshTime = 0;
  rank = 0;
  equips: number[] = [];
  damage = 0;
  firstRoleDamage = 0;
  /** Inside the fight window, as the client reckons it. */
  m_isEntry = false;
  isInFightTime = false;
  tableData: InstDragonDayTableData | null = null;
  /** Told after each phase change, once the countdown is re-armed. */
  onPhaseChange: (() => void) | null = null;

  updateData(reply: MSG__S_Role_GetInstDragonData): void {
    this.day = reply.day | 0;
    this.refreshTime = reply.refreshTime | 0;
    this.rank = reply.rank | 0;
    this.equips = (reply.equips ?? []).map((e) => Number(e) | 0);
    this.damage = numberOf(reply.totalDamage);
    this.firstRoleDamage = numberOf(reply.firstRoleDamage);
    this.tableData = InstDragonDayTableDataUtils.getDayData(this.day);
    this.isInFightTime = reply.isInFightTime === true;
    this.updateTime();
  }

  /** Finds the phase from `refreshTime`, sets the countdown to its end and listens to it. */
  updateTime(): void {
    const config = ConfigIntUtilsControl.getInstance();
    const begin = config.getConfigIntByName("inst_dragon_begin_time");
    const end = config.getConfigIntByName("inst_dragon_end_time");
    const elapsed = GameConsts.DAY_TOTAL_SECOND - this.refreshTime;
    let left: number;
    if (elapsed >= begin && elapsed < end) {
      this.m_isEntry = true;
      left = end - elapsed;
    } else if (elapsed >= end) {
      this.m_isEntry = false;
      left = this.refreshTime + begin;
    } else {
      this.m_isEntry = false;
      left = begin - elapsed;
    }
    const cd = GameCDControl.getInstance();
    cd.update(EventCDTime.CD_DRAGON_ACTIVITY_TIME, left);
    cd.on(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.onCountDown);
  }

  private onCountDown(vo: VOCDTime): void {
    if (vo.leftSecond > 0) return;
    GameCDControl.getInstance().off(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.onCountDown);
    this.refreshTime = VODragonRaidData.secondsToServerDay();
    this.updateTime();
    this.onPhaseChange?.();
  }

  /** Stops following the countdown (a relogin drops the record). */
  dispose(): void {
    GameCDControl.getInstance().off(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.onCountDown);
    this.onPhaseChange = null;
  }
}
