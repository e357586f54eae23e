/*
 * Shows one ordinary prize cell and plays its flash, win and refresh effects. updateData fills the
 * cell from its VOTroupeGridReward and sets the pages for kind, state and look; the effects later
 * read the look back from c_ui_type, so data has to come first.
 */
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemTroupeReward } from "../../../ui/activity_troupe/UI_ItemTroupeReward";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import type { VOTroupeGridReward } from "../vos/VOTroupeGridReward";
import { TroupeCellEffects, type TroupeCellWidget } from "./TroupeCellEffects";

/** An ordinary cell of the troupe board. */
export class ItemTroupeReward extends UI_ItemTroupeReward implements TroupeCellWidget {
  private m_effects: TroupeCellEffects | null = null;

  private get effects(): TroupeCellEffects {
    // Built on first use and then kept, so the same three players serve every redraw.
    this.m_effects ??= new TroupeCellEffects(this.m_flash_bone, this.m_focus_bone, this.m_refresh_bone);
    return this.m_effects;
  }

  updateData(cell: VOTroupeGridReward): void {
    this.effects.reset();
    const reward = cell.getShowReward();
    // Both item views get the same reward, so whichever one the current page shows is up to date.
    (this.m_itemReward as unknown as ItemReward).setDataSource(reward, true);
    (this.m_itemReward2 as unknown as ItemReward).setDataSource(reward, true);
    FGUIUtils.selectedIndexByControl(this.c_reward_type, cell.isSpecialReward() ? 1 : 0);
    // The state number is used directly as the page index, so the values of getState must match
    // the page order of c_state.
    FGUIUtils.selectedIndexByControl(this.c_state, cell.getState());
    FGUIUtils.selectedIndexByControl(
      this.c_ui_type,
      VOTroupeMainControl.getInstance().getUITypeByActivityId(cell.activityId),
    );
  }

  showFlashAni(onEnd?: () => void): void {
    this.effects.showFlashAni(this.c_ui_type.selectedIndex, onEnd);
  }

  showGetAni(onEnd?: () => void): void {
    this.effects.showGetAni(this.c_ui_type.selectedIndex, onEnd);
  }

  showRefreshAni(onEnd?: () => void): void {
    this.effects.showRefreshAni(this.c_ui_type.selectedIndex, onEnd);
  }
}
