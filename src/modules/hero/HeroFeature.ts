import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOHeroBagControl } from "./vos/control/VOHeroBagControl";
import { VOHeroBreachControl } from "./vos/control/VOHeroBreachControl";
import { VOItemHero } from "./vos/VOItemHero";

/** Plugs the hero feature in at start: hero items become hero records, the hero data follow the bag. */
export class HeroFeature {
  private static _started = false;

  static start(): void {
    if (HeroFeature._started) return;
    HeroFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_HERO, () => new VOItemHero());
    // both listen to the bag's battle-array sync from their construction on
    VOHeroBagControl.getInstance();
    VOHeroBreachControl.getInstance();
  }
}
