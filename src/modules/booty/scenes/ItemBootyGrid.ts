/*
 * Fills a fight position cell through the shared GrowthCells code and remembers its grid.
 */
import { UI_ItemBootyGrid } from "../../../ui/game_booty/UI_ItemBootyGrid";
import type { FightGrid } from "../vos/FightGroup";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import { GrowthCells } from "./GrowthCells";

/** One fight position with what stands there. */
export class ItemBootyGrid extends UI_ItemBootyGrid {
  m_vo: FightGrid<VOItemGrowthBase> | null = null;

  updateData(grid: FightGrid<VOItemGrowthBase>): void {
    // Replaced on each fill, so it matches the last grid drawn.
    this.m_vo = grid;
    GrowthCells.fillGrid(this, grid);
  }
}
