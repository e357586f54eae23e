/*
 * Supplies the shared star-up popup core with its collection parts: the scene, the grade list, the
 * effect lookup and the three cell classes. The drawing is left to the core, so this class holds
 * nothing beyond the shared instance.
 */
import { GrowthUpStarSucceedCore } from "../../booty/scenes/GrowthPopupCores";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";
import type { VOItemCollection } from "../vos/VOItemCollection";
import { COLLECTION_GRADES } from "./CollectionDetailControl";
import { ItemCollectionIconBase } from "./ItemCollectionIconBase";
import { ItemCollectionStar } from "./ItemCollectionStar";
import { ItemCollectionUpStarEffect } from "./ItemCollectionUpStarEffect";
import { SceneCollectionUpStarSucceed } from "./SceneCollectionUpStarSucceed";

/** The popup after a collection star up or first compose: the stars before and after and the star's effect. */
export class CollectionUpStarSucceedControl extends GrowthUpStarSucceedCore<VOItemCollection> {
  private static _instance: CollectionUpStarSucceedControl | null = null;

  static getInstance(): CollectionUpStarSucceedControl {
    if (CollectionUpStarSucceedControl._instance === null)
      CollectionUpStarSucceedControl._instance = new CollectionUpStarSucceedControl();
    return CollectionUpStarSucceedControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneCollectionUpStarSucceed.getInstance(),
      grades: COLLECTION_GRADES,
      // Takes id, star and rank as separate values and asks the data control on each call, so the
      // core can look up a star other than the item's current one.
      effect: (id, star, rank) => VOCollectionControl.getInstance().getEffectInfo(id, star, rank),
      iconBase: ItemCollectionIconBase,
      star: ItemCollectionStar,
      effectCell: ItemCollectionUpStarEffect,
    });
  }
}
