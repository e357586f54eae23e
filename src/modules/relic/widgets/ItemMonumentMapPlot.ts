/*
 * Shows one story choice and sends it to the server side when tapped. `updateData` keeps the
 * choice and draws its condition state, history mark and texts; the tap handler works from the
 * kept choice, requests it through the service and then hides the story scene.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemMonumentMapPlot } from "../../../ui/game_monument_map/UI_ItemMonumentMapPlot";
import { SceneMonumentMapPlot } from "../scenes/SceneMonumentMapPlot";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import type { VOMonumentMapPlot } from "../vos/VOMonumentMapPlot";

/** One choice of a story: its title, text and condition; a tap takes it when the condition allows. */
export class ItemMonumentMapPlot extends UI_ItemMonumentMapPlot {
  m_voPlot: VOMonumentMapPlot | null = null;

  updateData(plot: VOMonumentMapPlot): void {
    this.m_voPlot = plot;
    // Off before on leaves one registration when the widget is refilled, so a tap sends one
    // request.
    this.offClick(this, this.__clickHandler);
    this.onClick(this, this.__clickHandler);
    FGUIUtils.selectedIndexByControl(this.c_state, plot.getConditionState());
    this.c_history_selected.selectedIndex = plot.isHistorySelected ? 1 : 0;
    const row = plot.tableData;
    const words = WordControl.getInstance();
    // Without a table row the title and tip keep their old text, while the condition text below is
    // still refreshed.
    if (row !== null) {
      this.m_txt_title.text = words.getWord(row.info);
      this.m_txt_tip.text = words.getWord(row.info4);
    }
    this.m_txt_condition.text = plot.getConditionTip();
  }

  __clickHandler(): void {
    const plot = this.m_voPlot;
    if (plot === null) return;
    // The state is asked for again at tap time, so the decision does not rest on the page drawn
    // earlier. Only OK and NONE let the choice through.
    const state = plot.getConditionState();
    if (state !== C.PLOT_CONDITION_STATE_OK && state !== C.PLOT_CONDITION_STATE_NONE) return;
    ServiceMonumentMapControl.getInstance().requestEventPlotChoose(plot.selectId, plot);
    SceneMonumentMapPlot.getInstance().hideScene();
  }
}
