/*
 * Connects the state holders of the returning-player event to the services that drive them: the
 * home button and pop-up queue, the activity store, the server replies, purchases, tasks and
 * relogin. Most news takes one path: a reply or change event updates a state holder first, then
 * showButton or refresh reads that state to redraw the home button. Code of the lazily loaded
 * screens is reached through pkg.loaded, so news that arrives before the first opening changes
 * state only. The main control's isOld flag and its current activity decide whether the button is
 * visible.
 */
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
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
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { VOActivitySignInControl } from "../../task/sign_in/vos/control/VOActivitySignInControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { OldPlayerBackSelectControl } from "./scenes/OldPlayerBackSelectControl";
import { SceneOldPlayerBackSelect } from "./scenes/SceneOldPlayerBackSelect";
import { OLD_PLAYER_BACK_TYPES, VOOldPlayerBackMainControl } from "./VOOldPlayerBackMainControl";
import { VOOldPlayerBackExchangeControl } from "./vos/control/VOOldPlayerBackExchangeControl";
import { VOOldPlayerBackGiftControl } from "./vos/control/VOOldPlayerBackGiftControl";
import { VOOldPlayerBackSigninControl } from "./vos/control/VOOldPlayerBackSigninControl";
import { VOOldPlayerBackTaskControl } from "./vos/control/VOOldPlayerBackTaskControl";

/**
 * One key for the click handler, the red point and the button area, so all three act on the same
 * home button.
 */
const ID = TypeFunctionID.ID_FUNCTION_ACTIVITY_OLD_PLAYER_BACK;

/**
 * Plugs the returning-player event in at start: its state follows the activity list, its offer
 * comes after the home pop-ups, its home button opens the event while the player is returning,
 * its replies reach it and nothing of it outlives a role.
 */
export class OldPlayerBackFeature {
  /**
   * Stays true for the rest of the run; a relogin clears the state holders but keeps the
   * registrations made here.
   */
  private static _started = false;

  /**
   * Registers everything once. Several targets are lists that grow with push, so a second pass
   * would handle each reply twice; the guard turns repeated calls into no-ops.
   */
  static start(): void {
    if (OldPlayerBackFeature._started) return;
    OldPlayerBackFeature._started = true;
    ActivityGiftPackage.start();
    // the event's screen loads with its first opening; the offer that home pops at login stays with home
    const pkg = ActivityGiftPackage.screens;
    const main = VOOldPlayerBackMainControl.getInstance();
    const select = OldPlayerBackSelectControl.getInstance();
    const gift = VOOldPlayerBackGiftControl.getInstance();
    const task = VOOldPlayerBackTaskControl.getInstance();
    // A function, so the button control is looked up when a red point changes and not while start
    // is running.
    const area = () => AreaButtonsControl.getInstance();
    // The button is updated whether or not the screens are loaded; the main screen is updated only
    // once its code is in.
    const refresh = () => {
      OldPlayerBackFeature.showButton();
      pkg.loaded?.OldPlayerBackMainControl.getInstance().updateData();
    };

    AreaButtonsClickMedaitor.registerClick(ID, () =>
      pkg.open((M) => M.SceneOldPlayerBackMain.getInstance().showScene()),
    );
    // Asks main each time, which combines the sign-in, task and gift checks; the exchange tab adds
    // no red point.
    AreaButtonsRedPointMediator.registerRedPoint(ID, () => main.checkRedPoint());
    HomePageControl.getInstance().addRefreshStep("oldPlayerBack", () => OldPlayerBackFeature.showButton());
    const pops = HomePopSceneControl.getInstance();
    // Both callbacks are evaluated when the queue reaches this entry, so the offer depends on the
    // returning state at that moment and not at start.
    pops.registerPopScene(TypePopSceneType.OLD_PLAYER_BACK, {
      popCondition: () => select.popCondition(),
      showScene: () => SceneOldPlayerBackSelect.getInstance().showScene(),
      handsOn: false,
    });
    // Main is passed as the caller so that showPopScene runs with main as its this; it then waits
    // half a second before it checks the offer again.
    pops.on(HomePopSceneControl.EVENT_POP_SCENE_END, main, main.showPopScene);
    // Ends the offer with true, after which popCondition stays false until select is cleared.
    pops.onAllActivityPopScene = () => select.popSceneEnd(true);

    // Also the source of the first state request: the update asks getIsOld, which sends one while
    // the event is running and the player is not yet known to be returning.
    VOActivityControl.getInstance().addRetimer(() => main.updateOldPlayerBackActivitys());
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      OldPlayerBackFeature,
      (vo: VOActivity | null) => {
        // The store reports changes of other activities too, and may pass null; just the two
        // client types of this event go on.
        if (vo === null || !OLD_PLAYER_BACK_TYPES.includes(vo.m_activityClientType)) return;
        // Must come before showButton: for a stopped activity this drops isOld, which showButton
        // then reads to hide the button. A running activity needs no call here, since the state
        // reply brings the button up through onReturning.
        main.__activityChangeHandler(vo);
        if (!vo.m_isRuning) OldPlayerBackFeature.showButton();
      },
    );
    // Main calls this only after a reply that marks the player as returning while the event's
    // activity is still running.
    main.onReturning = () => OldPlayerBackFeature.showButton();

