import { UI_ItemBootyUpStarEffect } from "../../../ui/game_booty/UI_ItemBootyUpStarEffect";
import type { EffectInfo } from "../vos/control/GrowthControlCore";
import { GrowthCells } from "./GrowthCells";

/** One star's effect: its rank, text, whether it is reached, and its eternal level when it has one. */
export class ItemBootyUpStarEffect extends UI_ItemBootyUpStarEffect {
  updateData(info: EffectInfo | null): void {
    if (info !== null) GrowthCells.fillEffect(this, info);
  }
}
