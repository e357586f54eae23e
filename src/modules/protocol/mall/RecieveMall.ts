import { HintControl } from "../../../framework/HintControl";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import { Enum_ROLE_CLIENT_ENUM } from "../data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../GatewayControl";
import type { MSG__S_Role_OnExchange } from "../gen/items";
import { MsgStructMapIndex } from "../MsgStructMapIndex";

/** Receiver of the Mall messages: registers each reply with its handler and layout. */
export class RecieveMall {
  static register(): void {
    GatewayControl.getInstance().registerMsg(
      Enum_ROLE_CLIENT_ENUM.P_Role_OnExchange,
      RecieveMall.__sc__p_role_onexchange,
      MsgStructMapIndex.MSG__S_Role_OnExchange,
    );
  }

  /**
   * The exchange reply: the counter, the prize, then the exchange popup's callback. The collection
   * and booty detail screens that continue a level-up on it join here when they exist.
   */
  static __sc__p_role_onexchange(data: MSG__S_Role_OnExchange): void {
    const exchange = CommonExchangeControl.getInstance();
    if (data.errorcode !== 0) {
      exchange.recieveOnExchangeReply();
      HintControl.getInstance().hint("role_onexchange errorcode=" + data.errorcode);
      return;
    }
    VoExchangeControl.getInstance().m_exchangeNum.set(data.exchangeID | 0, data.exchangeNum | 0);
    // the prize is turned into item records at once, before the reply goes back to the pools
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize ?? null);
    exchange.revieveOnExchange(data);
  }
}
