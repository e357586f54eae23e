import { CollectionFeature } from "../../collection/CollectionFeature";
import { ServiceCollectionDrawControl } from "../../collection/draw/service/ServiceCollectionDrawControl";
import { VOCollectionDrawMainControl } from "../../collection/draw/vos/VOCollectionDrawMainControl";
import { VOCollectionControl } from "../../collection/vos/control/VOCollectionControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import { ActivityReplyTargets as T } from "../../net/activity/ActivityReplyTargets";
import { BootyFeature } from "../BootyFeature";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { DrawBuyTicketTabCore } from "./scenes/DrawBuyTicketTabCore";
import type { DrawMainScreenCore } from "./scenes/DrawMainScreenCore";
import type { DrawTabCore } from "./scenes/DrawTabCore";
import type { DrawScreenSlot } from "./service/DrawScreenSlot";
import type { DrawServiceCore } from "./service/DrawServiceCore";
import { ServiceBootyDrawControl } from "./service/ServiceBootyDrawControl";
import { VOBootyDrawMainControl } from "./vos/VOBootyDrawMainControl";

/** Plugs one draw's screen controls into its service; a control whose code is not in has no screen up. */
function plug(
  slot: DrawScreenSlot,
  tab: () => DrawTabCore | undefined,
  main: () => DrawMainScreenCore | undefined,
): void {
  slot.ops = {
    updateData: () => {
      tab()?.updateData();
      // the tabs' red points follow the state too
      main()?.updateTab();
    },
    showDrawResult: (isTen, list) => tab()?.showDrawResult(isTen, list),
    setReq: (on) => {
      const t = tab();
      if (t !== undefined) t.isReq = on;
    },
    updateTab: () => main()?.updateTab(),
  };
}

/** The recharge lines of one draw's ticket activity: its pack data, and a fresh ask after a claim. */
function plugRecharge(type: number, service: () => DrawServiceCore, tab: () => DrawBuyTicketTabCore | undefined): void {
  T.rechargeData.add([type], (d) => service().receiveRechargeGetData(d));
  T.rechargePrizeShown.add([type], (d) => tab()?.afterClaim(d.activityID));
}

/** Plugs the booty and the collection black-market draws in at start. */
export class BlackMarketDrawFeature {
  private static _started = false;

  static start(): void {
    if (BlackMarketDrawFeature._started) return;
    BlackMarketDrawFeature._started = true;
    // the booty draw's screens come with the booty screens
    const booty = BootyFeature.package;
    const B = () => booty.loaded;
    plug(
      ServiceBootyDrawControl.screenSlot,
      () => B()?.BootyDrawControl.getInstance(),
      () => B()?.BootyDrawMainControl.getInstance(),
    );
    // the collection's draw ships with the collection screens: its tab is plugged as their code comes in
    const collection = CollectionFeature.package;
    collection.onLoad((M) =>
      plug(
        ServiceCollectionDrawControl.screenSlot,
        () => M.CollectionDrawControl.getInstance(),
        () => M.CollectionDrawMainControl.getInstance(),
      ),
    );
    plugRecharge(
      TypeActivityClient.acticityTypeClient_10064,
      () => ServiceBootyDrawControl.getInstance(),
      () => B()?.BootyBuyTicketControl.getInstance(),
    );
    plugRecharge(
      TypeActivityClient.acticityTypeClient_10037,
      () => ServiceCollectionDrawControl.getInstance(),
      () => collection.loaded?.CollectionBuyTicketControl.getInstance(),
    );
    // a paid ticket pack's prizes, pushed while its draw window is open
    T.autoPrizeBootyDraw = {
      isOnStage: () => B()?.SceneBootyDrawMain.getInstance().isOnStage() ?? false,
      receive: (d) => ServiceBootyDrawControl.getInstance().receiveRechargeAutoPrize(d),
    };
    T.autoPrizeCollectionDraw = {
      isOnStage: () => collection.loaded?.SceneCollectionDrawMain.getInstance().isOnStage() ?? false,
      receive: (d) => ServiceCollectionDrawControl.getInstance().receiveRechargeAutoPrize(d),
    };
    // each draw's red point is part of its feature's
    VOBootyControl.getInstance().drawRed = () => VOBootyDrawMainControl.getInstance().isRed();
    VOCollectionControl.getInstance().drawRed = () => VOCollectionDrawMainControl.getInstance().isRed();
    // and lights the black-market button of its list
    booty.onLoad((M) => {
      M.BootyControl.buttonRed.draw = () => VOBootyDrawMainControl.getInstance().isRed();
      M.BootyControl.links.draw = () => {
        M.BootyDrawMainControl.getInstance().show();
      };
      // the compose material popup's way to the draw closes the popup once the draw opened
      M.BootyGetItemControl.drawShow = () => M.BootyDrawMainControl.getInstance().show();
    });
    collection.onLoad((M) => {
      M.CollectionControl.buttonRed.draw = () => VOCollectionDrawMainControl.getInstance().isRed();
      M.CollectionControl.links.draw = () => {
        M.CollectionDrawMainControl.getInstance().show();
      };
      M.CollectionGetItemControl.drawShow = () => {
        M.CollectionDrawMainControl.getInstance().show();
      };
    });
  }
}
