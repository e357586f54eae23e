/*
 * Shows the wished prize in its board cell and opens the wish screen when pressed. updateData must
 * come before the effects, because they pick their look from the c_ui_type page it sets. Both this
 * cell and the ordinary one hand their effects to TroupeCellEffects, but here the flash is skipped
 * and its completion is called straight away.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemTroupeBigReward } from "../../../ui/activity_troupe/UI_ItemTroupeBigReward";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import type { VOTroupeGridReward } from "../vos/VOTroupeGridReward";
import { SceneTroupeChangeWish } from "./SceneTroupeChangeWish";
import { TroupeCellEffects, type TroupeCellWidget } from "./TroupeCellEffects";

/** The big-prize cell of the troupe board: the chosen wish; a press changes it. */
export class ItemTroupeBigReward extends UI_ItemTroupeBigReward implements TroupeCellWidget {
  private m_effects: TroupeCellEffects | null = null;

  private get effects(): TroupeCellEffects {
    // The first use also sets the label and the press handler. Keeping them inside this check
    // wires the press once, however often updateData runs.
    if (this.m_effects === null) {
      this.m_effects = new TroupeCellEffects(this.m_flash_bone, this.m_focus_bone, this.m_refresh_bone);
      this.m_txt_choose.text = WordControl.getInstance().getWord("troupe_choose_wish");
      this.onClick(this, this.__onClick);
    }
    return this.m_effects;
  }

  updateData(cell: VOTroupeGridReward): void {
    // reset drops pending completions, so a redraw in the middle of a draw sequence would cut the
    // sequence off.
    this.effects.reset();
    // A prizeId of 0 means no wish is chosen: the item gets null and c_wished goes to page 0.
    const wished = cell.prizeId > 0;
    (this.m_itemReward as unknown as ItemReward).setDataSource(wished ? cell.getShowReward() : null);
    FGUIUtils.selectedIndexByControl(this.c_wished, wished ? 1 : 0);
    FGUIUtils.selectedIndexByControl(
      this.c_ui_type,
      VOTroupeMainControl.getInstance().getUITypeByActivityId(cell.activityId),
    );
  }

  private __onClick(): void {
    SceneTroupeChangeWish.getInstance().showScene();
  }

  showFlashAni(onEnd?: () => void): void {
    // the big prize does not flash: the step passes on at once
    onEnd?.();
  }

  showGetAni(onEnd?: () => void): void {
    this.effects.showGetAni(this.c_ui_type.selectedIndex, onEnd);
  }

  showRefreshAni(onEnd?: () => void): void {
    this.effects.showRefreshAni(this.c_ui_type.selectedIndex, onEnd);
  }
}
