/*
 * Fills a fail view with the relic challenge's difficulty and layer and with whether its time ran
 * out, on top of the common fail panel. The challenge and the time left come through the getters
 * in PveResultLinks, while the view comes from the scene in initOnceWhenOnShow.
 */
import type { UI_ViewPveFailRelic } from "../../../ui/game_pve/UI_ViewPveFailRelic";
import { PanelFailBase } from "./PanelFailBase";
import { PveResultLinks } from "./PveResultLinks";
import { PveResultUtils } from "./PveResultUtils";
import { ScenePveFailRelic } from "./ScenePveFailRelic";

/** Fills the fail screen of the relic run. */
export class PveFailRelicControl {
  private static _instance: PveFailRelicControl | null = null;

  static getInstance(): PveFailRelicControl {
    if (PveFailRelicControl._instance === null) PveFailRelicControl._instance = new PveFailRelicControl();
    return PveFailRelicControl._instance;
  }

  m_viewRender: UI_ViewPveFailRelic | null = null;
  readonly m_panel = new PanelFailBase();

  initOnceWhenOnShow(): void {
    const view = ScenePveFailRelic.getInstance().m_viewRender;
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
    // Filled like every other fail screen, so its time, name and prizes are never stale.
    this.m_panel.updateData();
    this.m_panel.m_panel!.c_hideName.selectedIndex = 1;
    // A missing challenge, or one with difficulty or layer 0, ends the fill here, and c_timeOut
    // keeps the page it had.
    if (!PveResultUtils.relic(view.c_state, view.c_playTitleType, view.m_txt_diff, view.m_txt_layer)) return;
    // Without a getter plugged in, the time left counts as 0, which selects page 1; 30 left
    // selects page 0.
    view.c_timeOut.selectedIndex = (PveResultLinks.getRelicLeftTime?.() ?? 0) <= 0 ? 1 : 0;
  }
}
