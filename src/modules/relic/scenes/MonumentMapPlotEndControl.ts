/*
 * Shows the outcome of a story choice in two lists, one of prizes and one of costs. The prizes
 * come from the caller of show and are converted there, while the texts, page and costs are read
 * from the choice's table row when the scene shows. Both lists draw by index from arrays that must
 * be set before numItems. Both buttons only hide the scene, and the hide step then refreshes the
 * map.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type { UI_ViewMonumentMapPlotEnd } from "../../../ui/game_monument_map/UI_ViewMonumentMapPlotEnd";
import type { VOMonumentMapPlot } from "../vos/VOMonumentMapPlot";
import type { ItemMonumentMapIconCommon } from "../widgets/ItemMonumentMapIconCommon";
import { MonumentMapControl } from "./MonumentMapControl";
import { SceneMonumentMapPlotEnd } from "./SceneMonumentMapPlotEnd";

/** The story's result: the choice taken, what it cost and what it gave. Closing redraws the map. */
export class MonumentMapPlotEndControl {
  private static _instance: MonumentMapPlotEndControl | null = null;

  static getInstance(): MonumentMapPlotEndControl {
    if (MonumentMapPlotEndControl._instance === null)
      MonumentMapPlotEndControl._instance = new MonumentMapPlotEndControl();
    return MonumentMapPlotEndControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapPlotEnd | null = null;
  m_voPlot: VOMonumentMapPlot | null = null;
  private m_prizes: DropItem[] = [];
  private m_cost: DropItem[] = [];

  show(plot: VOMonumentMapPlot | null, prizes: readonly MSG__T_Reward[]): void {
    this.m_voPlot = plot;
    // The | 0 turns each field into a signed 32-bit integer: a missing value becomes 0 and 2.7
    // becomes 2.
    this.m_prizes = prizes.map((p) => DropItem.make(p.dropType | 0, p.dropID | 0, p.dropNum | 0));
    SceneMonumentMapPlotEnd.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapPlotEnd.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRender, null, false);
    view.m_list_cost.m_listItemRender = Handler.create(this, this.__list_cost_itemRender, null, false);
    view.m_btn_close.onClick(this, this.hide);
    view.m_btn_confirm.onClick(this, this.hide);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // A null plot and a plot with no table row end the same way: empty texts, page 0 and no costs.
    // The prizes are still listed, as they do not depend on the row.
    const row = this.m_voPlot?.tableData ?? null;
    const words = WordControl.getInstance();
    view.m_txt_tip.text = row === null ? "" : words.getWord(row.info);
    view.m_txt_tip2.text = row === null ? "" : words.getWord(row.info2);
    FGUIUtils.selectedIndexByControl(view.c_show_type, row?.show_type ?? 0);
    // This is the row's own array, not a copy, so it must only be read here.
    this.m_cost = row?.cost ?? [];
    view.m_list_reward.numItems = this.m_prizes.length;
    view.m_list_cost.numItems = this.m_cost.length;
  }

  /** The story is over: the map shows its finished event. */
  updateOnHide(): void {
    const map = MonumentMapControl.getInstance();
    // The refresh sits in the hide step so that both buttons reach it through hide, and neither
    // click handler has to call the map itself.
    map.updateMapData();
    map.updateUIData("MonumentMapPlotEnd");
  }

  hide(): void {
    SceneMonumentMapPlotEnd.getInstance().hideScene();
  }

  __list_reward_itemRender(index: number, cell: ItemMonumentMapIconCommon): void {
    const drop = this.m_prizes[index];
    // An index past the end of m_prizes leaves the cell as it was.
    if (drop !== undefined) cell.updateByDrop(drop);
  }

  __list_cost_itemRender(index: number, cell: ItemMonumentMapIconCommon): void {
    const drop = this.m_cost[index];
    if (drop !== undefined) cell.updateByDrop(drop);
  }
}
