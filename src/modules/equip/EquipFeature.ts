import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { EquipReplyTargets } from "../protocol/equip/EquipReplyTargets";
import { VOEquipMainControl } from "./vos/control/VOEquipMainControl";
import { VOWeaponBreachControl } from "./vos/control/VOWeaponBreachControl";
import { VOItemEquip } from "./vos/VOItemEquip";

/**
 * Plugs the equipment feature in at start: equipment items become equipment records, and the breach
 * data answer the breach red point and hear of a breach's success.
 */
export class EquipFeature {
  private static _started = false;

  static start(): void {
    if (EquipFeature._started) return;
    EquipFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, () => new VOItemEquip());
    // the breach data follow the bag from here on
    const breach = VOWeaponBreachControl.getInstance();
    VOEquipMainControl.breachRedPoint = () => breach.refreshRedPoint();
    EquipReplyTargets.breachSuccess = () => breach.event(VOWeaponBreachControl.EQUIP_BREACH_SUCCESS);
  }
}
