import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { ButtonAreaTableData } from "../../home/tables/ButtonAreaTableData";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityButtonMainControl } from "../../home/vos/control/VOActivityButtonMainControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { ServiceGrowthFund } from "./service/ServiceGrowthFund";
import { VOGrowthFundMainControl } from "./vos/control/VOGrowthFundMainControl";

/** Plugs the growth fund in at start: its home button opens the screen, purchases redraw it, the role owns its state. */
export class GrowthFundFeature {
  private static _started = false;

  static start(): void {
    if (GrowthFundFeature._started) return;
    GrowthFundFeature._started = true;
    ActivityGiftPackage.start();
    const id = TypeFunctionID.ID_FUNCTION_GROWTH_FUND;
    const vo = VOGrowthFundMainControl.getInstance();
    const service = ServiceGrowthFund.getInstance();
    AreaButtonsClickMedaitor.registerClick(id, () => {
      if (Init_h5_game.getIOSShieldingRecharge()) return;
      ActivityGiftPackage.screens.open((M) => {
        if (!M.SceneGrowthFundMain.getInstance().isOnStage()) M.SceneGrowthFundMain.getInstance().showScene();
      });
    });
    AreaButtonsRedPointMediator.registerRedPoint(id, () => vo.checkRedPoint());
    // the home group that lists the button shows the red point of what it lists
    const group = ButtonAreaTableData.getData(id)?.btnPlacePos ?? 0;
    if (group !== 0) {
      AreaButtonsRedPointMediator.registerRedPoint(group, () =>
        VOActivityButtonMainControl.getInstance().checkActivityBtnRedPoint(group),
      );
    }
    RechargeControl.getInstance().on(EventsGlobal.EVENT_RECHARGE_REWARD, service, service.openGeneralReward);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, vo, vo.clear);
    // the connection that carried a claim is gone: its reply will not come
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, vo, () =>
      vo.m_pendingClaims.clear(),
    );
  }
}
