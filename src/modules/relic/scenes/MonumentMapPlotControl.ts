/*
 * Opens a story scene for an event and fills it from the story's table row. show stores the event
 * and its plotId before opening the scene, because updateOnShow looks the row up by that id. The
 * row gives the background, texts and stage page, up to three figures, and the ids from which
 * m_plots is built; the list renderer then reads m_plots by index. Hiding the scene removes the
 * bones from the figure slots.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewMonumentMapPlot } from "../../../ui/game_monument_map/UI_ViewMonumentMapPlot";
import { RelicStoryChangeTableData } from "../tables/RelicStoryChangeTableData";
import { RelicStoryTableData } from "../tables/RelicStoryTableData";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { VOMonumentMapEvent } from "../vos/VOMonumentMapEvent";
import { VOMonumentMapPlot } from "../vos/VOMonumentMapPlot";
import type { ItemMonumentMapPlot } from "../widgets/ItemMonumentMapPlot";
import type { ItemMonumentMapPlotBone } from "../widgets/ItemMonumentMapPlotBone";
import { SceneMonumentMapPlot } from "./SceneMonumentMapPlot";

/** A story event: its scene, figures and choices; a choice is taken by its widget. */
export class MonumentMapPlotControl {
  private static _instance: MonumentMapPlotControl | null = null;

  static getInstance(): MonumentMapPlotControl {
    if (MonumentMapPlotControl._instance === null) MonumentMapPlotControl._instance = new MonumentMapPlotControl();
    return MonumentMapPlotControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapPlot | null = null;
  voEvent: VOMonumentMapEvent | null = null;
  plotId = 0;
  private m_shows: ItemMonumentMapPlotBone[] = [];
  private m_plots: VOMonumentMapPlot[] = [];

  show(event: VOMonumentMapEvent): void {
    this.voEvent = event;
    this.plotId = event.plotId;
    SceneMonumentMapPlot.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapPlot.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneMonumentMapPlot.getInstance().hideScene());
    // The order matters: slot i shows entry i of the row's resourceList.
    this.m_shows = [view.m_item_show1, view.m_item_show2, view.m_item_show3] as ItemMonumentMapPlotBone[];
    view.m_list_plot.m_listItemRender = Handler.create(this, this.__list_plot_itemRender, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneMonumentMapPlot.getInstance().isOnStage()) return;
    const row = RelicStoryTableData.getData(this.plotId);
    if (row === null) return;
    const words = WordControl.getInstance();
    view.m_loader_bg.url = row.bg;
    view.m_txt_title.text = words.getWord(row.info);
    view.m_txt_tip.text = words.getWord(row.info2);
    FGUIUtils.selectedIndexByControl(view.c_stage, row.stage);
    this.m_shows.forEach((show, i) => {
      // A row with two resources gives undefined for the third slot, which is hidden, as is a slot
      // whose key is PLOT_RES_TYPE_NONE. Only a visible slot gets updateData.
      const res = row.resourceList[i];
      show.visible = res !== undefined && res.key !== C.PLOT_RES_TYPE_NONE;
      if (res !== undefined && show.visible) show.updateData(res);
    });
    const run = VOMonumentMapControl.getInstance();
    this.m_plots = row.changes.map((id) => {
      const plot = new VOMonumentMapPlot();
      // The flag is true when the run's history holds this choice or its table row has
      // defaultChoosed 1. With no table row the comparison is undefined === 1, so history alone
      // decides.
      plot.updateData(
        id,
        run.getIsHistorySelectedPlot(id) || RelicStoryChangeTableData.getData(id)?.defaultChoosed === 1,
      );
      return plot;
    });
    // Set after m_plots is rebuilt, since the cells are filled from that array.
    view.m_list_plot.numItems = this.m_plots.length;
  }

  updateOnHide(): void {
    // Runs over all the slots, hidden ones included, so a bone from an earlier show does not stay
    // behind.
    for (const show of this.m_shows) show.removeBone();
  }

  __list_plot_itemRender(index: number, item: ItemMonumentMapPlot): void {
    const plot = this.m_plots[index];
    if (plot !== undefined) item.updateData(plot);
  }
}
