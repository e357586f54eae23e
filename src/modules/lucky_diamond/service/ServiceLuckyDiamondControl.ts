import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_LuckyCat_GetData,
  MSG__S_Activity_LuckyCat_Lucky,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { MeControl } from "../../role/MeControl";
import { VOLuckyDiamondDrawControl } from "../vos/control/VOLuckyDiamondDrawControl";
import type { VOLuckyDiamondDrawResult } from "../vos/VOLuckyDiamondDrawResult";

/** The draw tab as the service reaches it: the client type it shows and its result display. */
export interface LuckyDiamondDrawTab {
  activityType: number;
  showDrawResult(result: VOLuckyDiamondDrawResult): void;
}

/** The lucky diamond's draw requests and their replies (the lucky cat's messages). */
export class ServiceLuckyDiamondControl {
  private static _instance: ServiceLuckyDiamondControl | null = null;

  static getInstance(): ServiceLuckyDiamondControl {
    if (ServiceLuckyDiamondControl._instance === null)
      ServiceLuckyDiamondControl._instance = new ServiceLuckyDiamondControl();
    return ServiceLuckyDiamondControl._instance;
  }

  /** Set by the draw tab at start. */
  static drawTab: LuckyDiamondDrawTab | null = null;
  /** The client type whose draw is in flight. */
  private m_lockKey = 0;

  requestLuckyDiamondGetData(activityId: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyCat_GetData);
    if (rec === null) return;
    rec.activityID = activityId;
    SendActivity.__cs__p_activity_luckycat_getdata(rec);
  }

  receiveLuckyDiamondGetData(data: MSG__S_Activity_LuckyCat_GetData): void {
    VOLuckyDiamondDrawControl.getInstance().updateData(data);
  }

  requestLuckyDiamondDraw(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyCat_Lucky);
    if (rec === null) return;
    MeControl.getInstance().starDelayRefreshData();
    this.m_lockKey = ServiceLuckyDiamondControl.drawTab?.activityType ?? 0;
    ReqLockControl.getInstance().setReq(this.m_lockKey);
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_luckycat_lucky(rec);
  }

  receiveLuckyDiamondDraw(data: MSG__S_Activity_LuckyCat_Lucky): void {
    const code = data.errorcode | 0;
    const tab = ServiceLuckyDiamondControl.drawTab;
    if (code === 0 && tab !== null) {
      const prizes = data.prizes ?? [];
      tab.showDrawResult({
        index: prizes[0]?.dropNum ?? 0,
        reward: VODropControl.getInstance().getVOItemArrayByRewardItem(prizes),
      });
      return;
    }
    if (code !== 0) ErrorCodeUtils.show("P_Activity_LuckyCat_Lucky", code);
    else UnpluggedReport.read("ServiceLuckyDiamondControl.drawTab");
    // a refused draw ends here: the next press may draw again and the top bar catches up
    ReqLockControl.getInstance().free(this.m_lockKey);
    MeControl.getInstance().stopDelayRefreshData();
  }
}
