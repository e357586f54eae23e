import { PackageLoader } from "../../framework/PackageLoader";
import { HeroFeature } from "../hero/HeroFeature";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as Enum_TYPE_ITEM from "../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../items/scenes/CommonItemInfoControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { EquipReplyTargets } from "../net/equip/EquipReplyTargets";
import { ServiceEquipForgeControl } from "./service/ServiceEquipForgeControl";
import { VOEquipMainControl } from "./vos/control/VOEquipMainControl";
import { VOWeaponBreachControl } from "./vos/control/VOWeaponBreachControl";
import { VOItemEquip } from "./vos/VOItemEquip";

/** The equipment screens' code, as its package hands it over. */
export type EquipScreens = typeof import("./EquipScreens");

/**
 * Plugs the equipment feature in at start: equipment items become equipment records and open weapon
 * details from any reward cell, the breach data answer the breach red point, and the breach replies
 * reach the breach screen; the home equipment entry opens the equipment screen. The screens' code
 * loads with the first of them.
 */
export class EquipFeature {
  private static _started = false;

  static readonly package = new PackageLoader<EquipScreens>("equip", () => import("./EquipScreens"));

  static start(): void {
    if (EquipFeature._started) return;
    EquipFeature._started = true;
    const pkg = EquipFeature.package;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, () => new VOItemEquip());
    // the breach data follow the bag from here on
    const breach = VOWeaponBreachControl.getInstance();
    VOEquipMainControl.breachRedPoint = () => breach.refreshRedPoint();
    EquipReplyTargets.breachSuccess = (kind) => {
      // a breach is sent from its screen, so only a screen whose code is in waits for it
      pkg.loaded?.WeaponBreachControl.getInstance().onBreachSuccess(kind);
      breach.event(VOWeaponBreachControl.EQUIP_BREACH_SUCCESS);
    };
    EquipReplyTargets.breachFailed = () => pkg.loaded?.WeaponBreachControl.getInstance().onBreachFailed();
    // a reward cell and another player's equipment show the piece only, without actions
    CommonItemInfoControl.detailOpeners.set(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, (item) => {
      if (item instanceof VOItemEquip) pkg.open((M) => M.WeaponDetailsControl.getInstance().showScene(item, 0));
    });
    // the forge keeps only the luck-draw replies of its own activities
    const forge = ServiceEquipForgeControl.getInstance();
    ActivityReplyTargets.luckDrawDataForge.push((reply) => forge.receiveEquipForgeGetData(reply));
    ActivityReplyTargets.luckDrawForge.push((reply) => forge.receiveEquipForge(reply));
    AreaButtonsClickMedaitor.registerClick(TypeFunctionID.ID_FUNCTION_EQUIP, () =>
      pkg.open((M) => M.EquipMainControl.getInstance().showScene()),
    );
    HeroFeature.package.onLoad((H) => {
      H.ViewDisplaceMainControl.closeWeaponDetails = () => pkg.loaded?.WeaponDetailsControl.getInstance().closeScene();
    });
  }
}
