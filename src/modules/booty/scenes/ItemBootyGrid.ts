import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemBootyGrid } from "../../../ui/game_booty/UI_ItemBootyGrid";
import type { FightGrid } from "../vos/FightGroup";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import { ItemBootyIconBase } from "./ItemBootyIconBase";

/** One fight position with what stands there. */
export class ItemBootyGrid extends UI_ItemBootyGrid {
  m_vo: FightGrid<VOItemGrowthBase> | null = null;

  updateData(grid: FightGrid<VOItemGrowthBase>): void {
    this.m_vo = grid;
    FGUIUtils.selectedIndexByControl(this.c_state, grid.getState());
    const item = grid.voItem;
    if (item !== null && this.m_item_icon instanceof ItemBootyIconBase) this.m_item_icon.updateData(item);
    const star = item?.starTableData as { skillUseTimes?: number } | null | undefined;
    this.m_txt_use_times.text = star?.skillUseTimes !== undefined ? String(star.skillUseTimes) : "";
  }
}
