/*
 * Lists an activity's groups, each with its tag, its percentage and a nested list of the drops in
 * its pool. Opening the screen loads the group rows; rendering a group loads its pool, sizes the
 * cell to fit and fills the nested list, whose cells then resolve their item and tag. One drop
 * renderer serves all the nested lists, so the rows are kept per list object. The two base heights
 * are measured once from sample cells, before any group is drawn.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { AbsScene } from "../../../../framework/AbsScene";
import type { UI_ItemBootyDrawProbability } from "../../../../ui/game_booty/UI_ItemBootyDrawProbability";
import type { UI_ItemBootyDrawProbabilityReward } from "../../../../ui/game_booty/UI_ItemBootyDrawProbabilityReward";
import type { UI_ViewBootyDrawProbability } from "../../../../ui/game_booty/UI_ViewBootyDrawProbability";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { ItemBootyTag } from "../../scenes/ItemBootyTag";
import type { ActivityBlackMarketDrawGroupTableData } from "../tables/ActivityBlackMarketDrawGroupTableData";
import { ActivityBlackMarketDrawGroupTableDataUtils } from "../tables/ActivityBlackMarketDrawGroupTableDataUtils";
import type { ActivityBlackMarketDrawPoolTableData } from "../tables/ActivityBlackMarketDrawPoolTableData";
import { ActivityBlackMarketDrawPoolTableDataUtils } from "../tables/ActivityBlackMarketDrawPoolTableDataUtils";

/** Drops per line of a group's reward list. */
export const PROBABILITY_COLUMN = 6;

/** Heights of a group cell and its reward list for n drops: one line keeps the cell's own height. */
export function probabilityHeights(n: number, initCellH: number, lineH: number): { list: number; cell: number } {
  // Example with initCellH 200 and lineH 100: 13 drops need ceil(13 / 6) = 3 lines, so the list is
  // 300 high and the cell 200 + 2 * 100 = 400. The cell grows just by the lines after the first,
  // as its own height already holds one. Zero drops keep the cell at 200.
  const lines = Math.ceil(n / PROBABILITY_COLUMN);
  return {
    list: n < PROBABILITY_COLUMN ? initCellH : lines * lineH,
    cell: n <= PROBABILITY_COLUMN ? initCellH : initCellH + (lines - 1) * lineH,
  };
}

/**
 * The two cell factories serve here to make one sample of each cell for measuring.
 */
export interface DrawProbabilityParts {
  scene: () => AbsScene<UI_ViewBootyDrawProbability>;
  activityID: () => number;
  groupCell: () => UI_ItemBootyDrawProbability;
  dropCell: () => UI_ItemBootyDrawProbabilityReward;
  /** The tag of a drop: its skill type for this draw's own item kind, else 0. */
  tagOf: (item: VOItemBase) => number;
}

/** A draw's probability screen: every group of the activity with its tag, chance and pool. */
export class DrawProbabilityCore {
  m_viewRender: UI_ViewBootyDrawProbability | null = null;
  readonly column = PROBABILITY_COLUMN;
  /**
   * A sample group cell, made for its height and not put in the list.
   */
  m_itemCell: UI_ItemBootyDrawProbability | null = null;
  m_initCellH = 0;
  m_initRewardH = 0;
  /**
   * The rows behind the group list; __group_renderHandler finds its row here by index.
   */
  private m_groups: ActivityBlackMarketDrawGroupTableData[] = [];
  /**
   * Pool rows by nested list object. An entry also marks that list as set up, and the weak keys
   * let a discarded cell be freed.
   */
  private readonly m_drops = new WeakMap<GObject, ActivityBlackMarketDrawPoolTableData[]>();

  constructor(readonly parts: DrawProbabilityParts) {}

  initOnceWhenOnShow(): void {
    const view = this.parts.scene().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => this.parts.scene().hideScene());
    this.m_itemCell = this.parts.groupCell();
    this.m_initCellH = this.m_itemCell.height;
    this.m_initRewardH = this.parts.dropCell().height;
    view.m_list_probability.m_listItemRender = Handler.create(this, this.__group_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData("open");
  }

  updateOnHide(): void {}

  /**
   * Refills the list, and scrolls to the top just for "open", so a refresh for another reason does
   * not ask for a jump. An empty list is not scrolled, as it has no row 0.
   */
  updateData(from: string): void {
    const view = this.m_viewRender;
    if (view === null || !this.parts.scene().isOnStage()) return;
    // before the draw data has come, or for an activity without groups: an empty list
    this.m_groups = ActivityBlackMarketDrawGroupTableDataUtils.getTableList(this.parts.activityID()) ?? [];
    view.m_list_probability.dataSource = this.m_groups;
    if (from === "open" && this.m_groups.length > 0) view.m_list_probability.scrollToView(0);
  }

  private __group_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemBootyDrawProbability;
    const row = this.m_groups[index];
    if (row === undefined) return;
    cell.m_loader_tag.url = row.qualityTag;
    cell.m_txt_percent.text = row.percent;
    // Group cells can be rendered more than once, so the nested list is made virtual and given its
    // handler on the first pass alone.
    if (!this.m_drops.has(cell.m_list_reward)) {
      cell.m_list_reward.setVirtual();
      cell.m_list_reward.m_listItemRender = Handler.create(
        this,
        this.__drop_renderHandler,
        [cell.m_list_reward],
        false,
      );
    }
    const drops = ActivityBlackMarketDrawPoolTableDataUtils.getTableList(row.pool) ?? [];
    // Stored before dataSource is set, because __drop_renderHandler reads its row from this map; a
    // reused cell would otherwise show the former group's drops.
    this.m_drops.set(cell.m_list_reward, drops);
    // Worked out on every render, since a reused cell may last have held a pool of another size.
    const h = probabilityHeights(drops.length, this.m_initCellH, this.m_initRewardH);
    cell.m_list_reward.height = h.list;
    cell.height = h.cell;
    cell.m_list_reward.dataSource = drops;
  }

  /**
   * The nested list comes first because it was bound as an argument when the handler was created;
   * index and cell follow from the list itself.
   */
  private __drop_renderHandler(list: GObject, index: number, obj: GObject): void {
    const row = this.m_drops.get(list)?.[index];
    if (row === undefined) return;
    const cell = obj as UI_ItemBootyDrawProbabilityReward;
    const item = VODropControl.getInstance().dropTypeTransformVOItem(row.dropType, row.dropID);
    // The table row holds the amount, so it is put on the item before the cell shows it. A drop
    // that resolves to no item gives an empty cell and tag 0.
    if (item !== null) item.count = row.dropNum;
    (cell.m_item_reward as unknown as ItemReward).setDataSource(item, true);
    (cell.m_item_tag as unknown as ItemBootyTag).updateData(item === null ? 0 : this.parts.tagOf(item));
  }
}
