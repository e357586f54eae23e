import { UI_ItemCollectionTag } from "../../../ui/game_collection/UI_ItemCollectionTag";
import { GrowthCells } from "../../booty/scenes/GrowthCells";

/** The skill-type tag; 0 (not a collection item) shows an empty tag. */
export class ItemCollectionTag extends UI_ItemCollectionTag {
  updateData(skillType: number): void {
    GrowthCells.fillTag(this, skillType);
  }
}
