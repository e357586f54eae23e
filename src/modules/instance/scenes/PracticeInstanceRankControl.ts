/*
 * Shows one page at a time of a ranking, together with the player's own entry and a clock for the
 * current period. A tab change, a page button or a new period only sends a request; the lists live
 * in the shared practice data, and `updateData` draws whichever belongs to the current tab. Page
 * buttons sit in a row of the list itself, so the item provider and the renderer both go by the
 * same flag on the row data. A one-second timer, started by `updateData` and cleared on hide,
 * keeps the phase and countdown current.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { setQQHallBlueVip, VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import { UI_ItemPracticeRank } from "../../../ui/game_practice_instance/UI_ItemPracticeRank";
import type { UI_ItemPracticeRankMe } from "../../../ui/game_practice_instance/UI_ItemPracticeRankMe";
import { UI_ItemPracticeRankPage } from "../../../ui/game_practice_instance/UI_ItemPracticeRankPage";
import type { UI_ViewPracticeInstanceMain } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceMain";
import { MeControl } from "../../role/MeControl";
import { CrossInstPracticeRoomRankPrizeTableDataUtils } from "../tables/CrossInstPracticeRoomRankPrizeTableDataUtils";
import type { CrossInstPracticeTableData } from "../tables/CrossInstPracticeTableData";
import {
  PRACTICE_RANK_ROOM,
  PRACTICE_RANK_SERVER,
  VOPracticeInstanceControl,
} from "../vos/control/VOPracticeInstanceControl";
import type { VOPracticeRankList } from "../vos/VOPracticeRankList";
import type { VOPracticeRankPlayer } from "../vos/VOPracticeRankPlayer";
import { PracticeInstanceHelpControl } from "./PracticeInstanceHelpControl";
import { ScenePracticeInstanceRankReward } from "./ScenePracticeInstanceRankReward";

/** The period's phase and seconds left at a time: phase 0 none, 1 battle, 2 announcement, 3 settlement. */
export function practicePhaseAt(row: CrossInstPracticeTableData | null, now: number): { phase: number; left: number } {
  // No running period reads the same as one that is over: phase 0 with nothing left.
  if (row === null) return { phase: 0, left: 0 };
  const notice = TimeUtils.getTimeByStrangeTime(row.noticeTime);
  const balance = TimeUtils.getTimeByStrangeTime(row.balanceTime);
  const end = TimeUtils.getTimeByStrangeTime(row.endTime);
  // The tests go in time order and rely on notice, balance and end following each other. Times are
  // in milliseconds and the result in seconds: 4000 against a notice at 10000 gives phase 1 with 6
  // left. At exactly 10000 phase 2 begins.
  if (now < notice) return { phase: 1, left: (notice - now) / 1000 };
  if (now < balance) return { phase: 2, left: (balance - now) / 1000 };
  if (now < end) return { phase: 3, left: (end - now) / 1000 };
  return { phase: 0, left: 0 };
}

/**
 * The practice screen's rank panel: the room and whole-server tabs with their pages, the player's
 * own entry, and the running period's phase and countdown. Owned by the practice screen's control.
 */
export class PracticeInstanceRankControl {
  m_viewRender: UI_ViewPracticeInstanceMain | null = null;
  m_type = PRACTICE_RANK_ROOM;
  /**
   * One page counter per tab. They hold the page last asked for, while the page shown comes from
   * the list itself.
   */
  m_roomRankPage = 1;
  m_rankPage = 1;
  /**
   * True once the lists of a new period have been asked for, so that the timer doesn't ask again
   * every second. The next show resets it.
   */
  m_isEndCleanData = false;
  /**
   * The period that ran when the screen was opened, kept to notice a change. It isn't moved on
   * when a new one starts.
   */
  m_curTableData: CrossInstPracticeTableData | null = null;
  private readonly m_ownBlue = new VOQQGameHallAbstract();

  private get data(): VOPracticeInstanceControl {
    return VOPracticeInstanceControl.getInstance();
  }

  initOnceWhenOnShow(view: UI_ViewPracticeInstanceMain): void {
    this.m_viewRender = view;
    const panel = view.m_panelRank;
    panel.m_list_rank.m_listItemProvider = Handler.create(this, this.__list_itemProvider, null, false);
    panel.m_list_rank.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
    panel.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    panel.m_btn_rewardhelp.onClick(this, this.__btn_rewardhelp_clickHandler);
    panel.c_type.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    // Resource changes also come in while the screen is closed; the parent check in `updateData`
    // drops them.
    MeControl.getInstance().on(EventsGlobal.RESORCE_CHANGE, this, this.updateData);
  }

