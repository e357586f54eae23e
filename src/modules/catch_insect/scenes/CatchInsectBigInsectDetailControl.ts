/*
 * Holds the insect chosen by `show` and draws it once the scene is up. `show` keeps the insect and
 * opens the scene, `initOnceWhenOnShow` takes over the scene's view and wires it, and
 * `updateOnShow` fills the card and the suit list from the two fields.
 */
import { Handler } from "../../../engine/core/Handler";
import type { UI_ViewCatchInsectBigInsectDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectBigInsectDetail";
import type { VOItemInsect } from "../vos/VOItemInsect";
import { CatchInsectInsectCard } from "./CatchInsectInsectCard";
import { renderSuitTier, suitTierStates } from "./CatchInsectSuitTiers";
import { SceneCatchInsectBigInsectDetail } from "./SceneCatchInsectBigInsectDetail";

/** A big insect's card beside the tiers of its suit. */
export class CatchInsectBigInsectDetailControl {
  private static _instance: CatchInsectBigInsectDetailControl | null = null;

  static getInstance(): CatchInsectBigInsectDetailControl {
    if (CatchInsectBigInsectDetailControl._instance === null)
      CatchInsectBigInsectDetailControl._instance = new CatchInsectBigInsectDetailControl();
    return CatchInsectBigInsectDetailControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectBigInsectDetail | null = null;
  m_voItemInsect: VOItemInsect | null = null;

  /**
   * A null insect opens nothing and keeps the one stored before.
   */
  show(p_voItemInsect: VOItemInsect | null): void {
    if (p_voItemInsect === null) return;
    // Stored before the scene opens, because `updateOnShow` gets no argument and reads the insect
    // from this field.
    this.m_voItemInsect = p_voItemInsect;
    SceneCatchInsectBigInsectDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectBigInsectDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneCatchInsectBigInsectDetail.getInstance().hideScene());
    view.m_list_suit.m_listItemRender = Handler.create(null, renderSuitTier, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const insect = this.m_voItemInsect;
    if (view === null || insect === null) return;
    CatchInsectInsectCard.updateData(view.m_view, insect);
    // The tiers come from the suit id of the insect on the card, so both halves have to be
    // refreshed together.
    view.m_list_suit.dataSource = suitTierStates(insect.getSuitID());
  }

  updateOnHide(): void {}
}
