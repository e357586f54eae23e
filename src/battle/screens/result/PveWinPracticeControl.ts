/*
 * Puts the practice score on the win view, next to the shared win panel. The view comes from
 * ScenePveWinPractice through initOnceWhenOnShow, which has to precede updateOnShow. The score is
 * not kept here: each updateData reads it anew from VOPveBalanceControl, so a later call shows a
 * later value.
 */
import type { UI_ViewPveWinPractice } from "../../../ui/game_pve/UI_ViewPveWinPractice";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PanelWinBase } from "./PanelWinBase";
import { ScenePveWinPractice } from "./ScenePveWinPractice";

/** Fills the win screen of the quick trial. */
export class PveWinPracticeControl {
  private static _instance: PveWinPracticeControl | null = null;

  static getInstance(): PveWinPracticeControl {
    if (PveWinPracticeControl._instance === null) PveWinPracticeControl._instance = new PveWinPracticeControl();
    return PveWinPracticeControl._instance;
  }

  m_viewRender: UI_ViewPveWinPractice | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinPractice.getInstance().m_viewRender;
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseWin ?? null);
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
    // The number is turned into text explicitly, so a score of 0 shows as "0".
    view.m_itemScore.m_txt_score.text = String(VOPveBalanceControl.getInstance().practiceScore);
  }
}
