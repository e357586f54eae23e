import { FightGrid } from "../../booty/vos/FightGroup";
import type { VOItemCollection } from "./VOItemCollection";

/** One collection fight position of one group with the item placed there. */
export class VOCollectionGrid extends FightGrid<VOItemCollection> {
  updateFightCollection(item: VOItemCollection | null): void {
    this.voItem = item;
  }

  removeFightCollection(): void {
    this.voItem = null;
  }
}
