import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import type {
  MSG__S_Activity_LuckyCat_GetData,
  MSG__S_Activity_LuckyCat_Lucky,
} from "../../../protocol/gen/activity_event";
import { MsgStructMapIndex } from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { VOLuckyCatDrawControl } from "../vos/control/VOLuckyCatDrawControl";

/** Where a won draw goes: the draw tab rolls the amount and shows the reward. */
export type LuckyCatDrawResult = (clientType: number, index: number, reward: VOItemBase[]) => void;

/** The lucky cat's draw requests and their replies. */
export class ServiceLuckyCatControl {
  private static _instance: ServiceLuckyCatControl | null = null;

  static getInstance(): ServiceLuckyCatControl {
    if (ServiceLuckyCatControl._instance === null) ServiceLuckyCatControl._instance = new ServiceLuckyCatControl();
    return ServiceLuckyCatControl._instance;
  }

  /** The draw tab's result display; it frees the variant's lock once the roll has ended. */
  static drawResult: LuckyCatDrawResult | null = null;
  /** The open window's redraw after fresh draw data. */
  static dataChanged: (() => void) | null = null;

  private static clientTypeOf(activityID: number): number {
    return ActivityTableData.getData(activityID)?.activityTypeClient ?? 0;
  }

  requestLuckyCatGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyCat_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_luckycat_getdata(rec);
  }

  receiveLuckyCatGetData(reply: MSG__S_Activity_LuckyCat_GetData): void {
    VOLuckyCatDrawControl.getInstance().updateData(reply);
    ServiceLuckyCatControl.dataChanged?.();
  }

  /** One draw; false, sending nothing, while the variant's last draw is in flight. */
  requestLuckyCatDraw(activityID: number): boolean {
    const key = ServiceLuckyCatControl.clientTypeOf(activityID);
    const locks = ReqLockControl.getInstance();
    if (locks.isReqLocking(key)) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_LuckyCat_Lucky);
    if (rec === null) return false;
    // the top bar waits for the reward display before it shows the new currencies
    MeControl.getInstance().starDelayRefreshData();
    locks.setReq(key);
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_luckycat_lucky(rec);
    return true;
  }

  receiveLuckyCatDraw(reply: MSG__S_Activity_LuckyCat_Lucky): void {
    const clientType = ServiceLuckyCatControl.clientTypeOf(reply.activityID | 0);
    const code = reply.errorcode | 0;
    const show = ServiceLuckyCatControl.drawResult;
    if (code === 0 && show !== null) {
      const reward = VODropControl.getInstance().getVOItemArrayByRewardItem(reply.prizes);
      show(clientType, reply.prizes?.[0]?.dropNum ?? 0, reward);
      return;
    }
    if (code !== 0) ErrorCodeUtils.show("P_Activity_LuckyCat_Lucky", code);
    else UnpluggedReport.read("ServiceLuckyCatControl.drawResult");
    // a refused draw, or one nobody shows, ends here: the next press may draw again
    ReqLockControl.getInstance().free(clientType);
    MeControl.getInstance().stopDelayRefreshData();
  }
}
