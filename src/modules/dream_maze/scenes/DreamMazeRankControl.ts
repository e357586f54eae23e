/*
 * Shows one page of the maze ranking and, below it, the player's own place. A title click or a
 * page button sends a request, and the rank event then calls update, which reads the received page
 * from the shared maze data. The list mixes player rows with a page-turner row: the provider picks
 * the cell by isPageItem and the renderer fills it by class. Player rows and the own entry share
 * __rewards, which looks up the prizes of a rank in the activity's table.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { UI_ItemRank } from "../../../ui/activity_dream_maze/UI_ItemRank";
import type { UI_ItemRankReward } from "../../../ui/activity_dream_maze/UI_ItemRankReward";
import { UI_itemRankPage } from "../../../ui/activity_dream_maze/UI_itemRankPage";
import type { UI_ViewDreamMazeRankMain } from "../../../ui/activity_dream_maze/UI_ViewDreamMazeRankMain";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VORankPlayer } from "../../pvp/vos/VORankPlayer";
import { MeControl } from "../../role/MeControl";
import { ServiceDreamMazeControl } from "../service/ServiceDreamMazeControl";
import { ActivityMazeRankListTableDataUtils } from "../tables/ActivityMazeRankListTableDataUtils";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import { MAZE_PLUNDER_ITEM } from "./DreamMazeDiscoveryControl";
import { MazeHead } from "./MazeHead";

/** Ranks that carry a reward, and those with a medal. */
const REWARD_RANKS = 200;
/**
 * Ranks 1 to 3 use their own number as the c_rank index, and the others use 0.
 */
const MEDAL_RANKS = 3;

const maze = () => VoDreamMazeControl.getInstance();

/** The maze's rank list one server page at a time, with the player's own entry below it. */
export class DreamMazeRankControl {
  private static _instance: DreamMazeRankControl | null = null;

  static getInstance(): DreamMazeRankControl {
    if (DreamMazeRankControl._instance === null) DreamMazeRankControl._instance = new DreamMazeRankControl();
    return DreamMazeRankControl._instance;
  }

  m_viewRender: UI_ViewDreamMazeRankMain | null = null;

  initOnceWhenOnShow(view: UI_ViewDreamMazeRankMain): void {
    this.m_viewRender = view;
    const list = view.m_panel_instanceRank.m_list_rank;
    // The provider chooses the cell class for each entry, and the renderer relies on that choice,
    // so the two have to stay in step.
    list.m_listItemProvider = Handler.create(this, this.__on_instanceListProvider_handler, null, false);
    list.m_listItemRender = Handler.create(this, this.__on_instanceListRender_handler, null, false);
    view.m_txt_empty.text = WordControl.getInstance().getWord("dream_maze_rank_empty");
    // The only trigger for a redraw in this class: page buttons just send a request and wait for
    // this event.
    maze().on(VoDreamMazeControl.DREAM_MAZE_RANK_EVNET, this, this.update);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_panel_instanceRank.m_list_rank;
    list.dataSource = null;
    const rank = maze().getCurInstacneRankList();
    // Fewer than two entries show the empty state. The entries can include the page-turner row, so
    // a list holding just that row counts as empty too.
    if (rank === null || rank.plyer.length < 2) FGUIUtils.selectedIndexByControl(view.c_null_state, 0);
    else {
      FGUIUtils.selectedIndexByControl(view.c_null_state, 1);
      list.dataSource = rank.plyer;
      // A new page starts at its first row, not where the last page was left.
      list.scrollPane?.scrollTop();
    }
    // Runs in both cases, so the own entry is filled even when the list is empty.
    this.updateMeData();
  }

  private __on_instanceListProvider_handler(_index: number, data: unknown): string {
    return (data as VORankPlayer).isPageItem ? UI_itemRankPage.url : UI_ItemRank.url;
  }

  private __on_instanceListRender_handler(_index: number, obj: GObject, data: unknown): void {
    const p = data as VORankPlayer;
    if (obj instanceof UI_itemRankPage) this.__page(obj);
    else this.updatePlayerInfo(obj as UI_ItemRank, p);
  }

  private __page(item: UI_itemRankPage): void {
    const rank = maze().getCurInstacneRankList();
    // Without a rank list both values fall back to 1, which reads 1/1 and hides both buttons.
    const curr = rank?.currPage ?? 1;
    const max = rank?.maxPage ?? 1;
    item.m_txt_num.text = `${curr}/${max}`;
    item.m_btn_left.title = WordControl.getInstance().getWord("dream_maze_rank_prev");
    item.m_btn_right.title = WordControl.getInstance().getWord("dream_maze_rank_next");
    // On page 1 of 3 only the right button shows, on page 2 both, on page 3 only the left. __turn
    // relies on this to stay within the pages.
    item.m_btn_left.visible = curr > 1;
    item.m_btn_right.visible = curr < max;
    // Removed before being added, so a page row that is rendered again does not turn two pages on
    // one click.
    item.m_btn_left.offClick(this, this.__leftPage_clickHandler);
    item.m_btn_left.onClick(this, this.__leftPage_clickHandler);
    item.m_btn_right.offClick(this, this.__rightPage_clickHandler);
    item.m_btn_right.onClick(this, this.__rightPage_clickHandler);
  }

