/*
 * Fills a fail view with kills, a time and the prize state after refreshing the common fail panel.
 * initOnceWhenOnShow connects the singleton to the scene's view and the panel to its part of that
 * view; updateOnShow and later updateData calls work on what it stored.
 */
import type { UI_ViewPveFailGold } from "../../../ui/game_pve/UI_ViewPveFailGold";
import { PanelFailBase } from "./PanelFailBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveFailGold } from "./ScenePveFailGold";

/** Fills the fail screen of the gold mine. */
export class PveFailGoldControl {
  private static _instance: PveFailGoldControl | null = null;

  static getInstance(): PveFailGoldControl {
    if (PveFailGoldControl._instance === null) PveFailGoldControl._instance = new PveFailGoldControl();
    return PveFailGoldControl._instance;
  }

  m_viewRender: UI_ViewPveFailGold | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailGold.getInstance().m_viewRender;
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

  /**
   * The time field takes the larger of this battle's time and the record: 80 seconds against a
   * record of 95 shows 01:35.
   */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    // the view shows the longest time held under its title; an empty field would read as nothing
    PveResultUtils.bestTime(null, view.m_itemBestTime.m_txt_time_best);
    PveResultUtils.prizePage(view.c_prize);
  }
}
