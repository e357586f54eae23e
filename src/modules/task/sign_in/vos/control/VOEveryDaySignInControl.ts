import { ConfigIntUtilsControl } from "../../../../../foundation/config/ConfigIntUtilsControl";
import type { MSG__T_Role_DaySignData } from "../../../../../protocol/gen/signin";
import { DaySignDayTableDataUtils } from "../../tables/DaySignDayTableDataUtils";
import { type DaySignClaims, DaySignTotalTableDataUtils } from "../../tables/DaySignTotalTableDataUtils";
import { VODaySign } from "../VODaySign";

/** The server's daily sign-in state as last pushed, with its day slots and shown milestones. */
export class VOEveryDaySignInControl {
  static readonly ROUND_NUM_KEY = "day_sign_day_round_num";
  private static _instance: VOEveryDaySignInControl | null = null;

  static getInstance(): VOEveryDaySignInControl {
    if (VOEveryDaySignInControl._instance === null) VOEveryDaySignInControl._instance = new VOEveryDaySignInControl();
    return VOEveryDaySignInControl._instance;
  }

  totalSignDay = 0;
  signRound = 0;
  signIndex = 1;
  signDay = 0;
  isReceive = false;
  /** A push has been taken since the role logged in. */
  m_hasData = false;
  daySignArray: VODaySign[] = [];
  totalSignArray: VODaySign[] = [];

  /** Copies the pushed record: the decoded message goes back to its pool after the handler. */
  recieveTotalSignInData(data: MSG__T_Role_DaySignData | null): void {
    if (data === null) return;
    this.isReceive = data.isReceive === true;
    this.totalSignDay = data.totalSignDay | 0;
    this.signDay = data.signDay | 0;
    this.signIndex = data.signIndex | 0 || 1;
    this.signRound = data.signRound | 0;
    // the wire cannot tell an absent map from an empty one: no claim record reads as none sent
    let totals: Map<number, boolean> | null = null;
    const sent = data.totals;
    if (sent !== null && sent !== undefined && sent.keys.length > 0) {
      totals = new Map();
      for (let i = 0; i < sent.keys.length; i++) {
        totals.set(Number(sent.keys[i]) | 0, sent.values[i]?.bReceive === true);
      }
    }
    this.m_hasData = true;
    this.updateVODaySign(totals);
    if (this.isReceive) {
      const today = this.getDaySignData(this.signDay);
      if (today !== null) today.receiveType = VODaySign.STATE_TAKEN;
    }
  }

  updateVODaySign(totals: DaySignClaims | null): void {
    const days: VODaySign[] = [];
    for (const row of DaySignDayTableDataUtils.getTableArrayByIndex(this.signIndex) ?? []) {
      const vo = new VODaySign();
      vo.type = VODaySign.TYPE_DAY;
      vo.day = row.day;
      vo.dayTable = row;
      vo.receiveType =
        this.signDay > row.day
          ? VODaySign.STATE_TAKEN
          : this.signDay === row.day
            ? VODaySign.STATE_CLAIMABLE
            : VODaySign.STATE_LOCKED;
      days.push(vo);
    }
    const shown: VODaySign[] = [];
    for (const row of DaySignTotalTableDataUtils.getgetTableArrayByTotalDay(this.totalSignDay, totals) ?? []) {
      const vo = new VODaySign();
      vo.type = VODaySign.TYPE_TOTAL;
      vo.day = row.id;
      vo.totalTableData = row;
      const taken = totals?.get(row.id) === true;
      if (this.totalSignDay < row.id) vo.receiveType = VODaySign.STATE_LOCKED;
      else vo.receiveType = taken ? VODaySign.STATE_TAKEN : VODaySign.STATE_CLAIMABLE;
      shown.push(vo);
    }
    this.daySignArray = days;
    this.totalSignArray = shown;
  }

  getDaySignData(day: number): VODaySign | null {
    return this.daySignArray.find((d) => d.day === day) ?? null;
  }

  getTotalSignData(day: number): VODaySign | null {
    return this.totalSignArray.find((d) => d.day === day) ?? null;
  }

  /** Past the last cycle (a missing value reads -1), nothing is signed any more. */
  isOver(): boolean {
    return (
      this.signRound > ConfigIntUtilsControl.getInstance().getConfigIntByName(VOEveryDaySignInControl.ROUND_NUM_KEY)
    );
  }

  isEveryDaySignInRedPoint(): boolean {
    if (this.isOver()) return false;
    const claimable = (d: VODaySign) => d.receiveType === VODaySign.STATE_CLAIMABLE;
    return this.daySignArray.some(claimable) || this.totalSignArray.some(claimable);
  }

  /** Another role's state never shows: the next push refills it. */
  clear(): void {
    this.totalSignDay = 0;
    this.signRound = 0;
    this.signIndex = 1;
    this.signDay = 0;
    this.isReceive = false;
    this.m_hasData = false;
    this.daySignArray = [];
    this.totalSignArray = [];
  }
}
