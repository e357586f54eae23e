/*
 * Keeps the offers' state and picks the one on sale. A sync replaces the map of seconds, rebuilds
 * the entries from the table, that map and the purchase counters, then feeds the countdowns. A
 * change of the counters alone rebuilds the entries from the same map and tells the listeners. The
 * offer on sale is not stored but searched for at each call.
 */
import { EventDispatcher } from "../../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../../foundation/cd/GameCDControl";
import { GameStateControl } from "../../../../../globals/GameStateControl";
import type { MSG__S_Activity_OpenRecharge_SyncData } from "../../../../../protocol/gen/activity";
import { RechargeControl } from "../../../../mall/vos/control/RechargeControl";
import { OpenRechargeTableData } from "../../tables/OpenRechargeTableData";
import { VOOneYuanGrabDataRechargeData } from "../VOOneYuanGrabDataRechargeData";

/** The one-yuan offers: the seconds left the server gave each, and one entry per table row. */
export class VOOneYuanGrabControl extends EventDispatcher {
  static readonly EVENT_ONE_YUAN_GRAB_CHANGE = "EVENT_ONE_YUAN_GRAB_CHANGE";

  private static _instance: VOOneYuanGrabControl | null = null;

  static getInstance(): VOOneYuanGrabControl {
    if (VOOneYuanGrabControl._instance === null) {
      const c = new VOOneYuanGrabControl();
      VOOneYuanGrabControl._instance = c;
      // new purchase counters; the running countdowns are left alone
      RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_CHANGE, c, c.__on_recharge_change);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VOOneYuanGrabControl._instance;
  }

  /** Offer id → seconds left, replaced whole at every sync. */
  readonly m_openRechargeData = new Map<number, number>();
  _activityRechargelifetimeData: VOOneYuanGrabDataRechargeData[] = [];

  clear(): void {
    this.m_openRechargeData.clear();
    this._activityRechargelifetimeData = [];
  }

  updataGroupData(data: MSG__S_Activity_OpenRecharge_SyncData): void {
    // Emptied first, so an offer the new sync leaves out gets 0 seconds in updateData and is no
    // longer on sale.
    this.m_openRechargeData.clear();
    const groups = data?.groups;
    if (groups !== undefined && groups !== null) {
      for (let i = 0; i < groups.keys.length; i++) {
        // Keys and values run in parallel. A missing remainder becomes NaN and then 0 through `|
        // 0`, which also cuts fractions: 90.7 is stored as 90.
        this.m_openRechargeData.set(Number(groups.keys[i]) | 0, Number(groups.values[i]?.remainder) | 0);
      }
    }
    this.updateData();
    this.startCountdowns();
  }

  updateData(): void {
    const recharge = RechargeControl.getInstance();
    const out: VOOneYuanGrabDataRechargeData[] = [];
    // getRechargeData takes the first match, so this order decides what is sold: with offers 1 and
    // 2 both running, 2 comes up only when 1 is bought or has no seconds in the map.
    const rows = OpenRechargeTableData.parseAllData()
      .values()
      .sort((a, b) => a.id - b.id);
    for (const row of rows) {
      const vo = new VOOneYuanGrabDataRechargeData();
      vo.updateData(recharge.getVORechargeByID(row.recharges[0] ?? 0), row, this.m_openRechargeData.get(row.id) ?? 0);
      out.push(vo);
    }
    this._activityRechargelifetimeData = out;
  }

  startCountdowns(): void {
    const cd = GameCDControl.getInstance();
    for (const vo of this._activityRechargelifetimeData) {
      // Offers with 0 seconds are passed on too, so the countdown of an offer that the sync
      // dropped does not keep its old time.
      if (vo.tableData !== null) cd.update(VOOneYuanGrabControl.cdKey(vo.tableData.id), vo.remainder);
    }
  }

  static cdKey(offerID: number): string {
    return EventCDTime.CD_ONE_YUAN_GRAB_CD + offerID;
  }

  /** The first offer, by row id, not yet bought and with time left. */
  getRechargeData(): VOOneYuanGrabDataRechargeData | null {
    return this._activityRechargelifetimeData.find((vo) => !vo.bFristPrize && vo.remainder > 0) ?? null;
  }

  isShowGrabActivity(): boolean {
    return this.getRechargeData() !== null;
  }

  private __on_recharge_change(): void {
    // The entries get the seconds of the last sync, not what the countdown shows now. Calling
    // startCountdowns here would turn the clock back: an offer synced at 600 and now at 200 would
    // jump to 600.
    this.updateData();
    this.event(VOOneYuanGrabControl.EVENT_ONE_YUAN_GRAB_CHANGE);
  }
}
