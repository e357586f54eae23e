/*
 * Shows the score from the balance record's groupWarData beside the common fail panel. updateData
 * writes to the view that initOnceWhenOnShow stored, so that call comes first.
 */
import type { UI_ViewPveFailGroupWar } from "../../../ui/game_pve/UI_ViewPveFailGroupWar";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PanelFailBase } from "./PanelFailBase";
import { ScenePveFailGroupWar } from "./ScenePveFailGroupWar";

/** Fills the fail screen of the team dungeon. */
export class PveFailGroupWarControl {
  private static _instance: PveFailGroupWarControl | null = null;

  static getInstance(): PveFailGroupWarControl {
    if (PveFailGroupWarControl._instance === null) PveFailGroupWarControl._instance = new PveFailGroupWarControl();
    return PveFailGroupWarControl._instance;
  }

  m_viewRender: UI_ViewPveFailGroupWar | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailGroupWar.getInstance().m_viewRender;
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
    // Written after the panel's updateData, so this page stands whatever that call chose. The
    // assertion counts on initOnceWhenOnShow having given the panel its part of the view.
    this.m_panel.m_panel!.c_hideName.selectedIndex = 1;
    // Printed in full, unlike the daily challenge's score with its short form: 12345 stays 12345.
    view.m_txt_score.text = String(VOPveBalanceControl.getInstance().groupWarData.score);
  }
}
