/*
 * Draws one fight position by passing the grid to the shared cell filler, with the cell itself as
 * the target.
 */
import { UI_ItemCollectionGrid } from "../../../ui/game_collection/UI_ItemCollectionGrid";
import { GrowthCells } from "../../booty/scenes/GrowthCells";
import type { FightGrid } from "../../booty/vos/FightGroup";
import type { VOItemGrowthBase } from "../../booty/vos/VOItemGrowthBase";

/** One collection fight position with what stands there. */
export class ItemCollectionGrid extends UI_ItemCollectionGrid {
  m_vo: FightGrid<VOItemGrowthBase> | null = null;

  updateData(grid: FightGrid<VOItemGrowthBase>): void {
    // Kept so that the cell can be asked which grid it shows.
    this.m_vo = grid;
    GrowthCells.fillGrid(this, grid);
  }
}
