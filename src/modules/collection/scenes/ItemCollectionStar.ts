import { UI_ItemCollectionStar } from "../../../ui/game_collection/UI_ItemCollectionStar";
import { GrowthCells } from "../../booty/scenes/GrowthCells";

/** The star row of a collection icon. */
export class ItemCollectionStar extends UI_ItemCollectionStar {
  updateData(star: number): void {
    GrowthCells.fillStar(this, star);
  }
}
