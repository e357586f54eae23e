import { FightGrid } from "./FightGroup";
import type { VOItemBooty } from "./VOItemBooty";

/** One booty fight position of one group with the item placed there. */
export class VOBootyGrid extends FightGrid<VOItemBooty> {
  updateFightBooty(item: VOItemBooty | null): void {
    this.voItem = item;
  }

  removeFightBooty(): void {
    this.voItem = null;
  }
}
