/*
 * Fills a fail view with kills, best time and prize state, next to the panel common to the fail
 * screens. The view is taken from the scene in initOnceWhenOnShow, so updateData does nothing
 * before that call. Showing runs the panel's show step and then the fill; hiding also lowers the
 * scene's static isShow flag.
 */
import type { UI_ViewPveFail } from "../../../ui/game_pve/UI_ViewPveFail";
import { ScenePveFail } from "../ScenePveFail";
import { PanelFailBase } from "./PanelFailBase";
import { PveResultUtils } from "./PveResultUtils";

/** Fills the fail screen of the common instance, of every type without a screen of its own, and of the test battle. */
export class PveFailControl {
  private static _instance: PveFailControl | null = null;

  static getInstance(): PveFailControl {
    if (PveFailControl._instance === null) PveFailControl._instance = new PveFailControl();
    return PveFailControl._instance;
  }

  m_viewRender: UI_ViewPveFail | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFail.getInstance().m_viewRender;
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseFail ?? null);
  }

  updateOnShow(): void {
    this.m_panel.updateOnShow();
    this.updateData();
  }

  updateOnHide(): void {
    ScenePveFail.isShow = false;
    this.m_panel.updateOnHide();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    // With a record of 100 seconds, a run of 99 shows 01:40 on page 0 and a run of 100 shows 01:40
    // on page 1.
    PveResultUtils.bestTime(view.c_newRecord, view.m_itemBestTime.m_txt_time_best);
    PveResultUtils.prizePage(view.c_prize);
  }
}