  /** A new tab, or the opening: both counters back to 1 and page 1 of the shown list. */
  __type_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_roomRankPage = 1;
    this.m_rankPage = 1;
    // The tab's index is used directly as the rank type, so the order of the tabs must agree with
    // the PRACTICE_RANK constants.
    this.m_type = view.m_panelRank.c_type.selectedIndex;
    this.data.requestRankList(this.m_type, 1);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_roomRankPage = 1;
    this.m_rankPage = 1;
    this.m_isEndCleanData = false;
    this.m_curTableData = this.data.getCurPracticeTableData();
    const type = view.m_panelRank.c_type;
    // exactly one request either way: directly, or through the change event
    if (type.selectedIndex === PRACTICE_RANK_ROOM) this.__type_changeHandler();
    else type.selectedIndex = PRACTICE_RANK_ROOM;
  }

  updateOnHide(): void {
    // The next `updateData` with the view on stage starts the timer again.
    Engine.timer.clear(this, this.__countDown_tickHandler);
  }

  /**
   * Null when the tab has no list yet. Callers then draw an empty panel or page 1 of 1.
   */
  private shownList(): VOPracticeRankList | null {
    return this.m_type === PRACTICE_RANK_ROOM ? this.data.m_voRoomRankList : this.data.m_voRankList;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const panel = view.m_panelRank;
    const level = this.data.getRolePracticeLevelData();
    if (level !== null) panel.m_tap_room.icon = level.name_icon;
    const list = this.shownList();
    const rows = panel.m_list_rank;
    rows.clear();
    if (list !== null) {
      rows.dataSource = list.player;
      // Each refresh goes back to the top, and an empty list has no row 0 to scroll to.
      if (list.player.length > 0) rows.scrollToView(0);
    }
    panel.c_null_state.selectedIndex = list === null || list.player.length === 0 ? 1 : 0;
    this.updateMe(panel.m_itemMe, list);
    // Called once directly, because the loop's first tick comes only after a second and the old
    // text would stand until then.
    this.__countDown_tickHandler();
    Engine.timer.loop(1000, this, this.__countDown_tickHandler);
  }

  private updateMe(me: UI_ItemPracticeRankMe, list: VOPracticeRankList | null): void {
    const owner = MeControl.getInstance();
    me.m_itemHead.m_loader_frame.url = owner.getHeadFrameIcon();
    me.m_itemHead.m_loader_head.url = owner.getHeadIcon();
    me.m_txt_name.text = owner.voRole.playName;
    // Reset first, so that a player without an entry shows neither a rank nor a medal from the tab
    // before.
    me.c_rank.selectedIndex = 0;
    me.c_onRank.selectedIndex = 0;
    const own = list?.owner[0];
    if (own !== undefined) {
      me.c_onRank.selectedIndex = 1;
      // Only ranks 1 to 3 have a state of their own: rank 2 selects 2, while rank 4 stays at 0 and
      // shows just its number.
      if (own.rank > 0 && own.rank < 4) me.c_rank.selectedIndex = own.rank;
      me.m_txt_score.text = String(own.score);
      me.m_txt_rank.text = String(own.rank);
    }
    // Outside the QQ hall the empty object turns every flag below into false and the level into 0,
    // which clears the badge.
    const info = Init_h5_game.isQQHallGame() ? Init_h5_game.getUserInfo_WeChat() : {};
    this.m_ownBlue.setData({
      isBlueVip: info.isBlueVip === true,
      isBlueYearVip: info.isBlueYearVip === true,
      isSuperBlueVip: info.isSuperBlueVip === true,
      blueVipLevel: info.blueVipLevel ?? 0,
    });
    setQQHallBlueVip(me.m_itemHead, this.m_ownBlue);
  }

  __list_itemProvider(_index: number, data: VOPracticeRankPlayer | undefined): string {
    return data?.isPageItem === true ? UI_ItemPracticeRankPage.url : UI_ItemPracticeRank.url;
  }

  __list_renderHandler(_index: number, obj: GObject, data: VOPracticeRankPlayer): void {
    // The casts depend on `__list_itemProvider` having chosen the component by this same flag, so
    // both must change together.
    if (data.isPageItem) {
      this.updatePage(obj as UI_ItemPracticeRankPage);
      return;
    }
    const row = obj as UI_ItemPracticeRank;
    this.updatePlayerInfo(row, data);
    row.m_txt_score.text = String(data.score);
  }

  private updatePage(row: UI_ItemPracticeRankPage): void {
    const list = this.shownList();
    const curr = list?.currPage ?? 1;
    const max = list?.maxPage ?? 1;
    row.m_txt_num.text = curr + "/" + max;
    // Page 1 hides the left button and the last page the right one. `turnPage` has no range check
    // and relies on this.
    row.m_btn_left.visible = curr > 1;
    row.m_btn_right.visible = curr < max;
    // Taken off first, so that drawing the row again doesn't make one press turn two pages.
    row.m_btn_left.offClick(this, this.__btn_left_clickHandler);
    row.m_btn_right.offClick(this, this.__btn_right_clickHandler);
    row.m_btn_left.onClick(this, this.__btn_left_clickHandler);
    row.m_btn_right.onClick(this, this.__btn_right_clickHandler);
  }

  updatePlayerInfo(row: UI_ItemPracticeRank, data: VOPracticeRankPlayer): void {
    row.c_rank.selectedIndex = data.rank > 0 && data.rank < 4 ? data.rank : 0;
    row.m_txt_rank.text = String(data.rank);
    row.m_txt_name.text = data.nickName;
    const head = row.m_itemHead;
    // Emptied because list rows are used again for other players, and not every player has a
    // frame.
    head.m_loader_frame.url = "";
    if (data.headFrameID !== 0) head.m_loader_frame.url = ItemTableData.getData(data.headFrameID)?.icon ?? "";
    head.m_loader_head.url = "";
    // another player's picture address is used only when the address rule lets it through
    const url = OutsideAddress.filter(data.headUrl, true);
    // The player's own picture goes first, then the icon of the chosen head item. With neither,
    // the head stays empty.
    if (url !== "") head.m_loader_head.url = url;
    else if (data.headID !== 0) head.m_loader_head.url = ItemTableData.getData(data.headID)?.icon ?? "";
    row.c_isMe.selectedIndex = data.showID === MeControl.getInstance().voRole.strId ? 1 : 0;
    row.c_leveUp.selectedIndex = 0;
    if (this.m_type === PRACTICE_RANK_ROOM) {
      // The table is asked with this player's own level for every row, as the room list stands for
      // that level.
      const level = MeControl.getInstance().voRole.insPracticeLevel;
      const prize = CrossInstPracticeRoomRankPrizeTableDataUtils.getTableDataByLevelAndRank(level, data.rank);
      if (prize !== null && prize.isUpLevel !== 0) row.c_leveUp.selectedIndex = 1;
    }
    const icon = data.titleData.getIcon();
    row.m_title_icon.url = icon;
    // State 0 shows the title icon, and 1 is used when the title has none.
    row.c_title.selectedIndex = icon !== "" ? 0 : 1;
    setQQHallBlueVip(head, data.m_blueVipData);
  }

  /** The counter moves only when its request goes out, so that a dropped press leaves no gap. */
  private turnPage(step: number): void {
    const data = this.data;
    // One request at a time: a press during a pending one is ignored. Otherwise, from page 1 a
    // right press sets the counter to 2 and asks for page 2.
    if (data.m_isSend) return;
    if (this.m_type === PRACTICE_RANK_ROOM) {
      this.m_roomRankPage += step;
      data.requestRankList(PRACTICE_RANK_ROOM, this.m_roomRankPage);
    } else {
      this.m_rankPage += step;
      data.requestRankList(PRACTICE_RANK_SERVER, this.m_rankPage);
    }
  }

  __btn_left_clickHandler(): void {
    this.turnPage(-1);
  }

  __btn_right_clickHandler(): void {
    this.turnPage(1);
  }

  __countDown_tickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const row = this.data.getCurPracticeTableData();
    const { phase, left } = practicePhaseAt(row, TimeControl.getInstance().serverUtcTime);
    // Needs a running period that differs from the one at opening, so the end of a period alone,
    // with no new row, asks for nothing.
    if (row !== null && row !== this.m_curTableData && !this.m_isEndCleanData) {
      // a new period while the screen is open: its lists are asked for once
      this.m_isEndCleanData = true;
      // Goes through the tab handler to return both counters to 1, since pages of the old period
      // mean nothing in the new one.
      this.__type_changeHandler();
    }
    view.c_state.selectedIndex = phase;
    // Part seconds are cut off, so 90.7 seconds are shown as 90.
    view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(Math.floor(left));
  }

  __btn_help_clickHandler(): void {
    PracticeInstanceHelpControl.getInstance().openPanel();
  }

  __btn_rewardhelp_clickHandler(): void {
    ScenePracticeInstanceRankReward.getInstance().showScene();
  }
}
