/*
 * Shows the practice score of the balance record beside the common fail panel. The singleton
 * borrows its view from the scene in initOnceWhenOnShow, and updateOnShow then runs the panel's
 * show step before the fill.
 */
import type { UI_ViewPveFailPractice } from "../../../ui/game_pve/UI_ViewPveFailPractice";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PanelFailBase } from "./PanelFailBase";
import { ScenePveFailPractice } from "./ScenePveFailPractice";

/** Fills the fail screen of the quick trial. */
export class PveFailPracticeControl {
  private static _instance: PveFailPracticeControl | null = null;

  static getInstance(): PveFailPracticeControl {
    if (PveFailPracticeControl._instance === null) PveFailPracticeControl._instance = new PveFailPracticeControl();
    return PveFailPracticeControl._instance;
  }

  m_viewRender: UI_ViewPveFailPractice | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailPractice.getInstance().m_viewRender;
    // A scene without a view leaves null here and passes null to the panel as well.
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseFail ?? null);
  }

  updateOnShow(): void {
    this.m_panel.updateOnShow();
    this.updateData();
  }

  updateOnHide(): void {
    this.m_panel.updateOnHide();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    // The score is read anew at each fill, so it has to be in the balance record before
    // updateOnShow; a later change shows only after another updateData.
    view.m_itemScore.m_txt_score.text = String(VOPveBalanceControl.getInstance().practiceScore);
  }
}
