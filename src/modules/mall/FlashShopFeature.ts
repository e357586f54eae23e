import { Enum_ROLE_CLIENT_ENUM } from "../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../protocol/GatewayControl";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { FlashShopControl } from "./scenes/FlashShopControl";
import { SceneFlashShop } from "./scenes/SceneFlashShop";
import { VOFlashShopControl } from "./vos/control/VOFlashShopControl";

/**
 * Plugs the flash shop in at start: its home button and red point follow the shops, the server's
 * leave to pop opens the screen, and the shops are asked for once the role's data are in.
 */
export class FlashShopFeature {
  private static _started = false;

  static start(): void {
    if (FlashShopFeature._started) return;
    FlashShopFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_FLASH_SHOP;
    const store = VOFlashShopControl.getInstance();
    const screen = FlashShopControl.getInstance();
    FlashShopControl.showScene = () => SceneFlashShop.getInstance().showScene();
    const selling = () => store.isContainShop().result;
    HomePageUIControl.showRules.set(id, selling);
    AreaButtonsRedPointMediator.registerRedPoint(id, selling);
    AreaButtonsClickMedaitor.registerClick(id, () => screen.checkShow());
    store.on(VOFlashShopControl.EVENT_FLASH_SHOP_CHECK, FlashShopFeature, (type: number) => screen.show(type));
    store.on(VOFlashShopControl.EVENT_FLASH_SHOP_SYNC, FlashShopFeature, () => {
      screen.updateData();
      HomePageUIControl.getInstance().updateFlashShopBtn();
    });
    RoleReplyTargets.afterRoleSync.push(() => store.requestSyncData());
    // a background fetch: never behind the waiting mask
    GatewayControl.unmaskedRequests.add(Enum_ROLE_CLIENT_ENUM.P_Role_SyncSeckillRechargeData);
  }
}
