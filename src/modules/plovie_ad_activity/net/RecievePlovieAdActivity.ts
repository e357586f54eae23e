import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_LuckRaffle_GetData,
  MSG__S_Activity_LuckRaffle_LuckRaffle,
  MSG__S_Activity_LuckRaffle_ReceiveTotalNumPrize,
} from "../../../protocol/gen/activity_luckraffle";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RewardListCopy } from "../../instance/vos/RewardListCopy";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import type { PlovieAdActivityControl } from "../scenes/PlovieAdActivityControl";
import { ServicePlovieAdActivityControl } from "../service/ServicePlovieAdActivityControl";
import { VOPlovieAdActivityControl } from "../vos/control/VOPlovieAdActivityControl";

function isPlovieAd(activityID: number): boolean {
  return ActivityTableData.clientTypeOf(activityID) === TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY;
}

/** Receiver of the ad turntable's replies. */
export class RecievePlovieAdActivity {
  /** The wheel's control, once its code is in (the feature plugs it): its draws are pressed there. */
  static screen: () => PlovieAdActivityControl | null = UnpluggedReport.neutral(
    "RecievePlovieAdActivity.screen",
    () => null,
  );

  /** Its replies, registered with the gateway by its feature's start. */
  static register(): void {
    const g = GatewayControl.getInstance();
    const A = Enum_ACTIVITY_CLIENT_ENUM;
    const R = RecievePlovieAdActivity;
    g.registerMsg(
      A.P_Activity_LuckRaffle_GetData,
      R.__sc__p_activity_luckraffle_getdata,
      MsgStructMapIndex.MSG__S_Activity_LuckRaffle_GetData,
    );
    g.registerMsg(
      A.P_Activity_LuckRaffle_LuckRaffle,
      R.__sc__p_activity_luckraffle_luckraffle,
      MsgStructMapIndex.MSG__S_Activity_LuckRaffle_LuckRaffle,
    );
    g.registerMsg(
      A.P_Activity_LuckRaffle_ReceiveTotalNumPrize,
      R.__sc__p_activity_luckraffle_receivetotalnumprize,
      MsgStructMapIndex.MSG__S_Activity_LuckRaffle_ReceiveTotalNumPrize,
    );
  }

  /** The ad turntable's state; the data control copies what it keeps. */
  static __sc__p_activity_luckraffle_getdata(data: MSG__S_Activity_LuckRaffle_GetData): void {
    if (!isPlovieAd(data.activityID)) return;
    VOPlovieAdActivityControl.getInstance().syncAdControlData(data);
    RecievePlovieAdActivity.screen()?.updateActivityData();
  }

  /** Every draw answer frees the draw press, refused and undecodable ones too. */
  static __sc__p_activity_luckraffle_luckraffle(data: MSG__S_Activity_LuckRaffle_LuckRaffle): void {
    ServicePlovieAdActivityControl.getInstance().m_isDrawing = false;
    const code = data.errorCode | 0;
    if (code === 0) {
      if (isPlovieAd(data.activityID)) RecievePlovieAdActivity.screen()?.on_playTurntable_animation(data);
      return;
    }
    ErrorCodeUtils.show("P_Activity_LuckRaffle_LuckRaffle", code);
    RecievePlovieAdActivity.screen()?.onDrawRefused();
  }

  /** A total-count claim: its prizes on success, the error text otherwise; fresh data follows as a push. */
  static __sc__p_activity_luckraffle_receivetotalnumprize(data: MSG__S_Activity_LuckRaffle_ReceiveTotalNumPrize): void {
    ServicePlovieAdActivityControl.getInstance().m_isClaiming = false;
    const code = data.errorCode | 0;
    if (code !== 0) {
      ErrorCodeUtils.show("P_Activity_LuckRaffle_ReceiveTotalNumPrize", code);
      return;
    }
    if (isPlovieAd(data.activityID))
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(RewardListCopy.copy(data.prizes));
  }
}
