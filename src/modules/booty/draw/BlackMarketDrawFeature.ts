import { CollectionBuyTicketControl } from "../../collection/draw/scenes/CollectionBuyTicketControl";
import { CollectionDrawControl } from "../../collection/draw/scenes/CollectionDrawControl";
import { CollectionDrawMainControl } from "../../collection/draw/scenes/CollectionDrawMainControl";
import { SceneCollectionDrawMain } from "../../collection/draw/scenes/SceneCollectionDrawMain";
import { ServiceCollectionDrawControl } from "../../collection/draw/service/ServiceCollectionDrawControl";
import { VOCollectionDrawMainControl } from "../../collection/draw/vos/VOCollectionDrawMainControl";
import { CollectionControl } from "../../collection/scenes/CollectionControl";
import { CollectionGetItemControl } from "../../collection/scenes/CollectionGetItemControl";
import { VOCollectionControl } from "../../collection/vos/control/VOCollectionControl";
import { TypeActivityClient } from "../../home/vos/TypeActivityClient";
import { ActivityReplyTargets as T } from "../../net/activity/ActivityReplyTargets";
import { BootyControl } from "../scenes/BootyControl";
import { BootyGetItemControl } from "../scenes/BootyGetItemControl";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { BootyBuyTicketControl } from "./scenes/BootyBuyTicketControl";
import { BootyDrawControl } from "./scenes/BootyDrawControl";
import { BootyDrawMainControl } from "./scenes/BootyDrawMainControl";
import type { DrawBuyTicketTabCore } from "./scenes/DrawBuyTicketTabCore";
import type { DrawMainScreenCore } from "./scenes/DrawMainScreenCore";
import type { DrawTabCore } from "./scenes/DrawTabCore";
import { SceneBootyDrawMain } from "./scenes/SceneBootyDrawMain";
import type { DrawScreenSlot } from "./service/DrawScreenSlot";
import type { DrawServiceCore } from "./service/DrawServiceCore";
import { ServiceBootyDrawControl } from "./service/ServiceBootyDrawControl";
import { VOBootyDrawMainControl } from "./vos/VOBootyDrawMainControl";

/** Plugs one draw's screen controls into its service. */
function plug(slot: DrawScreenSlot, tab: () => DrawTabCore, main: () => DrawMainScreenCore): void {
  slot.ops = {
    updateData: () => {
      tab().updateData();
      // the tabs' red points follow the state too
      main().updateTab();
    },
    showDrawResult: (isTen, list) => tab().showDrawResult(isTen, list),
    setReq: (on) => {
      tab().isReq = on;
    },
    updateTab: () => main().updateTab(),
  };
}

/** The recharge lines of one draw's ticket activity: its pack data, and a fresh ask after a claim. */
function plugRecharge(type: number, service: () => DrawServiceCore, tab: () => DrawBuyTicketTabCore): void {
  T.rechargeData.add([type], (d) => service().receiveRechargeGetData(d));
  T.rechargePrizeShown.add([type], (d) => tab().afterClaim(d.activityID));
}

/** Plugs the booty and the collection black-market draws in at start. */
export class BlackMarketDrawFeature {
  private static _started = false;

  static start(): void {
    if (BlackMarketDrawFeature._started) return;
    BlackMarketDrawFeature._started = true;
    plug(
      ServiceBootyDrawControl.screenSlot,
      () => BootyDrawControl.getInstance(),
      () => BootyDrawMainControl.getInstance(),
    );
    plug(
      ServiceCollectionDrawControl.screenSlot,
      () => CollectionDrawControl.getInstance(),
      () => CollectionDrawMainControl.getInstance(),
    );
    plugRecharge(
      TypeActivityClient.acticityTypeClient_10064,
      () => ServiceBootyDrawControl.getInstance(),
      () => BootyBuyTicketControl.getInstance(),
    );
    plugRecharge(
      TypeActivityClient.acticityTypeClient_10037,
      () => ServiceCollectionDrawControl.getInstance(),
      () => CollectionBuyTicketControl.getInstance(),
    );
    // a paid ticket pack's prizes, pushed while its draw window is open
    T.autoPrizeBootyDraw = {
      isOnStage: () => SceneBootyDrawMain.getInstance().isOnStage(),
      receive: (d) => ServiceBootyDrawControl.getInstance().receiveRechargeAutoPrize(d),
    };
    T.autoPrizeCollectionDraw = {
      isOnStage: () => SceneCollectionDrawMain.getInstance().isOnStage(),
      receive: (d) => ServiceCollectionDrawControl.getInstance().receiveRechargeAutoPrize(d),
    };
    // each draw's red point is part of its feature's
    VOBootyControl.getInstance().drawRed = () => VOBootyDrawMainControl.getInstance().isRed();
    VOCollectionControl.getInstance().drawRed = () => VOCollectionDrawMainControl.getInstance().isRed();
    // and lights the black-market button of its list
    BootyControl.buttonRed.draw = () => VOBootyDrawMainControl.getInstance().isRed();
    CollectionControl.buttonRed.draw = () => VOCollectionDrawMainControl.getInstance().isRed();
    BootyControl.links.draw = () => {
      BootyDrawMainControl.getInstance().show();
    };
    CollectionControl.links.draw = () => {
      CollectionDrawMainControl.getInstance().show();
    };
    // the compose material popup's way to the draw closes the popup once the draw opened
    BootyGetItemControl.drawShow = () => BootyDrawMainControl.getInstance().show();
    CollectionGetItemControl.drawShow = () => {
      CollectionDrawMainControl.getInstance().show();
    };
  }
}
