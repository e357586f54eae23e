import type { UI_ViewPveWin } from "../../../ui/game_pve/UI_ViewPveWin";
import { ScenePveWin } from "../ScenePveWin";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultUtils } from "./PveResultUtils";

/** Fills the win screen of the common instance, of every type without a screen of its own, and of the test battle. */
export class PveWinControl {
  private static _instance: PveWinControl | null = null;

  static getInstance(): PveWinControl {
    if (PveWinControl._instance === null) PveWinControl._instance = new PveWinControl();
    return PveWinControl._instance;
  }

  m_viewRender: UI_ViewPveWin | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWin.getInstance().m_viewRender;
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseWin ?? null);
  }

  updateOnShow(): void {
    this.m_panel.updateOnShow();
    this.updateData();
  }

  updateOnHide(): void {
    ScenePveWin.isShow = false;
    // The recording's share button goes with the screen.
    if (this.m_panel.m_panel !== null) this.m_panel.m_panel.c_sharerecorder.selectedIndex = 0;
    this.m_panel.updateOnHide();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    PveResultUtils.prizePage(view.c_prize);
  }
}
