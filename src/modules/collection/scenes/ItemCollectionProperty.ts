/*
 * Draws one attribute row through the shared cell filler, and leaves the row as it was when there
 * is no property.
 */
import { UI_ItemCollectionProperty } from "../../../ui/game_collection/UI_ItemCollectionProperty";
import { GrowthCells } from "../../booty/scenes/GrowthCells";
import { VOPropertyForCollection } from "../vos/VOPropertyForCollection";

/** One hero attribute row with the gain the next step brings. */
export class ItemCollectionProperty extends UI_ItemCollectionProperty {
  /**
   * One object per row, handed to the filler on each update instead of making a new one.
   */
  private readonly m_gain = new VOPropertyForCollection();

  updateData(property: VOPropertyForCollection | null, next: VOPropertyForCollection | null = null): void {
    if (property !== null) GrowthCells.fillProperty(this, property, next, this.m_gain);
  }
}
