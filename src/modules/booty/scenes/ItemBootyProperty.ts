/*
 * Fills an attribute row through the shared GrowthCells code; a null property leaves the row
 * unchanged.
 */
import { UI_ItemBootyProperty } from "../../../ui/game_booty/UI_ItemBootyProperty";
import { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { GrowthCells } from "./GrowthCells";

/** One attribute row with the gain the next step brings. */
export class ItemBootyProperty extends UI_ItemBootyProperty {
  /**
   * One object per row, passed to each fill instead of a new one.
   */
  private readonly m_gain = new VOPropertyForBooty();

  updateData(property: VOPropertyForBooty | null, next: VOPropertyForBooty | null = null): void {
    if (property !== null) GrowthCells.fillProperty(this, property, next, this.m_gain);
  }
}
