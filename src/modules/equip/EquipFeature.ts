import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOItemEquip } from "./vos/VOItemEquip";

/** Plugs the equipment feature in at start: equipment items become equipment records. */
export class EquipFeature {
  private static _started = false;

  static start(): void {
    if (EquipFeature._started) return;
    EquipFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, () => new VOItemEquip());
  }
}
