/*
 * Connects the novice gift's store, service and screen to the home page, the pop-up queue and the
 * connection events. A change event for a running activity of client type 10005 goes to
 * setActivityData, and the answer comes back through the routes RecieveNoviceGift registers. Once
 * the first data is in, the service's callback lets the screen pop if it can. Relogin wipes the
 * store, while a reconnect only releases the flags of requests still waiting.
 */
import { GameStateControl } from "../../../globals/GameStateControl";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { HomePopSceneControl } from "../../home/vos/control/HomePopSceneControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import * as TypePopSceneType from "../../home/vos/TypePopSceneType";
import type { VOActivity } from "../../home/vos/VOActivity";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { RecieveNoviceGift } from "./net/RecieveNoviceGift";
import { NoviceGiftMainControl } from "./scenes/NoviceGiftMainControl";
import { SceneViewNoviceGiftMain } from "./scenes/SceneViewNoviceGiftMain";
import { ServiceNoviceGift } from "./service/ServiceNoviceGift";
import { VONoviceGiftMainControl } from "./vos/control/VONoviceGiftMainControl";

/**
 * Plugs the novice gift in at start: its activity asks its data, its button takes the daily
 * sign-in's place while it is open, its screen pops once per run, and the role owns its state.
 */
export class NoviceGiftFeature {
  private static _started = false;

  static start(): void {
    if (NoviceGiftFeature._started) return;
    // Set before the wiring, so a repeated call cannot add a second listener, refresh step or
    // first-data callback.
    NoviceGiftFeature._started = true;
    RecieveNoviceGift.register();
    const id = TypeFunctionID.ID_FUNCTION_NOVICE_GIFT;
    const vo = VONoviceGiftMainControl.getInstance();
    const screen = NoviceGiftMainControl.getInstance();
    const open = () => {
      // The button and the pop-up share this function; the stage check keeps one from showing the
      // scene again when the other already has.
      if (!SceneViewNoviceGiftMain.getInstance().isOnStage()) SceneViewNoviceGiftMain.getInstance().showScene();
    };
    AreaButtonsClickMedaitor.registerClick(id, open);
    AreaButtonsRedPointMediator.registerRedPoint(id, () => vo.checkRedPoint());
    HomePopSceneControl.getInstance().registerPopScene(TypePopSceneType.NOVICE_GIFT, {
      popCondition: () => screen.popCondition(),
      showScene: open,
    });
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      NoviceGiftFeature,
      (activity: VOActivity | null) => {
        if (activity === null || activity.m_activityClientType !== TypeActivityClient.acticityTypeClient_10005) return;
        if (!activity.m_isRuning) return;
        // one request per activity until it answers
        if (vo.m_activityID === activity.m_p_id && (vo.m_isRequestData || vo.m_isInitData)) return;
        vo.setActivityData(activity);
      },
    );
    ServiceNoviceGift.getInstance().m_afterFirstData.push(() => screen.popWhenIdle());
    // Button and red point are worked out again at each home refresh, so they follow changes such
    // as the role's level without a listener of their own.
    HomePageControl.getInstance().addRefreshStep("noviceGift", () => {
      vo.showOrHideButtonArea();
      AreaButtonsControl.getInstance().updateRedPoint(id);
    });
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, NoviceGiftFeature, () => vo.clear());
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, NoviceGiftFeature, () => {
      // An answer lost with the old connection would leave this flag true, and the check in the
      // change listener would then skip the activity for good. Data already received is kept.
      vo.m_isRequestData = false;
      vo.m_isClaiming = false;
    });
  }
}
