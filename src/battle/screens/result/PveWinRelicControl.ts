/*
 * Combines the shared win panel with the relic run's prize page, title, difficulty and layer.
 * initOnceWhenOnShow borrows the view from ScenePveWinRelicControl, and the later calls draw into
 * that borrowed view. This class computes no result itself; it passes controllers and text fields
 * to PveResultUtils.
 */
import type { UI_ViewPveWinRelic } from "../../../ui/game_pve/UI_ViewPveWinRelic";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveWinRelicControl } from "./ScenePveWinRelicControl";

/** Fills the win screen of the relic run. */
export class PveWinRelicControl {
  private static _instance: PveWinRelicControl | null = null;

  static getInstance(): PveWinRelicControl {
    if (PveWinRelicControl._instance === null) PveWinRelicControl._instance = new PveWinRelicControl();
    return PveWinRelicControl._instance;
  }

  m_viewRender: UI_ViewPveWinRelic | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinRelicControl.getInstance().m_viewRender;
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
    // Follows the panel's update, so that update cannot replace page 1; the assertion counts on
    // initOnceWhenOnShow having handed the panel over.
    this.m_panel.m_panel!.c_hideName.selectedIndex = 1;
    PveResultUtils.prizePage(view.c_prize);
    PveResultUtils.relic(view.c_state, view.c_playTitleType, view.m_txt_diff, view.m_txt_layer);
  }
}
