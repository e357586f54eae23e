/*
 * Shows the team dungeon's score next to the shared win panel. The view is picked up from
 * ScenePveWinGroupWar in initOnceWhenOnShow, and updateData returns early without it. The score is
 * read from VOPveBalanceControl at each refresh, so it has to be stored there before the screen is
 * drawn.
 */
import type { UI_ViewPveWinGroupWar } from "../../../ui/game_pve/UI_ViewPveWinGroupWar";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PanelWinBase } from "./PanelWinBase";
import { ScenePveWinGroupWar } from "./ScenePveWinGroupWar";

/** Fills the win screen of the team dungeon. */
export class PveWinGroupWarControl {
  private static _instance: PveWinGroupWarControl | null = null;

  static getInstance(): PveWinGroupWarControl {
    if (PveWinGroupWarControl._instance === null) PveWinGroupWarControl._instance = new PveWinGroupWarControl();
    return PveWinGroupWarControl._instance;
  }

  m_viewRender: UI_ViewPveWinGroupWar | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveWinGroupWar.getInstance().m_viewRender;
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
    // Set after the panel's own update, so page 1 has the last word here.
    this.m_panel.m_panel!.c_hideName.selectedIndex = 1;
    view.m_txt_score.text = String(VOPveBalanceControl.getInstance().groupWarData.score);
  }
}
