import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_OnExchange } from "../../../protocol/gen/items";
import type {
  MSG__S_Role_RandRechargeRefresh,
  MSG__S_Role_RandShopBuy,
  MSG__S_Role_RandShopPositionRefresh,
  MSG__S_Role_RandShopRefresh,
} from "../../../protocol/gen/mall";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ItemScreenHooks } from "../../items/ItemScreenHooks";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { ServiceCommonExchangeControl } from "../../items/service/ServiceCommonExchangeControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { MallReplyTargets } from "./MallReplyTargets";

/** Receiver of the mall messages: the random shop's replies and the exchange reply. */
export class RecieveMall {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(
      R.P_Role_GetRandShop,
      RecieveMall.__sc__p_role_getrandshop,
      MsgStructMapIndex.MSG__S_Role_GetRandShop,
    );
    g.registerMsg(
      R.P_Role_RandShopBuy,
      RecieveMall.__sc__p_role_randshopbuy,
      MsgStructMapIndex.MSG__S_Role_RandShopBuy,
    );
    g.registerMsg(
      R.P_Role_RandShopRefresh,
      RecieveMall.__sc__p_role_randshoprefresh,
      MsgStructMapIndex.MSG__S_Role_RandShopRefresh,
    );
    g.registerMsg(
      R.P_Role_RandShopPositionRefresh,
      RecieveMall.__sc__p_role_randshoppositionrefresh,
      MsgStructMapIndex.MSG__S_Role_RandShopPositionRefresh,
    );
    g.registerMsg(
      R.P_Role_GetRandRecharge,
      RecieveMall.__sc__p_role_getrandrecharge,
      MsgStructMapIndex.MSG__S_Role_GetRandRecharge,
    );
    g.registerMsg(
      R.P_Role_RandRechargeRefresh,
      RecieveMall.__sc__p_role_randrechargerefresh,
      MsgStructMapIndex.MSG__S_Role_RandRechargeRefresh,
    );
    g.registerMsg(R.P_Role_OnExchange, RecieveMall.__sc__p_role_onexchange, MsgStructMapIndex.MSG__S_Role_OnExchange);
  }

  // The shop's state comes with its sync push; these replies carry nothing the client keeps.
  static __sc__p_role_getrandshop(): void {}
  // the random shop's refreshes change nothing the client keeps; a refusal is still told
  static __sc__p_role_randshoprefresh(data: MSG__S_Role_RandShopRefresh): void {
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_RandShopRefresh", data.errorcode);
  }
  static __sc__p_role_randshoppositionrefresh(data: MSG__S_Role_RandShopPositionRefresh): void {
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_RandShopPositionRefresh", data.errorcode);
  }
  static __sc__p_role_getrandrecharge(): void {}
  static __sc__p_role_randrechargerefresh(data: MSG__S_Role_RandRechargeRefresh): void {
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_RandRechargeRefresh", data.errorcode);
  }

  static __sc__p_role_randshopbuy(data: MSG__S_Role_RandShopBuy): void {
    for (const bought of MallReplyTargets.randShopBought) bought(data);
    if (data.errorcode !== 0) ErrorCodeUtils.refuse("P_Role_RandShopBuy", data.errorcode);
    if (data.errorcode !== 0 || data.prize == null || data.prize.length === 0) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
  }

  /**
   * The exchange reply: the count first, then the result (a detail screen continuing its level-up
   * takes it, else the reward popup), the listeners, the exchange popup and the synthesis screens.
   */
  static __sc__p_role_onexchange(data: MSG__S_Role_OnExchange): void {
    // any reply frees the request's guard; the popup, if one was made, hears the result
    ServiceCommonExchangeControl.getInstance().release();
    const exchange = ItemScreenHooks.exchange;
    if (data.errorcode !== 0) {
      exchange?.recieveOnExchangeReply();
      for (const failed of MallReplyTargets.exchangeFailed) failed(data);
      ErrorCodeUtils.refuse("P_Role_OnExchange", data.errorcode, "role_onexchange errorcode=");
      return;
    }
    VoMallControl.getInstance().m_synExDataHashMap.putObj(data.exchangeID | 0, data.exchangeNum | 0);
    const detail = MallReplyTargets.exchangeDetail.find((t) => t.takes(data));
    if (detail !== undefined) detail.receive(data);
    // the prize is turned into item records at once, before the reply goes back to the pools
    else OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize ?? null);
    VoExchangeControl.getInstance().updateMallExchangeDiamond(data.groupID | 0, data.exchangeID | 0);
    exchange?.revieveOnExchange(data);
    for (const synthesis of MallReplyTargets.exchangeSynthesis) synthesis(data);
  }
}
