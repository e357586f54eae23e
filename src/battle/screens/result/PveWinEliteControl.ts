/*
 * Draws the battle's outcome into the view that ScenePveWinElite holds. initOnceWhenOnShow takes
 * that view over, so it has to run before updateOnShow or updateData can draw anything. On each
 * refresh the shared win panel is updated first, then PveResultUtils fills the kill count and
 * picks the prize page.
 */
import type { UI_ViewPveWinElite } from "../../../ui/game_pve/UI_ViewPveWinElite";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveWinElite } from "./ScenePveWinElite";

/** Fills the win screen of the elite and trial instances. */
export class PveWinEliteControl {
  private static _instance: PveWinEliteControl | null = null;

  static getInstance(): PveWinEliteControl {
    if (PveWinEliteControl._instance === null) PveWinEliteControl._instance = new PveWinEliteControl();
    return PveWinEliteControl._instance;
  }

  m_viewRender: UI_ViewPveWinElite | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinElite.getInstance().m_viewRender;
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
    // With no view yet, or one that is off the stage, a refresh changes nothing.
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    PveResultUtils.prizePage(view.c_prize);
  }
}
