import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOItemWarShipData } from "./vos/VOItemWarShipData";

/** Plugs the war ships in at start: ship items become ship records. */
export class WarShipFeature {
  private static _started = false;

  static start(): void {
    if (WarShipFeature._started) return;
    WarShipFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_SHIP, () => new VOItemWarShipData());
  }
}