    ActivityReplyTargets.oldPlayerBackData.push((reply) => main.receiveS_activity_oldplayerback_getdata(reply));
    // Registered under both client types, because either one can be the event that is running.
    ActivityReplyTargets.rechargeData.add(
      [TypeActivityClient.activityTypeClient_10059, TypeActivityClient.activityTypeClient_10060],
      (reply) => gift.recieveRechargeData(reply),
    );
    // While the screens are not loaded, isOnStage answers false and receive drops the reply.
    ActivityReplyTargets.autoPrizeOldPlayerBack = {
      isOnStage: () => pkg.loaded?.SceneOldPlayerBackMain.getInstance().isOnStage() ?? false,
      receive: (reply) => pkg.loaded?.OldPlayerBackGiftControl.getInstance().revieveRechargeautoprize(reply),
    };
    // a claim is pressed on the gift tab: only a tab whose code is in waits for its answer
    ActivityReplyTargets.rechargePrizeAnswered.push((reply) =>
      pkg.loaded?.OldPlayerBackGiftControl.getInstance().claimAnswered(reply.activityID | 0, reply.errorcode | 0),
    );
    gift.onData = () => area().updateRedPoint(ID);

    // a bought discount changes the counts the state reply carries: ask them again
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, OldPlayerBackFeature, (data: unknown) => {
      // A payload that is null or has no id becomes 0, so the lookup below always gets a number.
      const rechargeID = (data as { rechargeID?: number } | null)?.rechargeID ?? 0;
      if (main.isDiscountedRecharge(rechargeID)) main.requestOldplayerbackGetData();
    });
    VOActivitySignInControl.getInstance().on(
      VOActivitySignInControl.EVENT_ACTIVITY_SIGN_IN_CHANGE,
      OldPlayerBackFeature,
      (activityID: number) => {
        // The sign-in control serves other activities as well; a change with another id leaves
        // this event alone.
        if (activityID === VOOldPlayerBackSigninControl.getInstance().m_activityID) refresh();
      },
    );
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, OldPlayerBackFeature, () => {
      // An id of 0 means no task activity is set, so task changes elsewhere cost nothing here.
      if (task.m_activityID === 0) return;
      // Comes before refresh, because the red point and the screen read the tasks that this call
      // rebuilds.
      task.updateTask();
      refresh();
    });

    // The state holders are singletons that survive the role, so each is emptied by hand. Clearing
    // main also cancels a pending pop-up timer, which would otherwise fire for the next role.
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, OldPlayerBackFeature, () => {
      main.clear();
      gift.clear();
      task.clear();
      select.clear();
      VOOldPlayerBackExchangeControl.getInstance().clear();
      VOOldPlayerBackSigninControl.getInstance().clear();
    });
    // Without this a request lost with the connection would leave its in-flight flag up, and no
    // further state request could be sent before a relogin.
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, OldPlayerBackFeature, () =>
      main.releaseRequest(),
    );
    // asked on its own when the activity list arrives: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ACTIVITY_CLIENT_ENUM.P_Activity_OldPlayerBack_GetData);
  }

  /** The home button shows while the player is returning and the event's window runs. */
  static showButton(): void {
    const main = VOOldPlayerBackMainControl.getInstance();
    const act = main.m_voActivity;
    // Both parts are needed: isOld comes from the state reply, while m_isRuning follows the
    // activity's window and can end first.
    const shown = main.isOld && act?.m_isRuning === true;
    // Seconds until the re-timed end of the window, for the button's countdown; 0 when the button
    // is hidden.
    const left = act !== null && shown ? TimeControl.getInstance().getLeftSecondByUTC(act.getEndTime()) : 0;
    const area = AreaButtonsControl.getInstance();
    area.showOrHideButtonArea(ID, shown, left);
    if (shown) area.updateRedPoint(ID);
  }
}
