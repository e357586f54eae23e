import { LogUtils } from "../../../foundation/utils/LogUtils";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_ChooseRecharge_GetData,
  MSG__S_Activity_ChooseRecharge_ModifyChooses,
  MSG__S_Activity_ChooseRecharge_ReceivePrize,
} from "../../../protocol/gen/activity_event";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { ServiceLuckyCatControl } from "../service/ServiceLuckyCatControl";
import { VOActivityChooseRechargeControl } from "../vos/control/VOActivityChooseRechargeControl";
import { VOLuckyCatMainControl } from "../vos/control/VOLuckyCatMainControl";

function isLuckyCatType(type: number): boolean {
  return VOLuckyCatMainControl.getInstance().activityClientTypeList.includes(type);
}

function isLuckyCat(activityID: number): boolean {
  const type = ActivityTableData.clientTypeOf(activityID);
  return type !== null && isLuckyCatType(type);
}

/** Receiver of the lucky cat's replies: its number-roll draws and its choose-recharge gifts. */
export class RecieveLuckyCat {
  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecieveLuckyCat;
    g.registerMsg(
      A.P_Activity_ChooseRecharge_GetData,
      R.__sc__p_activity_chooserecharge_getdata,
      MsgStructMapIndex.MSG__S_Activity_ChooseRecharge_GetData,
    );
    g.registerMsg(
      A.P_Activity_ChooseRecharge_ModifyChooses,
      R.__sc__p_activity_chooserecharge_modifychooses,
      MsgStructMapIndex.MSG__S_Activity_ChooseRecharge_ModifyChooses,
    );
    g.registerMsg(
      A.P_Activity_ChooseRecharge_ReceivePrize,
      R.__sc__p_activity_chooserecharge_receiveprize,
      MsgStructMapIndex.MSG__S_Activity_ChooseRecharge_ReceivePrize,
    );
    const service = () => ServiceLuckyCatControl.getInstance();
    ActivityReplyTargets.luckyCatData.add(isLuckyCatType, (d) => service().receiveLuckyCatGetData(d));
    ActivityReplyTargets.luckyCatDraw.add(isLuckyCatType, (d) => service().receiveLuckyCatDraw(d));
  }

  /** The choose-recharge data: kept for every client type, then handed to the lucky cat for its four. */
  static __sc__p_activity_chooserecharge_getdata(data: MSG__S_Activity_ChooseRecharge_GetData): void {
    if (data.success !== true) {
      LogUtils.error("__sc__p_activity_chooserecharge_getdata");
      return;
    }
    VOActivityChooseRechargeControl.getInstance().receiveChooseRechargeGetData(data);
    if (isLuckyCat(data.activityID)) ServiceLuckyCatControl.getInstance().receiveChooseRechargeGetData(data);
  }

  /** A save of picks; an undecodable answer (no activity) still frees the lucky cat's save. */
  static __sc__p_activity_chooserecharge_modifychooses(data: MSG__S_Activity_ChooseRecharge_ModifyChooses): void {
    if (isLuckyCat(data.activityID) || (data.errorcode | 0) === GatewayControl.UNDECODABLE_CODE)
      ServiceLuckyCatControl.getInstance().receiveChooseRechargeMotify(data);
  }

  /** A claim: the lucky cat shows its own prizes; another type's prizes show only on success. */
  static __sc__p_activity_chooserecharge_receiveprize(data: MSG__S_Activity_ChooseRecharge_ReceivePrize): void {
    const code = data.errorcode | 0;
    if (isLuckyCat(data.activityID) || code === GatewayControl.UNDECODABLE_CODE)
      ServiceLuckyCatControl.getInstance().receiveGetRechargePrize(data);
    else if (code === 0) VOActivityChooseRechargeControl.getInstance().receiveActivityRechargeData(data);
  }
}
