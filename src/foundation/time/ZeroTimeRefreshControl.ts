import { EventDispatcher } from "../../engine/core/EventDispatcher";
import * as EventsGlobal from "../EventsGlobal";
import type { ITween } from "../tick/ITween";
import { TweenControl } from "../tick/TweenControl";
import { LogUtils } from "../utils/LogUtils";
import { TimeControl } from "./TimeControl";
import { TimeZoneUtils } from "./TimeZoneUtils";

/**
 * Counts down to the next midnight of the device's zone, taken on the server clock, and fires
 * `ZERO_TIME_REFRESH` when it passes so that open daily screens refresh themselves. `TICK` carries
 * the ms left after every step. Steps come once at least a second has gathered, so a long frame
 * (the app was in the background) is taken in one step and midnight fires once.
 */
export class ZeroTimeRefreshControl extends EventDispatcher implements ITween {
  static readonly DAY_MIL_SECONDS: number = 86400000;
  static readonly TICK: string = "ZeroTimeRefreshControl.TICK";
  /** Scratch dates of the midnight computation; only ever read and set through their UTC fields. */
  static readonly s_date1: Date = new Date(0);
  static readonly s_date2: Date = new Date(0);

  private static _instance: ZeroTimeRefreshControl | null = null;

  m_leftTime = 0;
  m_start = false;
  m_temp = 0;
  /** The midnight being counted down to (ms). */
  private _target = 0;

  /** Made on first use, and put on the tick's special list: real time, no pause, no speed. */
  static getInstance(): ZeroTimeRefreshControl {
    let inst = ZeroTimeRefreshControl._instance;
    if (inst === null) {
      inst = new ZeroTimeRefreshControl();
      ZeroTimeRefreshControl._instance = inst;
      TweenControl.getInstance().addTweenSpecal(inst);
    }
    return inst;
  }

  /**
   * Starts (or restarts) the countdown from the server clock as it stands. Time gathered towards
   * the next step is dropped: it was measured against the clock before this setting.
   */
  caculateAndUpdateTime(): void {
    const now = TimeControl.getInstance().serverUtcTime;
    this._target = ZeroTimeRefreshControl.nextMidnight(now);
    this.m_leftTime = this._target - now;
    this.m_temp = 0;
    this.m_start = true;
    LogUtils.info("零点刷新设置时间caculateAndUpdateTime", this.m_leftTime);
  }

  getLeftTime(): number {
    return this.m_leftTime;
  }

  refresh(interval: number): void {
    if (!this.m_start) return;
    this.m_temp += interval;
    if (this.m_temp < 1000) return;
    this.m_leftTime -= this.m_temp;
    this.m_temp = 0;
    if (this.m_leftTime <= 0) {
      const now = TimeControl.getInstance().serverUtcTime;
      if (now < this._target) {
        // The server clock comes after this control on the tick and has not heard of this frame
        // yet: wait for it, so that listeners already read the new day and midnight fires once.
        this.m_leftTime = this._target - now;
      } else {
        LogUtils.info("倒计时为0派发事件ZERO_TIME_REFRESH", this.m_leftTime);
        this._target = ZeroTimeRefreshControl.nextMidnight(now);
        this.m_leftTime = this._target - now;
        this.event(EventsGlobal.ZERO_TIME_REFRESH);
      }
    }
    this.event(ZeroTimeRefreshControl.TICK, this.m_leftTime);
  }

  /** The instant (ms) of the first device-zone midnight after `instantMs`. */
  static nextMidnight(instantMs: number): number {
    const today = ZeroTimeRefreshControl.s_date1;
    today.setTime(TimeZoneUtils.toDeviceWallMs(instantMs));
    today.setUTCHours(0, 0, 0, 0);
    const next = ZeroTimeRefreshControl.s_date2;
    next.setTime(today.getTime());
    next.setUTCDate(next.getUTCDate() + 1);
    return TimeZoneUtils.fromDeviceWallMs(next.getTime());
  }
}
