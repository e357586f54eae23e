/*
 * Puts the number of monsters killed and the prize state into a fail view, alongside the common
 * fail panel. The view stored by initOnceWhenOnShow stays in use until the next such call, so a
 * scene that gets a new view needs that method run again before updateData.
 */
import type { UI_ViewPveFailElite } from "../../../ui/game_pve/UI_ViewPveFailElite";
import { PanelFailBase } from "./PanelFailBase";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveFailElite } from "./ScenePveFailElite";

/** Fills the fail screen of the elite and trial instances. */
export class PveFailEliteControl {
  private static _instance: PveFailEliteControl | null = null;

  static getInstance(): PveFailEliteControl {
    if (PveFailEliteControl._instance === null) PveFailEliteControl._instance = new PveFailEliteControl();
    return PveFailEliteControl._instance;
  }

  m_viewRender: UI_ViewPveFailElite | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailElite.getInstance().m_viewRender;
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
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    PveResultUtils.monstersKilled(view.m_itemMonsterDead.m_txt_wave);
    // Page 1 needs at least one prize in the balance record; an empty prize list gives page 0.
    PveResultUtils.prizePage(view.c_prize);
  }
}
