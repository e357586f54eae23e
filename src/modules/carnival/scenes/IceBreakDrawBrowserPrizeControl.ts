import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemIceBreakDrawBrowserPrize } from "../../../ui/activity_bingoLuck/UI_ItemIceBreakDrawBrowserPrize";
import type { UI_ViewIceBreakDrawBrowserPrize } from "../../../ui/activity_bingoLuck/UI_ViewIceBreakDrawBrowserPrize";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { ActivityLoopSelectLayerTotalNumPrizeTableData } from "../tables/ActivityLoopSelectLayerTotalNumPrizeTableData";
import { ActivityLoopSelectLayerTotalNumPrizeTableDataUtils } from "../tables/ActivityLoopSelectLayerTotalNumPrizeTableDataUtils";
import { VOIceBreakDrawControl } from "../vos/control/VOIceBreakDrawControl";
import { SceneIceBreakDrawBrowserPrize } from "./SceneIceBreakDrawBrowserPrize";

/** Informs only: every total-cost prize with its threshold, and the running total; filled on each opening. */
export class IceBreakDrawBrowserPrizeControl {
  private static _instance: IceBreakDrawBrowserPrizeControl | null = null;

  static getInstance(): IceBreakDrawBrowserPrizeControl {
    if (IceBreakDrawBrowserPrizeControl._instance === null)
      IceBreakDrawBrowserPrizeControl._instance = new IceBreakDrawBrowserPrizeControl();
    return IceBreakDrawBrowserPrizeControl._instance;
  }

  m_viewRender: UI_ViewIceBreakDrawBrowserPrize | null = null;
  private m_rows: readonly ActivityLoopSelectLayerTotalNumPrizeTableData[] = [];

  show(): void {
    SceneIceBreakDrawBrowserPrize.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneIceBreakDrawBrowserPrize.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_prizes.itemRenderer = Handler.create(this, this.__list_prizes_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => SceneIceBreakDrawBrowserPrize.getInstance().hideScene());
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const data = VOIceBreakDrawControl.getInstance();
    this.m_rows = ActivityLoopSelectLayerTotalNumPrizeTableDataUtils.getTableDataList(data.activityID) ?? [];
    view.m_list_prizes.numItems = 0;
    view.m_list_prizes.numItems = this.m_rows.length;
    view.m_txt_num.text = String(data.m_totalCostNum);
  }

  __list_prizes_renderHandler(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    if (row === undefined) return;
    const item = obj as UI_ItemIceBreakDrawBrowserPrize;
    const first = VODropControl.getInstance().getVoItemByDropItem(row.prizes[0]);
    (item.m_itemReward as unknown as ItemReward).setDataSource(first, true);
    item.m_txt_num.text = String(row.condTotalNum);
  }
}
