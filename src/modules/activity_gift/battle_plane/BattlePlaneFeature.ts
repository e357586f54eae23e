/*
 * Connects the battle plane to the home page once at start and keeps its records in step with
 * activity changes, relogins and reconnects. The records control answers for the red point and the
 * refreshes, while the screen is reached through ActivityGiftPackage.screens: opened on a click,
 * or touched after a relogin only if it is already loaded.
 */
import { GameStateControl } from "../../../globals/GameStateControl";
import { HomePageControl } from "../../home/scenes/HomePageControl";
import { AreaButtonsClickMedaitor } from "../../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import type { VOActivity } from "../../home/vos/VOActivity";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { Activity_BattlePlaneControl } from "./vos/control/Activity_BattlePlaneControl";

/** Plugs the battle plane in at start: its home button and red point follow its activities. */
export class BattlePlaneFeature {
  private static _started = false;

  static start(): void {
    // A second call would add the listeners again, so it returns at once.
    if (BattlePlaneFeature._started) return;
    BattlePlaneFeature._started = true;
    ActivityGiftPackage.start();
    const pkg = ActivityGiftPackage.screens;
    const screen = Activity_BattlePlaneControl.getInstance();
    const id = TypeFunctionID.ID_FUNCTION_OPERATION_PLAN;
    AreaButtonsClickMedaitor.registerClick(id, () =>
      pkg.open((M) => M.Activity_BattlePlaneViewCtrl.getInstance().openView()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(id, () => screen.chekRedPoint());
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      BattlePlaneFeature,
      (vo: VOActivity) => {
        // Changes of other client types are skipped, and an event without an activity is
        // tolerated.
        if (vo?.m_activityClientType === TypeActivityClient.activityTypeClient_10067) screen.checkActiviy();
      },
    );
    // the home page's refreshes (midnight among them) move today's red point
    HomePageControl.getInstance().addRefreshStep("battlePlane", () => screen.checkActiviy());
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, BattlePlaneFeature, () => {
      screen.clear();
      // The screen holds its own reference to a record of the former login, which has to go
      // together with the cleared records.
      const shown = pkg.loaded?.Activity_BattlePlaneViewCtrl.getInstance();
      if (shown !== undefined) shown.viewVo = null;
    });
    // A reply lost with the connection would otherwise leave the claim flag set, and further
    // presses would be ignored.
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, BattlePlaneFeature, () =>
      screen.freeClaim(),
    );
  }
}
