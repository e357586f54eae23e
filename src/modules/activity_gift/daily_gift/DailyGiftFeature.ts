/*
 * Connects the daily gift to the registries and events the game shares: button presses, red
 * points, countdown ends, activity replies and changes, relogin and reconnect. The data and
 * service singletons are fetched at start, but the screen's code arrives later in a package, so
 * handlers reach it through `pkg.loaded` and skip it while it is absent. Only a button press opens
 * the package. Replies go to the service and activity changes to the data store.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import type { VOActivity } from "../../home/vos/VOActivity";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { ServiceDailyGiftMainControl } from "./service/ServiceDailyGiftMainControl";
import { DAILY_GIFT_TYPES, VODailyGiftMainControl } from "./vos/control/VODailyGiftMainControl";

/**
 * Plugs the daily gift in at start: each listed or changed activity of its four client types asks
 * its list, each type's home button opens the screen with its red point, and its replies and the
 * end of each type's activity hides its button (and the screen, when its code is in).
 */
export class DailyGiftFeature {
  private static _started = false;

  static start(): void {
    // The registrations below push callbacks and add listeners, so a second run would handle the
    // same reply or event twice.
    if (DailyGiftFeature._started) return;
    DailyGiftFeature._started = true;
    ActivityGiftPackage.start();
    const data = VODailyGiftMainControl.getInstance();
    const service = ServiceDailyGiftMainControl.getInstance();
    const pkg = ActivityGiftPackage.screens;
    // Looked up again on each call: a value kept from start would stay undefined after the package
    // loads.
    const screen = () => pkg.loaded?.DailyGiftMainControl.getInstance();
    const onStage = () => pkg.loaded?.SceneDailyGiftMain.getInstance().isOnStage() ?? false;
    // The service gets closures instead of the screen itself, so it can ask whether the screen is
    // up before its code is in; the answer is then false.
    service.screen = {
      isOnStage: onStage,
      showRechargeReward: (prizes) => screen()?.showRechargeReward(prizes),
    };
    const hideButton = (type: number) => AreaButtonsControl.getInstance().showOrHideButtonArea(type, false);
    const cd = GameCDControl.getInstance();
    for (const type of DAILY_GIFT_TYPES) {
      AreaButtonsClickMedaitor.registerClick(type, () =>
        pkg.open((M) => M.DailyGiftMainControl.getInstance().showScene(type)),
      );
      AreaButtonsRedPointMediator.registerRedPoint(type, () => data.checkRedPoint(type));
      // The event name is the prefix plus the client type, so each type hears only its own
      // countdown. A null or still running countdown is ignored.
      cd.on(EventCDTime.CD_ACTIVITY_CLIENT_END + type, DailyGiftFeature, (vo: VOCDTime | null) => {
        if (vo === null || vo.leftSecond > 0) return;
        hideButton(type);
        screen()?.__on_dailyGift_time_end(type);
      });
    }
    const T = ActivityReplyTargets;
    T.rechargeDataDailyGift.push((reply) => service.analysisActivityData(reply));
    T.rechargePrize.add(
      [
        TypeActivityClient.acticityTypeClient_10014,
        TypeActivityClient.acticityTypeClient_10015,
        TypeActivityClient.acticityTypeClient_10016,
      ],
      (reply) => service.receiveRewardData(reply.prizes),
    );
    T.totalPrizeDailyGift.push((reply) => service.receiveTotalPrize(reply));
    T.autoPrizeDailyGift = {
      isOnStage: onStage,
      receive: (reply) => service.analysisRechargeautoprize(reply),
    };
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      DailyGiftFeature,
      (vo: VOActivity | null) => {
        if (vo === null) return;
        // The store is told of a change of any client type before the filter below; only the
        // button and the screen are limited to the daily gift's types.
        data.voActivityData(vo);
        // a daily-gift activity that stopped or ended hides its button
        if (!DAILY_GIFT_TYPES.includes(vo.m_activityClientType)) return;
        // Running is not enough to keep the button: an activity still flagged as running whose end
        // has passed falls through and is hidden.
        if (vo.m_isRuning && !VODailyGiftMainControl.hasEnded(vo)) return;
        hideButton(vo.m_activityClientType);
        screen()?.__update_activity_Data(vo);
      },
    );
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, DailyGiftFeature, () => data.clear());
    // the connection that carried a prize claim is gone: its answer will not come
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, DailyGiftFeature, () => {
      // Only the claim's hold is released here; the records stay, unlike on a relogin, where the
      // whole store is cleared.
      data.m_isRequestData = false;
    });
  }
}
