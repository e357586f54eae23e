import { UI_ItemCollectionIconBase } from "../../../ui/game_collection/UI_ItemCollectionIconBase";
import { GrowthCells } from "../../booty/scenes/GrowthCells";
import type { VOItemGrowthBase } from "../../booty/vos/VOItemGrowthBase";
import { VOItemControl } from "../../items/vos/control/VOItemControl";

/** A collection icon, dimmed while the own bag holds none of it (no other-player variant). */
export class ItemCollectionIconBase extends UI_ItemCollectionIconBase {
  updateData(item: VOItemGrowthBase | null): void {
    if (item === null) return;
    GrowthCells.fillIcon(this, item, VOItemControl.getInstance().getCountByStaticId(item.id) > 0);
  }
}
