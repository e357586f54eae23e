/*
 * Turns a star count and a quality into the selected pages of two controllers, using each number
 * directly as index.
 */
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemDomainStar } from "../../../ui/game_heroBag/UI_ItemDomainStar";

/** A domain's star row within its quality. */
export class ItemDomainStar extends UI_ItemDomainStar {
  setData(star: number, quality: number): void {
    FGUIUtils.selectedIndexByControl(this.c_star, star);
    FGUIUtils.selectedIndexByControl(this.c_quality, quality);
  }
}
