/*
 * Shows which prize is reached after how many draws, plus the prize that repeats once the stages
 * are done. Each table row holds the draws its own stage needs, while the screen shows running
 * totals, so the renderer adds up the rows before a cell. Opening the screen reads the rows for
 * the current activity, fills the list and then sets the repeating prize below the same total.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import type { AbsScene } from "../../../../framework/AbsScene";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { UI_ItemBootyDrawRewardBrowser } from "../../../../ui/game_booty/UI_ItemBootyDrawRewardBrowser";
import type { UI_ViewBootyDrawRewardBrowser } from "../../../../ui/game_booty/UI_ViewBootyDrawRewardBrowser";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { ActivityBlackMarketDrawPrizeTableData } from "../tables/ActivityBlackMarketDrawPrizeTableData";
import { ActivityBlackMarketDrawPrizeTableDataUtils } from "../tables/ActivityBlackMarketDrawPrizeTableDataUtils";

export interface DrawRewardBrowserParts {
  scene: () => AbsScene<UI_ViewBootyDrawRewardBrowser>;
  activityID: () => number;
}

/**
 * Turns just the first drop of a prize into an item, as a cell has room for one. An empty prize,
 * or a drop that yields no item, gives null.
 */
function firstItem(drops: readonly DropItem[]): VOItemBase | null {
  const first = drops[0];
  return first === undefined ? null : (VODropControl.getInstance().getVecVoitemBaseByVecDropItem([first])[0] ?? null);
}

/** A draw's stage-prize browser: each stage at its running draw total, and the repeating prize. */
export class DrawRewardBrowserCore {
  m_viewRender: UI_ViewBootyDrawRewardBrowser | null = null;
  /** The running draw total while the list is filled. */
  m_times = 0;
  /**
   * The stage rows in table order. The order matters, because each cell's total is the sum of the
   * rows up to it.
   */
  private m_rows: ActivityBlackMarketDrawPrizeTableData[] = [];

  constructor(readonly parts: DrawRewardBrowserParts) {}

  initOnceWhenOnShow(): void {
    const view = this.parts.scene().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => this.parts.scene().hideScene());
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__renderHandler, null, false);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !this.parts.scene().isOnStage()) return;
    const id = this.parts.activityID();
    // Read again on each opening, so a new activity id brings its own stages; without rows the
    // list is empty.
    this.m_rows = ActivityBlackMarketDrawPrizeTableDataUtils.getTableDataList(id) ?? [];
    this.m_times = 0;
    // a plain list renders every cell now, in row order, so the running total is right
    view.m_list_reward.dataSource = this.m_rows;
    const loop = ActivityBlackMarketDrawPrizeTableDataUtils.getLoopTableData(id);
    // Without a repeating prize its item and text stay as they were.
    if (loop === null) return;
    (view.m_item_reward as unknown as ItemReward).setDataSource(firstItem(loop.prize), true);
    // The draws needed for all stages together: rows of 10, 20 and 30 give 60, the same number the
    // last cell shows. No rows give 0.
    const total = this.m_rows.reduce((n, r) => n + r.drawNum, 0);
    view.m_txt_times.text = StringUtils.formatWordAnd("%s次后", total);
  }

  updateOnHide(): void {}

  private __renderHandler(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    // Leaves the cell as it is when the index has no row.
    if (row === undefined) return;
    const cell = obj as UI_ItemBootyDrawRewardBrowser;
    (cell.m_item_reward as unknown as ItemReward).setDataSource(firstItem(row.prize), true);
    // the sum of the rows before this one, so a cell drawn again shows the same total
    this.m_times = 0;
    for (let i = 0; i < index; i++) this.m_times += this.m_rows[i]?.drawNum ?? 0;
    // With rows of 10, 20 and 30, index 2 first sums 10 + 20 = 30 and then shows 30 + 30 = 60;
    // index 0 sums nothing and shows 10.
    cell.m_txt_times.text = StringUtils.formatWordAnd("times_text", this.m_times + row.drawNum);
  }
}
