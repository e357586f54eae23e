import { UI_ItemCollectionUpStarEffect } from "../../../ui/game_collection/UI_ItemCollectionUpStarEffect";
import { GrowthCells } from "../../booty/scenes/GrowthCells";
import type { EffectInfo } from "../../booty/vos/control/GrowthControlCore";

/** One collection star's effect: its rank, text, whether it is reached, and its eternal level. */
export class ItemCollectionUpStarEffect extends UI_ItemCollectionUpStarEffect {
  updateData(info: EffectInfo | null): void {
    if (info !== null) GrowthCells.fillEffect(this, info);
  }
}
