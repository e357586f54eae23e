/*
 * Hands the parts of the gold mine's win view to the shared panel and to the result helpers.
 * initOnceWhenOnShow must come first, as it fetches the view from ScenePveWinGold. After that
 * updateOnShow wakes the panel and calls updateData, which can also be called alone to redraw.
 */
import type { UI_ViewPveWinGold } from "../../../ui/game_pve/UI_ViewPveWinGold";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveWinGold } from "./ScenePveWinGold";

/** Fills the win screen of the gold mine. */
export class PveWinGoldControl {
  private static _instance: PveWinGoldControl | null = null;

  static getInstance(): PveWinGoldControl {
    if (PveWinGoldControl._instance === null) PveWinGoldControl._instance = new PveWinGoldControl();
    return PveWinGoldControl._instance;
  }

  m_viewRender: UI_ViewPveWinGold | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinGold.getInstance().m_viewRender;
    this.m_viewRender = view;
    // A missing view reaches the panel as null, in step with the null kept in m_viewRender.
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
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    PveResultUtils.prizePage(view.c_prize);
  }
}
