import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { TimeControl } from "../../foundation/time/TimeControl";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { GameStateControl } from "../../globals/GameStateControl";
import { UI_ItemTroupeBigReward } from "../../ui/activity_troupe/UI_ItemTroupeBigReward";
import { UI_ItemTroupeReward } from "../../ui/activity_troupe/UI_ItemTroupeReward";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { TypeActivityClient } from "../home/vos/TypeActivityClient";
import type { VOActivity } from "../home/vos/VOActivity";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { ConstantTroupe as K } from "./ConstantTroupe";
import { RecieveTroupe } from "./net/RecieveTroupe";
import { ItemTroupeBigReward } from "./scenes/ItemTroupeBigReward";
import { ItemTroupeReward } from "./scenes/ItemTroupeReward";
import { SceneTroupeMain } from "./scenes/SceneTroupeMain";
import { TroupeDrawControl } from "./scenes/TroupeDrawControl";
import { TroupeGateControl } from "./scenes/TroupeGateControl";
import { TroupeMainControl } from "./scenes/TroupeMainControl";
import { TroupeRewardBrowserControl } from "./scenes/TroupeRewardBrowserControl";
import { TroupeTaskControl } from "./scenes/TroupeTaskControl";
import { ServiceTroupeControl } from "./service/ServiceTroupeControl";
import { VOTroupeBuyGiftControl } from "./vos/control/VOTroupeBuyGiftControl";
import { VOTroupeDrawControl } from "./vos/control/VOTroupeDrawControl";
import { VOTroupeGateControl } from "./vos/control/VOTroupeGateControl";
import { VOTroupeMainControl } from "./vos/control/VOTroupeMainControl";

/**
 * Plugs the troupe event in at start: each variant's home button shows while its main activity
 * runs, opens the event screen and shows its red point; the board cells are the game's widgets;
 * every running sub-activity's data is loaded when the variant runs and when it changes.
 */
export class TroupeFeature {
  private static _started = false;

  static start(): void {
    if (TroupeFeature._started) return;
    TroupeFeature._started = true;
    RecieveTroupe.register();
    for (const [url, cls] of [
      [UI_ItemTroupeReward.url, ItemTroupeReward],
      [UI_ItemTroupeBigReward.url, ItemTroupeBigReward],
    ] as const) {
      GUICustomBinders.addExtension(url, cls);
      UIObjectFactory.setExtension(url, cls);
    }
    const hub = VOTroupeMainControl.getInstance();
    for (const type of hub.activityClientTypeList) {
      const fn = hub.getFunctionIdByActivityType(type);
      AreaButtonsClickMedaitor.registerClick(fn, () => TroupeMainControl.getInstance().show(fn));
      AreaButtonsRedPointMediator.registerRedPoint(fn, () => hub.isRed(fn));
      HomePageUIControl.activityButtonUpdates.set(type, () => TroupeFeature.__updateShowOrHideTroupe(type));
    }
    VOTroupeDrawControl.refresh = (origin) => {
      TroupeDrawControl.getInstance().updateData(origin);
      TroupeRewardBrowserControl.getInstance().updateData();
      TroupeMainControl.getInstance().updateData();
      for (const type of hub.activityClientTypeList)
        AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
    };
    const draw = TroupeDrawControl.getInstance();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draw, draw.resetValues);
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, TroupeFeature, TroupeFeature.onChange);
    TroupeFeature.startGatesAndTasks();
    TroupeFeature.startShop();
  }

  /** The gates' answers and challenge replies, and what a relogin frees in the gate and task tabs. */
  private static startGatesAndTasks(): void {
    ActivityReplyTargets.gameInstanceDataTroupeGate.push((data) =>
      VOTroupeGateControl.getInstance().receiveActivityGateGetData(data),
    );
    const gate = TroupeGateControl.getInstance();
    // every answer frees the challenge button, a refusal (the in-fight one too) as much as a success
    RoleReplyTargets.gameInstanceChallenge.push(() => gate.recieveGameChallenge());
    RoleReplyTargets.gameInstanceChallengeFailed.push(() => gate.recieveGameChallenge());
    const task = TroupeTaskControl.getInstance();
    const state = GameStateControl.getInstance();
    state.on(GameStateControl.EVENT_WHEN_RELOGIN, gate, gate.resetValues);
    state.on(GameStateControl.EVENT_WHEN_RELOGIN, task, task.resetValues);
    // a lost connection answers nothing in flight
    const reconnect = GameAutoReconnectControl.getInstance();
    reconnect.on(GameAutoReconnectControl.EVENT_RECONNECT, gate, gate.resetValues);
    reconnect.on(GameAutoReconnectControl.EVENT_RECONNECT, task, task.resetValues);
  }

  /** The buy-gift tab's replies, and its rows and the bag moving the home red points. */
  private static startShop(): void {
    const service = () => ServiceTroupeControl.getInstance();
    ActivityReplyTargets.rechargeData.add(
      [
        TypeActivityClient.acticityTypeClient_10040,
        TypeActivityClient.acticityTypeClient_10041,
        TypeActivityClient.acticityTypeClient_10042,
      ],
      (data) => service().receiveRechargeGetData(data),
    );
    ActivityReplyTargets.autoPrizeTroupe = {
      isOnStage: () => SceneTroupeMain.getInstance().isOnStage(),
      receive: (data) => service().receiveRechargeAutoPrize(data),
    };
    const hub = VOTroupeMainControl.getInstance();
    const redPoints = () => {
      for (const type of hub.activityClientTypeList)
        AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
    };
    VOTroupeBuyGiftControl.getInstance().on(VOTroupeBuyGiftControl.EVENT_RECHARGE_CHANGE, TroupeFeature, redPoints);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, TroupeFeature, redPoints);
  }

  /** A troupe activity changed: its variant's button follows, and running data is loaded. */
  private static onChange(vo: VOActivity | null): void {
    const hub = VOTroupeMainControl.getInstance();
    const type = vo?.m_activityClientType ?? 0;
    if (vo === null || !hub.activityClientTypeList.includes(type)) return;
    TroupeFeature.__updateShowOrHideTroupe(type);
    const row = ActivityTableData.getData(vo.m_p_id);
    if (!vo.m_isRuning || row === null) return;
    if (row.clientType === K.TROUPE_ACTIVITY_TYPE_MAIN) hub.requestVariantData(type);
    else if (hub.isMainRunning(type)) hub.requestActivityData(type, vo.m_p_id);
  }

  /** The variant's button shows while its main activity runs, with its end countdown and red point. */
  static __updateShowOrHideTroupe(type: number): void {
    const fn = VOTroupeMainControl.getInstance().getFunctionIdByActivityType(type);
    if (fn <= 0) return;
    const main = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, K.TROUPE_ACTIVITY_TYPE_MAIN);
    const area = AreaButtonsControl.getInstance();
    if (main === null) {
      area.showOrHideButtonArea(fn, false);
      return;
    }
    const left = TimeControl.getInstance().getLeftSecondByUTC(main.getEndTime());
    area.showOrHideButtonArea(fn, true, left, false, type);
    area.updateRedPoint(fn);
  }
}
