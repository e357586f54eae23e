import { PackageLoader } from "../../framework/PackageLoader";
import * as Enum_ROLE_CLIENT_ENUM from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { VOFlashShopControl } from "./vos/control/VOFlashShopControl";

/** The flash shop's screen's code, as its package hands it over. */
export type FlashShopScreens = typeof import("./FlashShopScreens");

/**
 * Plugs the flash shop in at start: its home button and red point follow the shops, the server's
 * leave to pop opens the screen, and the shops are asked for once the role's data are in. The
 * screen's code loads with its first opening.
 */
export class FlashShopFeature {
  private static _started = false;

  static readonly package = new PackageLoader<FlashShopScreens>("flash-shop", () => import("./FlashShopScreens"));

  /** A feature found the player short of what the type's shop sells: its offer, if one is open. */
  static offer(type: number): void {
    FlashShopFeature.package.open((M) => M.FlashShopControl.getInstance().checkShowByType(type));
  }

  static start(): void {
    if (FlashShopFeature._started) return;
    FlashShopFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_FLASH_SHOP;
    const store = VOFlashShopControl.getInstance();
    const pkg = FlashShopFeature.package;
    pkg.onLoad((M) => {
      M.FlashShopControl.showScene = () => M.SceneFlashShop.getInstance().showScene();
    });
    const selling = () => store.isContainShop().result;
    HomePageUIControl.showRules.set(id, selling);
    AreaButtonsRedPointMediator.registerRedPoint(id, selling);
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.FlashShopControl.getInstance().checkShow()));
    // the server's leave to pop opens the screen: it waits through the retries for its code
    store.on(VOFlashShopControl.EVENT_FLASH_SHOP_CHECK, FlashShopFeature, (type: number) => {
      void pkg.ensure().then((M) => M.FlashShopControl.getInstance().show(type));
    });
    store.on(VOFlashShopControl.EVENT_FLASH_SHOP_SYNC, FlashShopFeature, () => {
      pkg.loaded?.FlashShopControl.getInstance().updateData();
      HomePageUIControl.getInstance().updateFlashShopBtn();
    });
    RoleReplyTargets.afterRoleSync.push(() => store.requestSyncData());
    // a background fetch: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncSeckillRechargeData);
  }
}
