import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_Button2 } from "../../../ui/basic_component/UI_Button2";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";

/** The carnival's prize lists: a list of prizes with their thresholds, a close button and the player's count. */
export interface PrizeThresholdView {
  parent: unknown;
  m_list_prizes: GList;
  m_btn_close: UI_Button2;
  m_txt_num: GTextField;
}

interface PrizeThresholdItem {
  m_itemReward: unknown;
  m_txt_num: GTextField;
}

/** One row as the list shows it: its prizes (the first one is shown) and its threshold. */
export interface PrizeThresholdRow {
  prizes: readonly DropItem[];
  threshold: number;
}

/**
 * Informs only: every prize of a running total with its threshold, and the total so far, filled on
 * each opening. The bingo's total-draw prizes and the ice-break's total-cost prizes are two of them.
 */
export abstract class PrizeThresholdList<V extends PrizeThresholdView> {
  m_viewRender: V | null = null;
  private m_rows: readonly PrizeThresholdRow[] = [];

  protected abstract sceneView(): V | null;
  protected abstract hide(): void;
  /** The rows in their listed order, and the total to show. */
  protected abstract rows(): readonly PrizeThresholdRow[];
  protected abstract total(): number;
  /** What else the view shows beside the list. */
  protected decorate(_view: V): void {}

  initOnceWhenOnShow(): void {
    const view = this.sceneView();
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_prizes.itemRenderer = Handler.create(this, this.__list_prizes_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => this.hide());
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    this.decorate(view);
    this.m_rows = this.rows();
    view.m_list_prizes.numItems = 0;
    view.m_list_prizes.numItems = this.m_rows.length;
    view.m_txt_num.text = String(this.total());
  }

  __list_prizes_renderHandler(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    if (row === undefined) return;
    const item = obj as unknown as PrizeThresholdItem;
    const first = VODropControl.getInstance().getVoItemByDropItem(row.prizes[0]);
    (item.m_itemReward as ItemReward).setDataSource(first, true);
    item.m_txt_num.text = String(row.threshold);
  }
}
