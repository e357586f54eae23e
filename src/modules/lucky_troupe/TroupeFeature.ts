import { UIObjectFactory } from "../../engine/gui/UIObjectFactory";
import { TimeControl } from "../../foundation/time/TimeControl";
import { GUICustomBinders } from "../../framework/GUICustomBinders";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { UI_ItemTroupeBigReward } from "../../ui/activity_troupe/UI_ItemTroupeBigReward";
import { UI_ItemTroupeReward } from "../../ui/activity_troupe/UI_ItemTroupeReward";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../home/vos/TypeActivityClient";
import type { VOActivity } from "../home/vos/VOActivity";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { ConstantTroupe as K } from "./ConstantTroupe";
import { RecieveTroupe } from "./net/RecieveTroupe";
import { ServiceTroupeControl } from "./service/ServiceTroupeControl";
import { VOTroupeBuyGiftControl } from "./vos/control/VOTroupeBuyGiftControl";
import { VOTroupeDrawControl } from "./vos/control/VOTroupeDrawControl";
import { VOTroupeGateControl } from "./vos/control/VOTroupeGateControl";
import { VOTroupeMainControl } from "./vos/control/VOTroupeMainControl";

/** The troupe screens' code, as its package hands it over. */
export type TroupeScreens = typeof import("./TroupeScreens");

/**
 * Plugs the troupe event in at start: each variant's home button shows while its main activity
 * runs, opens the event screen and shows its red point; the board cells are the game's widgets;
 * every running sub-activity's data is loaded when the variant runs and when it changes. The
 * screens' code loads with the first of them.
 */
export class TroupeFeature {
  private static _started = false;

  static readonly package = new PackageLoader<TroupeScreens>("lucky-troupe", () => import("./TroupeScreens"));

  static start(): void {
    if (TroupeFeature._started) return;
    TroupeFeature._started = true;
    RecieveTroupe.register();
    const pkg = TroupeFeature.package;
    pkg.onLoad(TroupeFeature.install);
    const hub = VOTroupeMainControl.getInstance();
    for (const type of hub.activityClientTypeList) {
      const fn = hub.getFunctionIdByActivityType(type);
      AreaButtonsClickMedaitor.registerClick(fn, () => pkg.open((M) => M.TroupeMainControl.getInstance().show(fn)));
      AreaButtonsRedPointMediator.registerRedPoint(fn, () => hub.isRed(fn));
      HomePageUIControl.activityButtonUpdates.set(type, () => TroupeFeature.__updateShowOrHideTroupe(type));
    }
    ServiceTroupeControl.drawScreen = () => pkg.loaded?.TroupeDrawControl.getInstance() ?? null;
    VOTroupeDrawControl.refresh = (origin) => {
      const M = pkg.loaded;
      if (M !== null) {
        M.TroupeDrawControl.getInstance().updateData(origin);
        M.TroupeRewardBrowserControl.getInstance().updateData();
        M.TroupeMainControl.getInstance().updateData();
      }
      for (const type of hub.activityClientTypeList)
        AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
    };
    VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, TroupeFeature, TroupeFeature.onChange);
    TroupeFeature.startGatesAndTasks();
    TroupeFeature.startShop();
  }

  /**
   * The board cells are the game's widgets, and a relogin or a lost connection frees what the
   * draw, gate and task tabs had in flight: all of it only once the screens' code is in.
   */
  private static install(M: TroupeScreens): void {
    for (const [url, cls] of [
      [UI_ItemTroupeReward.url, M.ItemTroupeReward],
      [UI_ItemTroupeBigReward.url, M.ItemTroupeBigReward],
    ] as const) {
      GUICustomBinders.addExtension(url, cls);
      UIObjectFactory.setExtension(url, cls);
    }
    const draw = M.TroupeDrawControl.getInstance();
    const gate = M.TroupeGateControl.getInstance();
    const task = M.TroupeTaskControl.getInstance();
    const state = GameStateControl.getInstance();
    state.on(GameStateControl.EVENT_WHEN_RELOGIN, draw, draw.resetValues);
    state.on(GameStateControl.EVENT_WHEN_RELOGIN, gate, gate.resetValues);
    state.on(GameStateControl.EVENT_WHEN_RELOGIN, task, task.resetValues);
    // a lost connection answers nothing in flight
    const reconnect = GameAutoReconnectControl.getInstance();
    reconnect.on(GameAutoReconnectControl.EVENT_RECONNECT, gate, gate.resetValues);
    reconnect.on(GameAutoReconnectControl.EVENT_RECONNECT, task, task.resetValues);
  }

  /** The gates' answers, and the challenge replies that free the gate tab's button. */
  private static startGatesAndTasks(): void {
    ActivityReplyTargets.gameInstanceDataTroupeGate.push((data) =>
      VOTroupeGateControl.getInstance().receiveActivityGateGetData(data),
    );
    // every answer frees the challenge button, a refusal (the in-fight one too) as much as a success;
    // a challenge is sent from the gate tab, so only a tab whose code is in waits for one
    const gate = () => TroupeFeature.package.loaded?.TroupeGateControl.getInstance().recieveGameChallenge();
    RoleReplyTargets.gameInstanceChallenge.push(gate);
    RoleReplyTargets.gameInstanceChallengeFailed.push(gate);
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
      isOnStage: () => TroupeFeature.package.loaded?.SceneTroupeMain.getInstance().isOnStage() ?? false,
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
