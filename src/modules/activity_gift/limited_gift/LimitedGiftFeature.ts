/*
 * Wires the limited gift's data store and its screen into the shared home and activity registries.
 * The data store is held directly, while the screen classes are reached through the package:
 * opening goes through its open call, and replies use whatever it has loaded. A change event for a
 * running activity asks for its rows, and the reply comes back to the store through
 * ActivityReplyTargets.
 */
import { GameStateControl } from "../../../globals/GameStateControl";
import { HomePageMovePanelControl } from "../../home/scenes/HomePageMovePanelControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../home/vos/VOActivity";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { LIMITED_GIFT_TYPES, VOLimitedGiftControl } from "./vos/control/VOLimitedGiftControl";

/**
 * Plugs the limited gift in at start: its list follows each listed or changed activity of its
 * client types, its home button and the home move panel open its screen, and its replies reach it.
 */
export class LimitedGiftFeature {
  private static _started = false;

  static start(): void {
    // The registrations below are meant to be made once per run; a second call returns before
    // adding listeners again.
    if (LimitedGiftFeature._started) return;
    LimitedGiftFeature._started = true;
    ActivityGiftPackage.start();
    const data = VOLimitedGiftControl.getInstance();
    const pkg = ActivityGiftPackage.screens;
    // An undefined client type is passed through on purpose: it triggers the default of the
    // controller's open, which picks the running type at that moment.
    const open = (clientType?: number) => pkg.open((M) => M.LimitedGiftMainControl.getInstance().open(clientType));
    const id = TypeFunctionID.ID_FUNCTION_ACTIVITY_10012;
    AreaButtonsClickMedaitor.registerClick(id, () => open());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => data.checkRedPoint());
    HomePageMovePanelControl.openGift = (clientType) => open(clientType);
    ActivityReplyTargets.rechargeData.add(
      [TypeActivityClient.acticityTypeClient_10012, TypeActivityClient.acticityTypeClient_10033],
      (reply) => data.recieveRechargeData(reply),
    );
    ActivityReplyTargets.autoPrizeLimitedGift = {
      // Until the package is loaded the screen counts as off stage, and a prize reply is dropped.
      isOnStage: () => pkg.loaded?.SceneLimitedGiftMain.getInstance().isOnStage() ?? false,
      receive: (reply) => pkg.loaded?.LimitedGiftMainControl.getInstance().revieveRechargeautoprize(reply),
    };
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      LimitedGiftFeature,
      (vo: VOActivity) => {
        // Only a running activity is asked about; one that stops causes no request here.
        if (vo?.m_isRuning && LIMITED_GIFT_TYPES.includes(vo.m_activityClientType)) data.initRechargeData(vo.m_p_id);
      },
    );
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, LimitedGiftFeature, () => data.clear());
  }
}
