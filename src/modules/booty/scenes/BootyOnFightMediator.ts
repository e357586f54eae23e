import type { VOBooty } from "../vos/VOBooty";
import type { VOItemBooty } from "../vos/VOItemBooty";
import type { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { BOOTY_DETAIL, BootyDetailControl } from "./BootyDetailControl";
import { GrowthOnFightMediator } from "./GrowthDetailCore";

/** The booty detail's fight-position panel: the current group's slots, each to put the booty on. */
export class BootyOnFightMediator extends GrowthOnFightMediator<VOBooty, VOItemBooty, VOPropertyForBooty> {
  constructor() {
    super(BOOTY_DETAIL, () => BootyDetailControl.getInstance());
  }
}
