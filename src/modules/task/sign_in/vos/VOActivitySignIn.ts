import { TimeControl } from "../../../../foundation/time/TimeControl";
import type { MSG__S_Activity_SignIn_GetData } from "../../../../protocol/gen/signin";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { ActivitySignInTableDataUtils } from "../tables/ActivitySignInTableDataUtils";
import { VOTotalDayLoginPrizeData } from "./VOTotalDayLoginPrizeData";

const DAY_TOTAL_SECOND = 86400;

/** The login track of one activity sign-in, its days keyed by day. */
export class VOActivitySignIn {
  activityID = 0;
  /** The effective count: every day once the end is a day away or less. */
  totalLoginDay = 0;
  /** The count the server sent last. */
  serviceTotalLoginDay = 0;
  dicSignInPrizes = new Map<number, VOTotalDayLoginPrizeData>();

  /** The activity's info, looked up by its client type (group 1 for the returning-player types). */
  getActivityData(clientType: number): VOActivityInfo | null {
    const group =
      clientType === TypeActivityClient.activityTypeClient_10059 ||
      clientType === TypeActivityClient.activityTypeClient_10060
        ? 1
        : 0;
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(clientType, group);
  }

  /** Copies the reply: the decoded message goes back to its pool after the handler. */
  updateData(reply: MSG__S_Activity_SignIn_GetData): void {
    this.dicSignInPrizes.clear();
    this.activityID = reply.activityID | 0;
    this.serviceTotalLoginDay = reply.totalLoginDay | 0;
    const days = this.effectiveDays(this.serviceTotalLoginDay);
    if (days === null) return;
    this.totalLoginDay = days;
    const taken = new Map<number, boolean>();
    const data = reply.data;
    if (data !== null && data !== undefined) {
      for (let i = 0; i < data.keys.length; i++)
        taken.set(Number(data.keys[i]) | 0, data.values[i]?.bIsReceive === true);
    }
    for (const row of this.sortedRows()) {
      const vo = new VOTotalDayLoginPrizeData();
      vo.bReceive = taken.get(row.day) === true;
      vo.signInDay = row.day;
      vo.tableData = row;
      vo.m_state = row.day <= days ? (vo.bReceive ? 2 : 1) : 0;
      this.dicSignInPrizes.set(row.day, vo);
    }
  }

  /** The clock may have brought the last day near: locked days open, taken days stay taken. */
  refreshUpdateData(): void {
    const days = this.effectiveDays(this.serviceTotalLoginDay);
    if (days === null) return;
    this.totalLoginDay = days;
    for (const vo of this.dicSignInPrizes.values()) {
      if (vo.m_state !== 2) vo.m_state = vo.signInDay <= days ? 1 : 0;
    }
  }

  /** Days in ascending order. */
  getDays(): VOTotalDayLoginPrizeData[] {
    return [...this.dicSignInPrizes.values()].sort((a, b) => a.signInDay - b.signInDay);
  }

  private sortedRows() {
    return [...ActivitySignInTableDataUtils.getActivityData(this.activityID)].sort((a, b) => a.day - b.day);
  }

  /** Null without the activity's info. */
  private effectiveDays(serverDays: number): number | null {
    const clientType = ActivityTableData.getData(this.activityID)?.activityTypeClient ?? 0;
    const info = this.getActivityData(clientType);
    if (info === null) return null;
    const left = TimeControl.getInstance().getLeftSecondByUTC(info.getEndTime());
    if (left > DAY_TOTAL_SECOND) return serverDays;
    let last = 0;
    for (const row of ActivitySignInTableDataUtils.getActivityData(this.activityID)) last = Math.max(last, row.day);
    return last;
  }
}
