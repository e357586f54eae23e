/*
 * Fills a fail view with the sect-war difficulty, kills, best time and prize state, after
 * refreshing the common fail panel. The difficulty comes from the guild's record through
 * PveResultLinks, the rest from the battle and its balance record. updateData needs the view that
 * initOnceWhenOnShow stores.
 */
import type { UI_ViewPveFailSociatySchoolWar } from "../../../ui/game_pve/UI_ViewPveFailSociatySchoolWar";
import { PanelFailBase } from "./PanelFailBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveFailSociatySchoolWar } from "./ScenePveFailSociatySchoolWar";

/** Fills the fail screen of the guild sect war. */
export class PveFailSociatySchoolWarControl {
  private static _instance: PveFailSociatySchoolWarControl | null = null;

  static getInstance(): PveFailSociatySchoolWarControl {
    if (PveFailSociatySchoolWarControl._instance === null)
      PveFailSociatySchoolWarControl._instance = new PveFailSociatySchoolWarControl();
    return PveFailSociatySchoolWarControl._instance;
  }

  m_viewRender: UI_ViewPveFailSociatySchoolWar | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailSociatySchoolWar.getInstance().m_viewRender;
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseFail ?? null);
  }

  updateOnShow(): void {
    this.m_panel.updateOnShow();
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    // Comes after the panel's updateData so that a page chosen there cannot replace this one.
    this.m_panel.m_panel!.c_hideName.selectedIndex = 1;
    // A completed difficulty of 3 shows 4; without the guild's record the text is hidden.
    PveResultUtils.sociatyDiff(view.m_txt_diff);
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    // An instance with no time on record counts as a new record, whatever the time.
    PveResultUtils.bestTime(view.c_newRecord, view.m_itemBestTime.m_txt_time_best);
    PveResultUtils.prizePage(view.c_prize);
  }
}
