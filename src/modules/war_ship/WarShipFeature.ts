import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { VoWarShipControl } from "./vos/control/VoWarShipControl";
import { VOItemWarShipData } from "./vos/VOItemWarShipData";

/** Plugs the war ships in at start: ship items become ship records. */
export class WarShipFeature {
  private static _started = false;

  static start(): void {
    if (WarShipFeature._started) return;
    WarShipFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_SHIP, () => new VOItemWarShipData());
    const taskById = (id: number) => VOTaskControl.getInstance().getVOTaskById(id);
    VOItemWarShipData.taskById = taskById;
    VoWarShipControl.taskById = taskById;
  }
}
