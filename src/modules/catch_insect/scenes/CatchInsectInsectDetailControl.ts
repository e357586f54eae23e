/*
 * Keeps the insect that a detail popup should display and draws it with the shared insect card.
 * `show` stores the insect and then opens the scene; `initOnceWhenOnShow` takes the view from the
 * scene and wires its close button; `updateOnShow` redraws the card from the stored insect.
 */
import type { UI_ViewCatchInsectInsectDetail } from "../../../ui/game_catch_insect/UI_ViewCatchInsectInsectDetail";
import type { VOItemInsect } from "../vos/VOItemInsect";
import { CatchInsectInsectCard } from "./CatchInsectInsectCard";
import { SceneCatchInsectInsectDetail } from "./SceneCatchInsectInsectDetail";

/** One insect's card. */
export class CatchInsectInsectDetailControl {
  private static _instance: CatchInsectInsectDetailControl | null = null;

  static getInstance(): CatchInsectInsectDetailControl {
    if (CatchInsectInsectDetailControl._instance === null)
      CatchInsectInsectDetailControl._instance = new CatchInsectInsectDetailControl();
    return CatchInsectInsectDetailControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectInsectDetail | null = null;
  m_voItemInsect: VOItemInsect | null = null;

  show(p_voItemInsect: VOItemInsect | null): void {
    // Stored before the scene opens, because `updateOnShow` takes no argument and reads this
    // field.
    this.m_voItemInsect = p_voItemInsect;
    SceneCatchInsectInsectDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectInsectDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneCatchInsectInsectDetail.getInstance().hideScene());
  }

  updateOnShow(): void {
    // With no view bound yet this does nothing; a null insect is handed on to the card as it is.
    if (this.m_viewRender !== null) CatchInsectInsectCard.updateData(this.m_viewRender.m_view, this.m_voItemInsect);
  }

  updateOnHide(): void {}
}
