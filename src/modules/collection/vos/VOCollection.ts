/*
 * Adapts the shared growth-kind view to collection items by telling it where to find ownership,
 * the bag item and star costs. The owned state comes from VOCollectionControl, the costs from the
 * star table.
 */
import { type GrowthKindSource, VOGrowthKind } from "../../booty/vos/VOGrowthKind";
import { ItemCollectionStepTableDataUtils } from "../tables/ItemCollectionStepTableDataUtils";
import type { ItemCollectionTableData } from "../tables/ItemCollectionTableData";
import { VOCollectionControl } from "./control/VOCollectionControl";
import type { VOItemCollection } from "./VOItemCollection";

/**
 * One object serves all instances, as it holds no state; the control is fetched on each call, not
 * when the module loads.
 */
const source: GrowthKindSource<VOItemCollection> = {
  isOwn: (id) => VOCollectionControl.getInstance().isOwn(id),
  itemOf: (id) => VOCollectionControl.getInstance().getVOItemCollectionById(id),
  starCost: (id, star) => ItemCollectionStepTableDataUtils.getCost(id, star),
};

/** One collection kind as the screens show it, owned or not. */
export class VOCollection extends VOGrowthKind<ItemCollectionTableData, VOItemCollection> {
  protected source(): GrowthKindSource<VOItemCollection> {
    return source;
  }

  get collectionTable(): ItemCollectionTableData | null {
    return this.table;
  }
}
