import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { SendActivity } from "../../../protocol/activity/SendActivity";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_ChooseRecharge_GetData,
  MSG__S_Activity_ChooseRecharge_ModifyChooses,
  MSG__S_Activity_ChooseRecharge_ReceivePrize,
  MSG__S_Activity_LuckyCat_GetData,
  MSG__S_Activity_LuckyCat_Lucky,
  MSG__S_Activity_Recharge_RechargeAutoPrize,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { VOActivityChooseRechargeControl } from "../vos/control/VOActivityChooseRechargeControl";
import { VOLuckyCatDrawControl } from "../vos/control/VOLuckyCatDrawControl";
import { VOLuckyCatGiftControl } from "../vos/control/VOLuckyCatGiftControl";
import { VOLuckyCatMainControl } from "../vos/control/VOLuckyCatMainControl";

/** Where a won draw goes: the draw tab rolls the amount and shows the reward. */
export type LuckyCatDrawResult = (clientType: number, index: number, reward: VOItemBase[]) => void;

/** The lucky cat's draw and gift requests and their replies. */
export class ServiceLuckyCatControl {
  private static _instance: ServiceLuckyCatControl | null = null;

  static getInstance(): ServiceLuckyCatControl {
    if (ServiceLuckyCatControl._instance === null) ServiceLuckyCatControl._instance = new ServiceLuckyCatControl();
    return ServiceLuckyCatControl._instance;
  }

  /** A save of picks, and a gift claim, await their replies: a further press sends nothing. */
  m_isSaving = false;
  m_isClaiming = false;

  private constructor() {
    // a reply lost with the connection never comes
    const free = () => {
      this.m_isSaving = false;
      this.m_isClaiming = false;
    };
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, free);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, free);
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

  requestChooseRechargeGetData(activityID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_ChooseRecharge_GetData);
    if (rec === null) return;
    rec.activityID = activityID;
    SendActivity.__cs__p_activity_chooserecharge_getdata(rec);
  }

  /** The stored records reach the gifts; the event lets the pick screen close and the tab redraw. */
  receiveChooseRechargeGetData(reply: MSG__S_Activity_ChooseRecharge_GetData): void {
    const gifts = VOLuckyCatGiftControl.getInstance();
    gifts.updateGiftData(reply);
    gifts.event(
      VOLuckyCatGiftControl.EVENT_CHOOSE_RECHARGE_CHANGE,
      ServiceLuckyCatControl.clientTypeOf(reply.activityID),
    );
  }

  /** Saves a gift's picks, one choice id per choose cell in cell order; false while a save awaits its reply. */
  requestChooseRechargeMotify(activityID: number, rechargeIndex: number, chooses: readonly number[]): boolean {
    if (this.m_isSaving) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_ChooseRecharge_ModifyChooses);
    if (rec === null) return false;
    this.m_isSaving = true;
    rec.activityID = activityID;
    rec.index = rechargeIndex;
    rec.chooses = [...chooses];
    SendActivity.__cs__p_activity_chooserecharge_modifychooses(rec);
    return true;
  }

  receiveChooseRechargeMotify(reply: MSG__S_Activity_ChooseRecharge_ModifyChooses): void {
    this.m_isSaving = false;
    const code = reply.errorcode | 0;
    if (code === 0) {
      HintControl.getInstance().hint("选择成功");
      this.requestChooseRechargeGetData(reply.activityID | 0);
    } else if (code !== GatewayControl.UNDECODABLE_CODE)
      ErrorCodeUtils.show("P_Activity_ChooseRecharge_ModifyChooses", code);
  }

  /** Claims a gift after a video or for its items; false while a claim awaits its reply. */
  requestGetRechargePrize(activityID: number, rechargeIndex: number, count: number): boolean {
    if (this.m_isClaiming) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_ChooseRecharge_ReceivePrize);
    if (rec === null) return false;
    this.m_isClaiming = true;
    rec.activityID = activityID;
    rec.index = rechargeIndex;
    rec.num = count;
    SendActivity.__cs__p_activity_chooserecharge_receiveprize(rec);
    return true;
  }

  /** The claim's answer frees the next press; the prizes show and the home red point follows only on success. */
  receiveGetRechargePrize(reply: MSG__S_Activity_ChooseRecharge_ReceivePrize): void {
    this.m_isClaiming = false;
    const code = reply.errorcode | 0;
    if (code !== 0) {
      if (code !== GatewayControl.UNDECODABLE_CODE) ErrorCodeUtils.show("P_Activity_ChooseRecharge_ReceivePrize", code);
      return;
    }
    VOActivityChooseRechargeControl.getInstance().receiveActivityRechargeData(reply);
    const type = ServiceLuckyCatControl.clientTypeOf(reply.activityID | 0);
    AreaButtonsControl.getInstance().updateRedPoint(
      VOLuckyCatMainControl.getInstance().getFunctionIdByActivityType(type),
    );
  }

  /** A paid gift's prizes, pushed while the window is open: the counters are asked again. */
  receiveRechargeAutoPrize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    this.requestChooseRechargeGetData(reply.activityID | 0);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(reply.prizes));
  }
}
