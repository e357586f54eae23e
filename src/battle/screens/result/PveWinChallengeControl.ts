/*
 * Writes the difficulty and score of a won challenge into the scene's view, together with the
 * common win panel. initOnceWhenOnShow stores the view and gives the panel its part, which the
 * later calls rely on. updateOnShow runs the panel's show step before the fill.
 */
import type { UI_ViewPveWinChallenge } from "../../../ui/game_pve/UI_ViewPveWinChallenge";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveWinChallenge } from "./ScenePveWinChallenge";

/** Fills the win screen of the daily challenge. */
export class PveWinChallengeControl {
  private static _instance: PveWinChallengeControl | null = null;

  static getInstance(): PveWinChallengeControl {
    if (PveWinChallengeControl._instance === null) PveWinChallengeControl._instance = new PveWinChallengeControl();
    return PveWinChallengeControl._instance;
  }

  m_viewRender: UI_ViewPveWinChallenge | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinChallenge.getInstance().m_viewRender;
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
    // A score of 500 over a saved best of 499 selects the new-record page; without a score item
    // the text is 0 and the page stays 0.
    PveResultUtils.challenge(view.m_itemChallenge, view.m_itemChallengeScore);
  }
}
