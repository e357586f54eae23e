import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBingoDrawTotalPrize } from "../../../ui/activity_bingoLuck/UI_ItemBingoDrawTotalPrize";
import type { UI_ViewBingoLuckDrawTotalPrize } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckDrawTotalPrize";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { ActivityBingoLuckDrawTotalNumPrizeTableData } from "../tables/ActivityBingoLuckDrawTotalNumPrizeTableData";
import { ActivityBingoLuckDrawTotalNumPrizeTableDataUtils } from "../tables/ActivityBingoLuckDrawTotalNumPrizeTableDataUtils";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckDrawControl } from "../vos/control/VOBingoLuckDrawControl";
import { SceneBingoLuckDrawTotalPrize } from "./SceneBingoLuckDrawTotalPrize";

/** Informs only: every total-draw prize with its threshold, and the draws made so far. */
export class BingoLuckDrawTotalPrizeControl {
  private static _instance: BingoLuckDrawTotalPrizeControl | null = null;

  static getInstance(): BingoLuckDrawTotalPrizeControl {
    if (BingoLuckDrawTotalPrizeControl._instance === null)
      BingoLuckDrawTotalPrizeControl._instance = new BingoLuckDrawTotalPrizeControl();
    return BingoLuckDrawTotalPrizeControl._instance;
  }

  m_viewRender: UI_ViewBingoLuckDrawTotalPrize | null = null;
  private m_rows: readonly ActivityBingoLuckDrawTotalNumPrizeTableData[] = [];

  show(): void {
    SceneBingoLuckDrawTotalPrize.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBingoLuckDrawTotalPrize.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_prizes.itemRenderer = Handler.create(this, this.__list_prizes_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => SceneBingoLuckDrawTotalPrize.getInstance().hideScene());
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const data = VOBingoLuckDrawControl.getInstance();
    view.c_uiStyle.setSelectedIndex(VOBingoLuckControl.getInstance().getUIStyle());
    this.m_rows = ActivityBingoLuckDrawTotalNumPrizeTableDataUtils.getTableDataArray(data.activityID);
    view.m_list_prizes.numItems = 0;
    view.m_list_prizes.numItems = this.m_rows.length;
    view.m_txt_num.text = String(data.totalLuckDrawNum);
  }

  __list_prizes_renderHandler(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    if (row === undefined) return;
    const item = obj as UI_ItemBingoDrawTotalPrize;
    const first = VODropControl.getInstance().getVoItemByDropItem(row.prizes[0]);
    (item.m_itemReward as unknown as ItemReward).setDataSource(first, true);
    item.m_txt_num.text = String(row.condTotalDrawNum);
  }
}
