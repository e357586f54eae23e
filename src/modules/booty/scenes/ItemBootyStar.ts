import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemBootyStar } from "../../../ui/game_booty/UI_ItemBootyStar";

/** The star row of a booty icon. */
export class ItemBootyStar extends UI_ItemBootyStar {
  updateData(star: number): void {
    FGUIUtils.selectedIndexByControl(this.c_num, star);
    this.m_txt_star.text = star > 0 ? "★".repeat(Math.min(star, 5)) : "";
  }
}
