import { UI_ItemBootyUpStarEffect } from "../../../ui/game_booty/UI_ItemBootyUpStarEffect";
import type { EffectInfo } from "../vos/control/GrowthControlCore";

/** One star's effect: its rank, text, whether it is reached, and its eternal level when it has one. */
export class ItemBootyUpStarEffect extends UI_ItemBootyUpStarEffect {
  updateData(info: EffectInfo | null): void {
    if (info === null) return;
    this.c_is_eternal.selectedIndex = 0;
    this.m_txt_title.text = info.info === "" ? " " : info.info;
    this.m_txt_star.text = String(info.rank);
    this.c_is_activate.selectedIndex = info.isActivate ? 1 : 0;
    if (info.eternalLevel > 0) {
      this.c_is_eternal.selectedIndex = 1;
      this.m_txt_eternalLevel.text = String(info.eternalLevel);
    }
  }
}
