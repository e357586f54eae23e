import { GrowthOnFightMediator } from "../../booty/scenes/GrowthDetailCore";
import type { VOCollection } from "../vos/VOCollection";
import type { VOItemCollection } from "../vos/VOItemCollection";
import type { VOPropertyForCollection } from "../vos/VOPropertyForCollection";
import { COLLECTION_DETAIL, CollectionDetailControl } from "./CollectionDetailControl";

/** The collection detail's fight-position panel: the current group's slots, each to put the item on. */
export class CollectionOnFightMediator extends GrowthOnFightMediator<
  VOCollection,
  VOItemCollection,
  VOPropertyForCollection
> {
  constructor() {
    super(COLLECTION_DETAIL, () => CollectionDetailControl.getInstance());
  }
}
