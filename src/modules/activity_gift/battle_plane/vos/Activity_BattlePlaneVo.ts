import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import type { Activity_BattlePlaneDayVo } from "./Activity_BattlePlaneDayVo";

/** One battle-plane activity: its days in table order and whether its plan is bought. */
export class Activity_BattlePlaneVo {
  readonly dayList: Activity_BattlePlaneDayVo[] = [];
  /** 0 until the activity's first sync. */
  activityID = 0;
  isRecharge = false;

  /** The activity's day by the device's calendar: 1 on its begin day; 1 while it is not listed. */
  get curday(): number {
    const list = VOActivityControl.getInstance().getVOActivityByClientType(TypeActivityClient.activityTypeClient_10067);
    const vo = list.find((a) => a.m_p_id === this.activityID);
    return vo === undefined ? 1 : vo.getNumberDays();
  }

  getSignDay(): number {
    let n = 0;
    for (const d of this.dayList) if (d.isReceive) n++;
    return n;
  }

  /** The record of a day number, wherever it stands in the list. */
  getDay(day: number): Activity_BattlePlaneDayVo | null {
    return this.dayList.find((d) => d.table.day === day) ?? null;
  }
}
