/*
 * Writes the score and difficulty of a finished challenge, together with the common fail panel,
 * into a view borrowed from the scene. initOnceWhenOnShow has to come first, because it stores
 * that view and hands its panel part to the shared panel. updateOnShow then refreshes both halves,
 * and updateData can be called again to repeat only the fill.
 */
import type { UI_ViewPveFailChallenge } from "../../../ui/game_pve/UI_ViewPveFailChallenge";
import { PanelFailBase } from "./PanelFailBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveFailChallenge } from "./ScenePveFailChallenge";

/** Fills the fail screen of the daily challenge. */
export class PveFailChallengeControl {
  private static _instance: PveFailChallengeControl | null = null;

  static getInstance(): PveFailChallengeControl {
    if (PveFailChallengeControl._instance === null) PveFailChallengeControl._instance = new PveFailChallengeControl();
    return PveFailChallengeControl._instance;
  }

  m_viewRender: UI_ViewPveFailChallenge | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailChallenge.getInstance().m_viewRender;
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
    // Without a view, or with one off stage, nothing is written.
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    PveResultUtils.challenge(view.m_itemChallenge, view.m_itemChallengeScore);
  }
}
