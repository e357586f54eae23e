import * as EventsGlobal from "../../foundation/EventsGlobal";
import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { FlashShopFeature } from "../mall/FlashShopFeature";
import { VOFlashShopControl } from "../mall/vos/control/VOFlashShopControl";
import { HeroBagReplyTargets } from "../net/herobag/HeroBagReplyTargets";
import { MeControl } from "../role/MeControl";
import { ServiceCatchInsectControl } from "./service/ServiceCatchInsectControl";
import { VOCatchInsectControl } from "./vos/control/VOCatchInsectControl";
import { VOItemInsect } from "./vos/VOItemInsect";

/** The catch screens' code, as its package hands it over. */
export type CatchInsectScreensPackage = typeof import("./CatchInsectScreensPackage");

/**
 * Plugs the catch-insect feature in at start: insect items become insect records. The screens'
 * code loads with the catch screen.
 */
export class CatchInsectFeature {
  private static _started = false;

  static readonly package = new PackageLoader<CatchInsectScreensPackage>(
    "catch-insect",
    () => import("./CatchInsectScreensPackage"),
  );

  static start(): void {
    if (CatchInsectFeature._started) return;
    CatchInsectFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_INSECT, () => new VOItemInsect());
    const pkg = CatchInsectFeature.package;
    ServiceCatchInsectControl.screens = () => pkg.loaded;
    VOCatchInsectControl.screens = {
      isCatchSceneOnStage: () => pkg.loaded?.CatchInsectControl.getInstance().isOnStage() ?? false,
      showInPosition: (insect) => pkg.open((M) => M.CatchInsectInPositionControl.getInstance().show(insect)),
      showReplace: (placed, insect) => pkg.open((M) => M.CatchInsectReplaceControl.getInstance().show(placed, insect)),
      // only an offer the flash-shop data already holds: asking the server from a short press
      // would hold the screen on a wait for an answer the player never asked for
      offerFlashShop: (type) => {
        if (VOFlashShopControl.getInstance().isContainType(type)) FlashShopFeature.offer(type);
      },
    };
    HomePageUIControl.openers.set(TypeFunctionID.ID_FUNCTION_CATCH_INSECT, () =>
      pkg.open((M) => M.SceneCatchInsect.getInstance().showScene()),
    );
    // the home page skips its refreshes under the catch screen; the line-up push refreshes its power
    const shown = () => pkg.loaded?.SceneCatchInsect.getInstance().isOnStage() ?? false;
    HomePageUIControl.isCatchInsectOnStage = shown;
    HeroBagReplyTargets.isCatchInsectShown = shown;
    // the sync is a background fetch: a slow answer never holds the screen
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncCathInsectData);
    // the catch data is the server's: asked for once the login's data are in (and by each opening of the catch screen)
    MeControl.getInstance().on(EventsGlobal.INIT_LOGIN_DATA_SYNC, CatchInsectFeature, CatchInsectFeature.onLoginData);
  }

  private static onLoginData(): void {
    // made here at the latest, so the slots and suits hold the login's positions
    const data = VOCatchInsectControl.getInstance();
    data.parseBagDataToSystem();
    data.updateSuitData();
    ServiceCatchInsectControl.getInstance().requestGetData();
  }
}
