import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOItemInsect } from "./vos/VOItemInsect";

/** Plugs the catch-insect feature in at start: insect items become insect records. */
export class CatchInsectFeature {
  private static _started = false;

  static start(): void {
    if (CatchInsectFeature._started) return;
    CatchInsectFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_INSECT, () => new VOItemInsect());
  }
}
