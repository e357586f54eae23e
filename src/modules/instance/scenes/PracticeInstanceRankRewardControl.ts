/*
 * Fills a reward list with either the room prizes of one practice level or the whole-server
 * prizes, chosen by the view's two controllers, c_type and c_level. The view has to be stored by
 * initOnceWhenOnShow first; until then the update methods return without doing anything. A state
 * change on either controller leads to updateData, which reads both back, rebuilds m_rows and
 * hands them to the list. The list then calls the row handler for a cell, and that handler fills
 * an inner list whose own handler draws the single prizes.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as UIEvents from "../../../engine/gui/UIEvents";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ButtonTabPracticeReward } from "../../../ui/game_practice_instance/UI_ButtonTabPracticeReward";
import type { UI_ItemPracticeRankReward } from "../../../ui/game_practice_instance/UI_ItemPracticeRankReward";
import type { UI_ItemPracticeReward } from "../../../ui/game_practice_instance/UI_ItemPracticeReward";
import type { UI_ViewPracticeInstanceRankReward } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceRankReward";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { CrossInstPracticePlayerRankShowPrizeTableData } from "../tables/CrossInstPracticePlayerRankShowPrizeTableData";
import { CrossInstPracticeRoomRankShowPrizeTableDataUtils } from "../tables/CrossInstPracticeRoomRankShowPrizeTableDataUtils";
import { PRACTICE_RANK_ROOM, VOPracticeInstanceControl } from "../vos/control/VOPracticeInstanceControl";
import { ScenePracticeInstanceRankReward } from "./ScenePracticeInstanceRankReward";

/** One prize row as the screen shows it. */
interface RankRewardRow {
  /**
   * Chooses the podium look, and on the room tab is also what the own room rank is compared with.
   * A server band such as "2-10" carries 0 here and keeps its text in rankShow.
   */
  rank: number;
  rankShow: string;
  prizes: readonly DropItem[];
  isMe: boolean;
}

/**
 * Has to agree with the number of tabs levelTabs returns, because ownLevelPage accepts levels up
 * to this value as having a page.
 */
const LEVEL_TABS = 7;

/**
 * The rank-reward screen: the room prizes of each practice level (seven level tabs) and the
 * whole-server prizes. It opens on the room tab at the player's own level; the own level's tab and
 * the own room rank's row are marked.
 */
export class PracticeInstanceRankRewardControl {
  private static _instance: PracticeInstanceRankRewardControl | null = null;

  static getInstance(): PracticeInstanceRankRewardControl {
    if (PracticeInstanceRankRewardControl._instance === null)
      PracticeInstanceRankRewardControl._instance = new PracticeInstanceRankRewardControl();
    return PracticeInstanceRankRewardControl._instance;
  }

  /**
   * Null until initOnceWhenOnShow finds the scene's view.
   */
  m_viewRender: UI_ViewPracticeInstanceRankReward | null = null;
  /** The rows shown, rebuilt at every refresh. */
  m_rows: RankRewardRow[] = [];

  initOnceWhenOnShow(): void {
    const view = ScenePracticeInstanceRankReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(
      this,
      this.__item_row_renderHandler as HandlerMethod,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.updateData);
    view.c_level.on(UIEvents.STATE_CHANGED, this, this.updateData);
  }

  /** The player's practice level as a level-tab page (level 1 is page 0); page 0 without a level. */
  private ownLevelPage(): number {
    // Level 7 gives page 6, while 0 or 8 lies outside the tabs and gives page 0.
    const level = MeControl.getInstance().voRole.insPracticeLevel;
    return level >= 1 && level <= LEVEL_TABS ? level - 1 : 0;
  }

  private levelTabs(view: UI_ViewPracticeInstanceRankReward): UI_ButtonTabPracticeReward[] {
    return [
      view.m_tap_level_1,
      view.m_tap_level_2,
      view.m_tap_level_3,
      view.m_tap_level_4,
      view.m_tap_level_5,
      view.m_tap_level_6,
      view.m_tap_level_7,
    ];
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Both controllers are set before updateData runs, since it takes the type and the level from
    // them and not from arguments.
    view.c_type.selectedIndex = PRACTICE_RANK_ROOM;
    view.c_level.selectedIndex = this.ownLevelPage();
    const level = MeControl.getInstance().voRole.insPracticeLevel;
    const tabs = this.levelTabs(view);
    // Compares with the raw level and not with ownLevelPage: a player at level 0 lands on the
    // first tab, yet no tab is marked as their own.
    for (let i = 0; i < tabs.length; i++) tabs[i]!.c_isMe.selectedIndex = i + 1 === level ? 1 : 0;
    // Called directly so that the rows are rebuilt even if the two assignments above changed
    // nothing and no state event came.
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    // A view without a parent is not in the display tree, so a controller change at that time
    // builds no rows; the next updateOnShow does it.
    if (view === null || view.parent === null) return;
    const rows: RankRewardRow[] = [];
    if (view.c_type.selectedIndex === PRACTICE_RANK_ROOM) {
      // Pages count from 0 and levels from 1, so page 2 asks for the prizes of level 3.
      const level = view.c_level.selectedIndex + 1;
      const me = MeControl.getInstance().voRole.insPracticeLevel;
      // Without a rank list or an owner entry the rank becomes 0, which marks no row as long as
      // the table's ranks start at 1.
      const ownRank = VOPracticeInstanceControl.getInstance().m_voRoomRankList?.owner[0]?.rank ?? 0;
      // Both the level and the rank must match for the mark: a player at level 3 with room rank 2
      // is marked in the rank 2 row of level 3, and not in the rank 2 row of another level.
      for (const r of CrossInstPracticeRoomRankShowPrizeTableDataUtils.getTableArrayByLevel(level) ?? [])
        rows.push({ rank: r.rank, rankShow: r.rankShow, prizes: r.prizes, isMe: level === me && r.rank === ownRank });
    } else {
      // a band ("2-10") takes no podium look; a single rank does
      for (const r of CrossInstPracticePlayerRankShowPrizeTableData.parseAllData().values())
        rows.push({
          rank: /^\d+$/.test(r.rankShow) ? Number(r.rankShow) : 0,
          rankShow: r.rankShow,
          prizes: r.prizes,
          isMe: false,
        });
    }
    this.m_rows = rows;
    // Going through null means the second assignment never meets the value the list already holds.
    view.m_list_reward.dataSource = null;
    view.m_list_reward.dataSource = rows;
  }

  __item_row_renderHandler(_index: number, cell: UI_ItemPracticeRankReward, row: RankRewardRow): void {
    // Ranks 1 to 3 select the page of the same number; rank 4 and above share page 0 with the
    // bands.
    cell.c_rank.selectedIndex = row.rank > 0 && row.rank < 4 ? row.rank : 0;
    cell.c_isMe.selectedIndex = row.isMe ? 1 : 0;
    cell.m_txt_rank.text = row.rankShow;
    const list = cell.m_list_reward;
    // The inner list belongs to the cell and keeps its handler when the cell is rendered again, so
    // the handler is made only the first time.
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__item_reward_renderHandler as HandlerMethod, null, false);
    list.dataSource = null;
    list.dataSource = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes);
  }

  __item_reward_renderHandler(_index: number, cell: UI_ItemPracticeReward, item: VOItemBase): void {
    const reward = cell.m_itemReward;
    // Only a cell whose reward part really is an ItemReward at run time is filled; with another
    // class it is left as it is.
    if (reward instanceof ItemReward) reward.setDataSource(item, true);
  }

  __btn_close_clickHandler(): void {
    ScenePracticeInstanceRankReward.getInstance().hideScene();
  }
}
