import { UI_ItemBootyTag } from "../../../ui/game_booty/UI_ItemBootyTag";
import { GrowthCells } from "./GrowthCells";

/** The skill-type tag; 0 (not booty) shows an empty tag. */
export class ItemBootyTag extends UI_ItemBootyTag {
  updateData(skillType: number): void {
    GrowthCells.fillTag(this, skillType);
  }
}
