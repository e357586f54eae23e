/*
 * Fills the guild sect war's difficulty, kill count and prize page around the shared win panel.
 * The view belongs to ScenePveWinSociatySchoolWar and is picked up in initOnceWhenOnShow, before
 * the first updateOnShow. Each updateData then redraws the panel first and the mode's own fields
 * after it.
 */
import type { UI_ViewPveWinSociatySchoolWar } from "../../../ui/game_pve/UI_ViewPveWinSociatySchoolWar";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveWinSociatySchoolWar } from "./ScenePveWinSociatySchoolWar";

/** Fills the win screen of the guild sect war. */
export class PveWinSociatySchoolWarControl {
  private static _instance: PveWinSociatySchoolWarControl | null = null;

  static getInstance(): PveWinSociatySchoolWarControl {
    if (PveWinSociatySchoolWarControl._instance === null)
      PveWinSociatySchoolWarControl._instance = new PveWinSociatySchoolWarControl();
    return PveWinSociatySchoolWarControl._instance;
  }

  m_viewRender: UI_ViewPveWinSociatySchoolWar | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinSociatySchoolWar.getInstance().m_viewRender;
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseWin ?? null);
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
    // The order matters: page 1 is chosen once the panel has finished its own update. The
    // assertion relies on the panel having been passed on in initOnceWhenOnShow.
    this.m_panel.m_panel!.c_hideName.selectedIndex = 1;
    PveResultUtils.sociatyDiff(view.m_txt_diff);
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    PveResultUtils.prizePage(view.c_prize);
  }
}
