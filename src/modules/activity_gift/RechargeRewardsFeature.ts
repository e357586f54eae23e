import * as EventsGlobal from "../../foundation/EventsGlobal";
import { ZeroTimeRefreshControl } from "../../foundation/time/ZeroTimeRefreshControl";
import { GameStateControl } from "../../globals/GameStateControl";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { RechargeControl } from "../mall/vos/control/RechargeControl";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { ActivityGiftPackage } from "./ActivityGiftPackage";
import { PremiumRechargeTableData } from "./every_recharge/tables/PremiumRechargeTableData";
import { VoEveryDayRechargeControl } from "./every_recharge/vos/control/VoEveryDayRechargeControl";
import { RecieveTotalRecharge } from "./total_recharge/net/RecieveTotalRecharge";
import { VOActivityTotalRechargeControl } from "./total_recharge/vos/control/VOActivityTotalRechargeControl";

/**
 * Plugs the recharge rewards in at start: the total-recharge records follow their activities and
 * purchases; the every-day recharge joins the home buttons and red points and keeps its state
 * fresh after login, its purchases, its receives and midnight.
 */
export class RechargeRewardsFeature {
  private static _started = false;

  static start(): void {
    if (RechargeRewardsFeature._started) return;
    RechargeRewardsFeature._started = true;
    ActivityGiftPackage.start();
    RecieveTotalRecharge.register();
    VOActivityTotalRechargeControl.getInstance();
    RechargeRewardsFeature.startEveryDayRecharge();
  }

  private static startEveryDayRecharge(): void {
    const id = TypeFunctionID.ID_FUNCTION_SUPER_GIFT;
    const vo = VoEveryDayRechargeControl.getInstance();
    const ask = () => vo.requestGetPremiumRechargeData();
    AreaButtonsClickMedaitor.registerClick(id, () =>
      ActivityGiftPackage.screens.open((M) => M.SceneViewEveryDayRecharge.getInstance().showScene()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(id, () => vo.judgeShowRedpoint());
    RoleReplyTargets.premiumRechargeData.push((data) => {
      vo.responseGetPremiumRechargeData(data);
      const buttons = AreaButtonsControl.getInstance();
      buttons.showOrHideButtonArea(id, PremiumRechargeTableData.parseAllData().values().length > 0);
      buttons.updateRedPoint(id);
    });
    RoleReplyTargets.premiumRechargeReceive.push((data) => vo.responseReceivePremiumRechargeReward(data));
    RoleReplyTargets.premiumRechargeReward.push((data) => vo.responsePremiumRechargeReward(data));
    RoleReplyTargets.afterRoleSync.push(ask);
    // a day's purchase of one of its products changes its state on the server
    RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_REWARD, RechargeRewardsFeature, (data: unknown) => {
      const rechargeID = (data as { rechargeID?: number } | null)?.rechargeID;
      for (const row of PremiumRechargeTableData.parseAllData().values()) {
        if (row.rechargeID === rechargeID) return ask();
      }
    });
    ZeroTimeRefreshControl.getInstance().on(EventsGlobal.ZERO_TIME_REFRESH, RechargeRewardsFeature, ask);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, RechargeRewardsFeature, () => vo.clear());
    // the connection that carried an awaited receive is gone: its reply will not come
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, RechargeRewardsFeature, () => {
      vo.m_isReceiving = false;
    });
    // fetched on its own: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_GetPremiumRechargeData);
  }
}
