/*
 * Fills a scene with the prize pools of one activity and the chance text of each prize. Opening
 * stores the activity id, and each page update fetches that activity's pools and draws one cell
 * per pool. Each of those cells holds a grid of its own, whose handler carries the rows of its
 * pool, so the two list levels need no shared "current pool". Rows without a prize or a chance
 * text hide that part of their cell.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ItemProbabilityShow } from "../../../ui/activity_probability_show/UI_ItemProbabilityShow";
import type { UI_ItemProbabilityShowGrid } from "../../../ui/activity_probability_show/UI_ItemProbabilityShowGrid";
import type { UI_ViewProbabilityShowMain } from "../../../ui/activity_probability_show/UI_ViewProbabilityShowMain";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { ActivityProbabilityShowPoolTableData } from "../tables/ActivityProbabilityShowPoolTableData";
import { VOProbabilityShowMainControl } from "../vos/control/VOProbabilityShowMainControl";
import type { VOProbabilityShowData } from "../vos/VOProbabilityShowData";
import { SceneViewProbabilityShowMain } from "./SceneViewProbabilityShowMain";

/** The probability display of one activity: a cell per pool, each with its prize grid. */
export class ProbabilityShowMainControl {
  private static _instance: ProbabilityShowMainControl | null = null;

  static getInstance(): ProbabilityShowMainControl {
    if (ProbabilityShowMainControl._instance === null)
      ProbabilityShowMainControl._instance = new ProbabilityShowMainControl();
    return ProbabilityShowMainControl._instance;
  }

  m_viewRender: UI_ViewProbabilityShowMain | null = null;
  m_voData = VOProbabilityShowMainControl.getInstance();
  /**
   * Stays -1 until showScene sets it; the id is kept after closing and replaced by the next
   * opening.
   */
  m_activityId = -1;
  m_pools: VOProbabilityShowData[] = [];

  static showScene(activityID: number): void {
    // The id must be set before the scene opens, because the first page update looks the pools up
    // by it.
    ProbabilityShowMainControl.getInstance().m_activityId = activityID;
    SceneViewProbabilityShowMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewProbabilityShowMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // Reusable, since one handler draws every pool cell on every update.
    view.m_list_item.itemRenderer = Handler.create(this, this.__pool_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The pools are fetched on each update and held in a field, because the render handler
    // receives only an index.
    this.m_pools = this.m_voData.getProbabilityData(this.m_activityId);
    // Going through zero takes out the old cells first, so the next line fills the list from the
    // start even when the count is unchanged.
    view.m_list_item.numItems = 0;
    view.m_list_item.numItems = this.m_pools.length;
  }

  __pool_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemProbabilityShow;
    const pool = this.m_pools[index];
    // An index beyond the pools leaves the cell as it is.
    if (pool === undefined) return;
    cell.m_loader_icon.url = pool.m_icon;
    cell.m_loader_title_icon.url = pool.m_titleIcon;
    cell.m_txt_info.text = pool.m_probability;
    const grid = cell.m_list_hero;
    // The bound rows come first and the list adds index and cell after them, which fixes the
    // parameter order of __prize_renderHandler. A new handler per cell is needed because the grids
    // share that method but show different pools.
    grid.itemRenderer = Handler.create(this, this.__prize_renderHandler, [pool.m_PoolData], false);
    grid.numItems = 0;
    grid.numItems = pool.m_PoolData.length;
    // The grid is sized to its row count, so a pool with more prizes gets a taller cell and shows
    // them all without scrolling inside it.
    grid.resizeToFit(pool.m_PoolData.length);
  }

  __prize_renderHandler(rows: ActivityProbabilityShowPoolTableData[], index: number, obj: GObject): void {
    const cell = obj as UI_ItemProbabilityShowGrid;
    const row = rows[index];
    if (row === undefined) return;
    // Only the first prize of a row is shown. A row whose prizes give no item yields null, and its
    // reward is hidden below.
    const item = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes)[0] ?? null;
    const reward = cell.m_itemReward as unknown as ItemReward;
    reward.visible = item !== null;
    reward.setDataSource(item, true);
    // An empty showPercent selects page 0 and clears the text. Any other value selects page 1 and
    // is used as a word key, not printed directly.
    cell.c_isShowProbability.selectedIndex = row.showPercent === "" ? 0 : 1;
    cell.m_txt_percent.text = row.showPercent === "" ? "" : WordControl.getInstance().getWord(row.showPercent);
  }

  __btn_close_clickHandler(): void {
    SceneViewProbabilityShowMain.getInstance().hideScene();
  }
}
