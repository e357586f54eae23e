/*
 * Opens a popup for one suit and lists its tiers with their states. `show` rejects a missing suit
 * and otherwise stores it before opening the scene; `updateOnShow` then fills name, star display
 * and tier list. States are worked out by `suitTierStates` and drawn by `renderSuitTier`, so this
 * control only passes one to the other.
 */
import { Handler } from "../../../engine/core/Handler";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewCatchInsectSuitDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectSuitDetail";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import type { VOCatchInsectSuit } from "../vos/VOCatchInsectSuit";
import { renderSuitTier, suitTierStates } from "./CatchInsectSuitTiers";
import { SceneCatchInsectSuitDetail } from "./SceneCatchInsectSuitDetail";

/** One suit's tiers: which are active and which is the current one. */
export class CatchInsectSuitDetailControl {
  private static _instance: CatchInsectSuitDetailControl | null = null;

  static getInstance(): CatchInsectSuitDetailControl {
    if (CatchInsectSuitDetailControl._instance === null)
      CatchInsectSuitDetailControl._instance = new CatchInsectSuitDetailControl();
    return CatchInsectSuitDetailControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectSuitDetail | null = null;
  m_voSuit: VOCatchInsectSuit | null = null;

  show(p_voSuit: VOCatchInsectSuit | null): void {
    // Returns before the field is touched, so a null suit neither opens the popup nor replaces the
    // suit stored earlier.
    if (p_voSuit === null) {
      LogUtils.error("catch insect: suit detail without a suit");
      return;
    }
    this.m_voSuit = p_voSuit;
    SceneCatchInsectSuitDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectSuitDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneCatchInsectSuitDetail.getInstance().hideScene());
    // The renderer is a plain function that uses no `this`, hence the null caller.
    view.m_list_suit.m_listItemRender = Handler.create(null, renderSuitTier, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const suit = this.m_voSuit;
    if (view === null || suit === null) return;
    view.m_txt_name.text = suit.getName();
    // The star display follows the suit's star count in the shared data, whereas each tier row
    // shows the star number that tier requires.
    FGUIUtils.selectedIndexByControl(
      view.m_item_star.c_type,
      VOCatchInsectControl.getInstance().getSuitStar(suit.suitId),
    );
    // The states are a snapshot taken at opening; stars that change later show up at the next
    // opening.
    view.m_list_suit.dataSource = suitTierStates(suit.suitId);
  }

  updateOnHide(): void {}
}
