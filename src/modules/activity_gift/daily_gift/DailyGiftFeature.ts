import { EventCDTime } from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../../home/vos/TypeActivityClient";
import type { VOActivity } from "../../home/vos/VOActivity";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { DailyGiftMainControl } from "./scenes/DailyGiftMainControl";
import { SceneDailyGiftMain } from "./scenes/SceneDailyGiftMain";
import { ServiceDailyGiftMainControl } from "./service/ServiceDailyGiftMainControl";
import { DAILY_GIFT_TYPES, VODailyGiftMainControl } from "./vos/control/VODailyGiftMainControl";

/**
 * Plugs the daily gift in at start: each listed or changed activity of its four client types asks
 * its list, each type's home button opens the screen with its red point, and its replies and the
 * end of each type's activity reach it.
 */
export class DailyGiftFeature {
  private static _started = false;

  static start(): void {
    if (DailyGiftFeature._started) return;
    DailyGiftFeature._started = true;
    const data = VODailyGiftMainControl.getInstance();
    const service = ServiceDailyGiftMainControl.getInstance();
    const screen = DailyGiftMainControl.getInstance();
    const scene = () => SceneDailyGiftMain.getInstance();
    service.screen = {
      isOnStage: () => scene().isOnStage(),
      showRechargeReward: (prizes) => screen.showRechargeReward(prizes),
    };
    const cd = GameCDControl.getInstance();
    for (const type of DAILY_GIFT_TYPES) {
      AreaButtonsClickMedaitor.registerClick(type, () => screen.showScene(type));
      AreaButtonsRedPointMediator.registerRedPoint(type, () => data.checkRedPoint(type));
      cd.on(EventCDTime.CD_ACTIVITY_CLIENT_END + type, DailyGiftFeature, (vo: VOCDTime | null) => {
        if (vo !== null && vo.leftSecond <= 0) screen.__on_dailyGift_time_end(type);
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
      isOnStage: () => scene().isOnStage(),
      receive: (reply) => service.analysisRechargeautoprize(reply),
    };
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      DailyGiftFeature,
      (vo: VOActivity | null) => {
        if (vo === null) return;
        data.voActivityData(vo);
        screen.__update_activity_Data(vo);
      },
    );
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, DailyGiftFeature, () => data.clear());
    // the connection that carried a prize claim is gone: its answer will not come
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, DailyGiftFeature, () => {
      data.m_isRequestData = false;
    });
  }
}
