/*
 * Takes the gateway's battle-pass replies and splits their effects three ways: synced pass data
 * goes to VoBattlePassControl, granted prizes open the reward window, and refusals go to
 * ErrorCodeUtils. The replies to claims and purchases also clear the in-progress flags on the pass
 * screen. That screen's code may not be loaded when a reply arrives, so the flags are reached
 * through passScreen and skipped when it gives nothing.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BuyWarOrderLevel,
  MSG__S_Role_ReceiveWarOrderAllPrize,
  MSG__S_Role_ReceiveWarOrderExtraPrize,
  MSG__S_Role_ReceiveWarOrderPrize,
  MSG__S_Role_SyncWarOrderData,
} from "../../../protocol/gen/battlepass";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { BattlePassScreensLoader } from "../../task/battle_pass/BattlePassScreensLoader";
import { VoBattlePassControl } from "../../task/battle_pass/vos/control/VoBattlePassControl";

/** The pass screen's guards are held only by a screen whose code is in. */
const passScreen = () => BattlePassScreensLoader.package.loaded?.BattlePassMainControl.getInstance();

/** Receiver of the BattlePass messages: registers each reply with its handler and layout. */
export class RecieveBattlePass {
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    const C = RecieveBattlePass;
    g.registerMsg(
      R.P_Role_SyncWarOrderData,
      C.__sc__p_role_syncwarorderdata,
      MsgStructMapIndex.MSG__S_Role_SyncWarOrderData,
    );
    g.registerMsg(
      R.P_Role_ReceiveWarOrderPrize,
      C.__sc__p_role_receivewarorderprize,
      MsgStructMapIndex.MSG__S_Role_ReceiveWarOrderPrize,
    );
    g.registerMsg(
      R.P_Role_BuyWarOrderLevel,
      C.__sc__p_role_buywarorderlevel,
      MsgStructMapIndex.MSG__S_Role_BuyWarOrderLevel,
    );
    g.registerMsg(
      R.P_Role_ReceiveWarOrderExtraPrize,
      C.__sc__p_role_receivewarorderextraprize,
      MsgStructMapIndex.MSG__S_Role_ReceiveWarOrderExtraPrize,
    );
    g.registerMsg(
      R.P_Role_ReceiveWarOrderAllPrize,
      C.__sc__p_role_receivewarorderallprize,
      MsgStructMapIndex.MSG__S_Role_ReceiveWarOrderAllPrize,
    );
  }

  static __sc__p_role_syncwarorderdata(data: MSG__S_Role_SyncWarOrderData): void {
    // A sync without warOrderData still makes this call, with undefined, so setWarOrderData has to
    // accept that.
    VoBattlePassControl.getInstance().setWarOrderData(data.warOrderData?.warOrderInfo);
  }

  static __sc__p_role_receivewarorderprize(data: MSG__S_Role_ReceiveWarOrderPrize): void {
    // The comparison is strict, so a code that is missing rather than 0 takes the refusal path
    // below.
    if (data.errorCode === 0) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
      return;
    }
    ErrorCodeUtils.refuse("P_Role_ReceiveWarOrderPrize", data.errorCode, "S_Role_ReceiveWarOrderPrize_Error_");
    const screen = passScreen();
    // The success branch has already returned, so this handler clears m_isGetReward on a refusal
    // only.
    if (screen) screen.m_isGetReward = false;
  }

  static __sc__p_role_buywarorderlevel(data: MSG__S_Role_BuyWarOrderLevel): void {
    // a refusal frees the purchase too, or the screen could never buy again
    const screen = passScreen();
    if (screen) screen.m_isBuyLevel = false;
    // A successful purchase applies nothing from the reply here; only the flag above changes.
    if (data.errorCode !== 0) ErrorCodeUtils.refuse("P_Role_BuyWarOrderLevel", data.errorCode);
  }

  static __sc__p_role_receivewarorderextraprize(data: MSG__S_Role_ReceiveWarOrderExtraPrize): void {
    if (data.errorCode === 0) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
      return;
    }
    ErrorCodeUtils.refuse(
      "P_Role_ReceiveWarOrderExtraPrize",
      data.errorCode,
      "S_Role_ReceiveWarOrderExtraPrize_Error_",
    );
    // The extra-prize claim clears the same m_isGetReward flag as the ordinary claim, so a refusal
    // of either one releases both.
    const screen = passScreen();
    if (screen) screen.m_isGetReward = false;
  }

  static __sc__p_role_receivewarorderallprize(data: MSG__S_Role_ReceiveWarOrderAllPrize): void {
    const screen = passScreen();
    // Cleared before the code is looked at, so success and refusal both release the claim-all
    // flag, unlike the two single claims, which clear theirs on refusal alone.
    if (screen) screen.m_isGetAll = false;
    if (data.errorCode === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
    else ErrorCodeUtils.refuse("P_Role_ReceiveWarOrderAllPrize", data.errorCode);
  }
}
