import type { MSG__S_Activity_Recharge_GetData } from "../../../../../protocol/gen/activity_event";
import { HomePageUIControl } from "../../../../home/scenes/HomePageUIControl";
import { ServiceActivity } from "../../../../home/service/ServiceActivity";
import { VOActivityControl } from "../../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../../home/vos/VOActivityInfo";
import { RECHARGE_ROW_PAID, VOActivityRechargeData } from "../../../vos/VOActivityRechargeData";

/** The limited gift's client types, in the order they are preferred. */
export const LIMITED_GIFT_TYPES: readonly number[] = [10012, 10033];

/** The limited gift's data: the activity last asked for and its gift rows as last listed. */
export class VOLimitedGiftControl {
  private static _instance: VOLimitedGiftControl | null = null;

  static getInstance(): VOLimitedGiftControl {
    if (VOLimitedGiftControl._instance === null) VOLimitedGiftControl._instance = new VOLimitedGiftControl();
    return VOLimitedGiftControl._instance;
  }

  m_voActivityInfo: VOActivityInfo | null = null;
  m_voRechargeData: VOActivityRechargeData | null = null;
  /** Run after each list reply: the screen redraws. */
  onData: (() => void) | null = null;

  initRechargeData(activityID: number): void {
    this.m_voActivityInfo = VOActivityControl.getInstance().getVOActivityInfo(activityID);
    ServiceActivity.getInstance().requestC_Activity_Recharge_GetData(activityID);
  }

  recieveRechargeData(data: MSG__S_Activity_Recharge_GetData): void {
    const vo = new VOActivityRechargeData();
    vo.initData(data);
    this.m_voRechargeData = vo;
    this.onData?.();
    HomePageUIControl.getInstance().updateShowOrHideLimitedGift();
  }

  /** An advert row with claims left. */
  checkRedPoint(): boolean {
    const rows = this.m_voRechargeData?.indexDataArray ?? [];
    return rows.some(
      (r) => r.tableData !== null && r.tableData.type !== RECHARGE_ROW_PAID && r.receiveNum < r.tableData.prizeNum,
    );
  }

  /** The running client type, 10012 before 10033; 10012 when neither runs. */
  getActivityClientID(): number {
    const store = VOActivityControl.getInstance();
    for (const type of LIMITED_GIFT_TYPES) {
      if (store.getVOActivityByClientType(type).some((vo) => vo.m_isRuning)) return type;
    }
    return LIMITED_GIFT_TYPES[0]!;
  }

  /** The running activity of a client type, or 0. */
  runningActivity(clientType: number): number {
    return (
      VOActivityControl.getInstance()
        .getVOActivityByClientType(clientType)
        .find((vo) => vo.m_isRuning)?.m_p_id ?? 0
    );
  }

  clear(): void {
    this.m_voActivityInfo = null;
    this.m_voRechargeData = null;
  }
}