  updatePlayerInfo(item: UI_ItemRank, p: VORankPlayer): void {
    FGUIUtils.selectedIndexByControl(item.c_rank, p.rank <= MEDAL_RANKS ? p.rank : 0);
    item.m_txt_rank.text = String(p.rank);
    // a player's name is shown as typed
    item.m_txt_name.text = p.nickName;
    item.m_txt_lv.text = StringUtils.formatWordAnd("dream_maze_lv", p.level);
    // A frame id of 0 means no frame, and an id the item table lacks gives an empty picture as
    // well.
    const frame = p.headFrameID !== 0 ? (ItemTableData.getData(p.headFrameID)?.icon ?? "") : "";
    const picture =
      p.headUrl !== ""
        ? MeControl.getInstance().getHeadIcon_Check(0, p.headUrl)
        : p.headID !== 0
          ? (ItemTableData.getData(p.headID)?.icon ?? "")
          : "";
    MazeHead.set(item.m_itemHead, picture, frame);
    item.m_txt_tankitemnum.text = `x${p.rankItemNum}`;
    item.m_loader_maze_item.url = ItemTableData.getData(MAZE_PLUNDER_ITEM)?.icon ?? "";
    this.__rewards(item.m_list_reward, p.rank, true);
    // The player's own row is found by comparing shown ids, not names, as two players may share a
    // name.
    FGUIUtils.selectedIndexByControl(item.c_isMe, p.showID === MeControl.getInstance().voRole.strId ? 1 : 0);
    MazeHead.blueVip(item.m_itemHead, p.blueVipData);
    FGUIUtils.selectedIndexByControl(item.c_type, 0);
    FGUIUtils.selectedIndexByControl(item.c_instanceFinish, 0);
  }

  /** A rank's reward drops, or none past the rewarded ranks (a recycled list is emptied first). */
  private __rewards(list: GList, rank: number, withDetails: boolean): void {
    // Set only once per list, so withDetails is fixed by the first call. This works because each
    // list is filled by one caller that passes the same value.
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__rewardRender, [withDetails], false);
    list.dataSource = null;
    // Ranks 1 to 200 go on to the table; 0 and 201 leave the list empty.
    if (rank < 1 || rank > REWARD_RANKS) return;
    const activityID = maze().MazeData?.m_activityID ?? 0;
    const row = ActivityMazeRankListTableDataUtils.getData(activityID, rank);
    // A rank the table lacks, or missing maze data, gives an empty list.
    list.dataSource = row?.prizes ?? [];
  }

  /**
   * The bound withDetails comes first and the list's own arguments follow, so the order of the
   * parameters matters.
   */
  private __rewardRender(withDetails: boolean, _index: number, obj: GObject, data: unknown): void {
    const cell = (obj as UI_ItemRankReward).m_itemReward;
    if (cell instanceof ItemReward)
      cell.setDataSource(VODropControl.getInstance().getVoItemByDropItem(data as DropItem), withDetails);
  }

  updateMeData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const me = view.m_item_rank_me;
    const role = MeControl.getInstance();
    // A player under this limit is shown as unranked, and none of the lines below are reached.
    if (role.checkIsLimitePlay()) {
      FGUIUtils.selectedIndexByControl(me.c_onRank, 0);
      return;
    }
    // The received page carries the player's entry apart from its rows, so it is there even when
    // the player is on another page.
    const own = maze().getCurInstacneRankList()?.owner[0];
    me.m_loader_maze_item.url = ItemTableData.getData(MAZE_PLUNDER_ITEM)?.icon ?? "";
    if (own !== undefined) {
      FGUIUtils.selectedIndexByControl(me.c_onRank, 1);
      // The same rule as in the rows: rank 2 gives index 2, rank 15 gives 0.
      FGUIUtils.selectedIndexByControl(me.c_rank, own.rank <= MEDAL_RANKS ? own.rank : 0);
      me.m_txt_rank.text = String(own.rank);
      this.__rewards(me.m_list_reward, own.rank, false);
      me.m_txt_tankitemnum.text = `x${own.rankItemNum}`;
    } else {
      // With no rank entry to read the number from, the count comes from the player's bag.
      me.m_txt_tankitemnum.text = `x${VOItemControl.getInstance().getCountByStaticId(MAZE_PLUNDER_ITEM)}`;
      // Rank 0 lies below the rewarded ranks, so this call only empties the list.
      this.__rewards(me.m_list_reward, 0, false);
      FGUIUtils.selectedIndexByControl(me.c_onRank, 0);
      FGUIUtils.selectedIndexByControl(me.c_rank, 0);
      me.m_txt_rank.text = WordControl.getInstance().getWord("dream_maze_rank_off");
    }
    me.m_txt_name.text = role.voRole.playName;
    me.m_txt_lv.text = StringUtils.formatWordAnd("dream_maze_lv", role.voRole.level);
  }

  __leftPage_clickHandler(): void {
    this.__turn(-1);
  }

  __rightPage_clickHandler(): void {
    this.__turn(1);
  }

  private __turn(step: number): void {
    const data = maze().MazeData;
    if (data === null) return;
    const d = maze();
    ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_GetRankList(
      data.m_activityID,
      d.curInstacnePage + step,
    );
  }
}
