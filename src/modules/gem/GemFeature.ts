import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOGemControl } from "./vos/control/VOGemControl";
import { VOItemGem } from "./vos/VOItemGem";

/** Plugs the gems in at start: the gem item kind, and the arrays following bag changes. */
export class GemFeature {
  private static _started = false;

  static start(): void {
    if (GemFeature._started) return;
    GemFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_GEM, () => new VOItemGem());
    VOGemControl.getInstance();
  }
}
