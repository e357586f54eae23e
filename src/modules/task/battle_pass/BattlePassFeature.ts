import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { BattlePassScreensLoader } from "./BattlePassScreensLoader";
import { ServiceBattlePassControl } from "./service/ServiceBattlePassControl";
import { VoBattlePassControl } from "./vos/control/VoBattlePassControl";

/**
 * Plugs the battle pass in at start: the home bar's cells and the home entry open it, its data
 * follow the role. Its screens' code loads with the first of them; no pass screen is up and no
 * request of one in flight before.
 */
export class BattlePassFeature {
  private static _started = false;

  static start(): void {
    if (BattlePassFeature._started) return;
    BattlePassFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_BATTLE_PASS;
    const store = VoBattlePassControl.getInstance();
    const pkg = BattlePassScreensLoader.package;
    // the guards are freed on relogin from the screens' first coming on
    pkg.onLoad((M) => M.BattlePassMainControl.getInstance());
    HomeUIControl.openers.closeBeforeBattlePass = () => {
      const M = pkg.loaded;
      if (M?.SceneBattlePassBuy.getInstance().isOnStage()) M.BattlePassBuyControl.getInstance().close();
    };
    HomeUIControl.openers.openBattlePass = () => pkg.open((M) => M.BattlePassMainControl.open());
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (Init_h5_game.getIOSShieldingRecharge()) return;
      if (!NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(id)) return;
      pkg.open((M) => {
        if (!M.SceneBattlePass.getInstance().isOnStage()) M.BattlePassMainControl.open();
      });
    });
    AreaButtonsRedPointMediator.registerRedPoint(id, () => store.redPointShow);
    HomePageUIControl.showRules.set(id, () => store.hasTimeLeft());
    store.on(EventsGlobal.BATTLE_PASS_DATA_CHANGE, null, () => HomePageUIControl.getInstance().updateBattlePass());
    // asked for on its own once the role is in, and at each opening: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncWarOrderData);
    RoleReplyTargets.afterRoleSync.push(() => ServiceBattlePassControl.getInstance().requestC_Role_SyncWarOrderData());
  }
}
