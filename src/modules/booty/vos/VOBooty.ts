/*
 * Connects the general VOGrowthKind logic to booty data: ownership and items come from
 * VOBootyControl, star costs from the star table.
 */
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import type { ItemLootTableData } from "../tables/ItemLootTableData";
import { VOBootyControl } from "./control/VOBootyControl";
import { type GrowthKindSource, VOGrowthKind } from "./VOGrowthKind";
import type { VOItemBooty } from "./VOItemBooty";

/**
 * One object serves all VOBooty instances, as it holds no state and asks for the control anew at
 * each call.
 */
const source: GrowthKindSource<VOItemBooty> = {
  isOwn: (id) => VOBootyControl.getInstance().isOwn(id),
  itemOf: (id) => VOBootyControl.getInstance().getVOItemBootyById(id),
  starCost: (id, star) => ItemLootStepTableDataUtils.getCost(id, star),
};

/** One booty kind as the screens show it, owned or not. */
export class VOBooty extends VOGrowthKind<ItemLootTableData, VOItemBooty> {
  protected source(): GrowthKindSource<VOItemBooty> {
    return source;
  }

  /**
   * Null until initData has set the table row.
   */
  get bootyTable(): ItemLootTableData | null {
    return this.table;
  }
}
