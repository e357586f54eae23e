/*
 * Configures the shared star-up popup with booty's grade lookups, cells and effect source.
 * BOOTY_GRADES is the same object the detail uses, so both read star and level limits by the same
 * rules. The popup takes item records, not the owning VOBooty.
 */
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOItemBooty } from "../vos/VOItemBooty";
import { BOOTY_GRADES } from "./BootyDetailControl";
import { GrowthUpStarSucceedCore } from "./GrowthPopupCores";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { ItemBootyStar } from "./ItemBootyStar";
import { ItemBootyUpStarEffect } from "./ItemBootyUpStarEffect";
import { SceneBootyUpStarSucceed } from "./SceneBootyUpStarSucceed";

/** The popup after a booty star up or first compose: the stars before and after and the star's effect. */
export class BootyUpStarSucceedControl extends GrowthUpStarSucceedCore<VOItemBooty> {
  private static _instance: BootyUpStarSucceedControl | null = null;

  static getInstance(): BootyUpStarSucceedControl {
    if (BootyUpStarSucceedControl._instance === null)
      BootyUpStarSucceedControl._instance = new BootyUpStarSucceedControl();
    return BootyUpStarSucceedControl._instance;
  }

  constructor() {
    super({
      scene: () => SceneBootyUpStarSucceed.getInstance(),
      grades: BOOTY_GRADES,
      // Asks for one star's effect by id, star and rank, whereas the star browser asks for the
      // whole list of an item.
      effect: (id, star, rank) => VOBootyControl.getInstance().getEffectInfo(id, star, rank),
      iconBase: ItemBootyIconBase,
      star: ItemBootyStar,
      effectCell: ItemBootyUpStarEffect,
    });
  }
}
