import { UI_ItemBootyStar } from "../../../ui/game_booty/UI_ItemBootyStar";
import { GrowthCells } from "./GrowthCells";

/** The star row of a booty icon. */
export class ItemBootyStar extends UI_ItemBootyStar {
  updateData(star: number): void {
    GrowthCells.fillStar(this, star);
  }
}
