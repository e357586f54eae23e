import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOActivityTaskControl } from "../../home/vos/control/VOActivityTaskControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { DayTaskScreensLoader } from "./DayTaskScreensLoader";
import { RecieveDayTask } from "./net/RecieveDayTask";
import { VOActivityDayTaskControl } from "./vos/control/VOActivityDayTaskControl";
import { VOChallengeActivityTaskControl } from "./vos/control/VOChallengeActivityTaskControl";

/**
 * Plugs the day-task activities in at start: each client type's home button opens the screen on
 * its activity and shows its red point; the store's replies move the sequencer and the buttons.
 * The screen's code loads with its first opening; no gift receive is pressed before.
 */
export class DayTaskFeature {
  private static _started = false;

  static start(): void {
    if (DayTaskFeature._started) return;
    DayTaskFeature._started = true;
    RecieveDayTask.register();
    const data = VOChallengeActivityTaskControl.getInstance();
    const sequencer = VOActivityDayTaskControl.getInstance();
    const store = VOActivityTaskControl.getInstance();
    const pkg = DayTaskScreensLoader.package;
    for (const type of VOChallengeActivityTaskControl.m_activityClientType) {
      AreaButtonsClickMedaitor.registerClick(type, () => pkg.open((M) => M.ChallengeActivityTaskControl.open(type)));
      AreaButtonsRedPointMediator.registerRedPoint(type, () => data.redPoint(type));
    }
    // an open activity shows its button, a closed one hides it
    data.onActivityChange = (type) => {
      const info = data.getClientTypeGetData(type);
      const area = AreaButtonsControl.getInstance();
      const open = info !== null && data.getActivityIsOpen(info.m_atyID) && !Init_h5_game.getIOSShieldingRecharge();
      area.showOrHideButtonArea(type, open);
      if (open) {
        data.updateActivityResidueTime(type);
        area.updateRedPoint(type);
      }
    };
    store.on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_ANSWERED, null, (id: number) => {
      data.dataAnswered(id);
      sequencer.dataAnswered(id);
    });
    store.on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_CHANGE, null, (id: number) => {
      sequencer.feed(id);
      sequencer.sendActivityData();
      for (const type of VOChallengeActivityTaskControl.m_activityClientType) {
        AreaButtonsControl.getInstance().updateRedPoint(type);
      }
    });
    // any answer to a gift receive frees the next press, as does a lost connection or relogin
    const freeReceives = () => pkg.loaded?.ChallengeActivityTaskControl.getInstance().m_receiving.clear();
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, data, () =>
      data.m_opening.clear(),
    );
    store.on(VOActivityTaskControl.EVENT_ACTIVITY_TASK_PRIZE_ANSWERED, null, freeReceives);
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, null, freeReceives);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, freeReceives);
    // the level and the cleared levels a login brings come before its activity list: an activity
    // listed is asked for as soon as its conditions are met, at every login as on a level-up
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, null, () => {
      sequencer.sendActivityData();
      data.__on_unlockConditionChanges();
    });
    // asked on their own, by the level and the activity list: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_DayTask_GetData);
  }
}
