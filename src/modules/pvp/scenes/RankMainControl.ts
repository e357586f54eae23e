/*
 * Runs the cross-server rank screen from the first request to closing. showScene asks for the
 * first game-instance page, and the screen opens when __rankListChangeHandler runs; later pages go
 * to updateData, which refills the lists from VORankControl. m_rankType names the selected tab and
 * decides which list may write the shared empty state and own-rank row. That row comes from the
 * player's own entry or from a RankMeEstimate model. The fight-power model takes its population
 * from the game-instance list, so that page has to be held first.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { setQQHallBlueVip } from "../../../platform/VOQQGameHallAbstract";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { UI_ItemRank } from "../../../ui/game_setting/UI_ItemRank";
import { UI_ItemRank as ItemRankView } from "../../../ui/game_setting/UI_ItemRank";
import type { UI_ItemRankMe } from "../../../ui/game_setting/UI_ItemRankMe";
import { UI_itemRankPage } from "../../../ui/game_setting/UI_itemRankPage";
import type { UI_ViewRankMain } from "../../../ui/game_setting/UI_ViewRankMain";
import { FightControl } from "../../hero/vos/control/FightControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { MeControl } from "../../role/MeControl";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { CrossRankListTypeTableData } from "../tables/CrossRankListTypeTableData";
import { VORankControl } from "../vos/control/VORankControl";
import type { VORankList } from "../vos/VORankList";
import type { VORankPlayer } from "../vos/VORankPlayer";
import { RankFriendControl } from "./RankFriendControl";
import { RankMainPvpFightControl } from "./RankMainPvpFightControl";
import { RankMainSkyCityBattleControl } from "./RankMainSkyCityBattleControl";
import { RankMeEstimate, type RankMeModel } from "./RankMeEstimate";
import { SceneRankMain } from "./SceneRankMain";

const T = Enum_CROSS_RANKLIST_TYPE;
/** The rank-list type of each tab page. */
const TAB_TYPES = [
  T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE,
  T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY,
  T.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1,
  T.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY,
];
/**
 * Page of c_type_local, not of c_type_rank: the friends' page is combined with whichever ranking
 * tab is selected.
 */
const PAGE_FRIEND = 2;

/** A tab that opens with a function, as `updateFunctionTab` refreshes it. */
export interface FunctionTab {
  type: number;
  /**
   * Asked of NewOpenFunctionControl on each refresh, so a function that opens later brings its tab
   * back.
   */
  functionID: number;
  label: GObject;
  button: GObject;
  list: GList;
  /**
   * Called only when this tab is the selected one and a page of it is held.
   */
  updateMeData: () => void;
}

function chapterOf(instanceID: number): number {
  // An ID without a table row counts as chapter 0, as does the ID 0 of a player without a
  // completed level.
  return GameInstanceTableData.getData(instanceID)?.number ?? 0;
}

/** A list of a tab: what it holds, and whether it shows only its paging row. */
function isEmptyPage(list: VORankList | null): boolean {
  // A list that has not arrived counts as empty too. The limit is 1 because the paging row sits
  // among the players.
  return list === null || list.plyer.length <= 1;
}

/**
 * The rank screen's control: opening, tabs, the game-instance and fight-power lists and their
 * own-rank rows, the list-row filling all tabs share, and closing. The sky-city, PvP and friends'
 * controls get the screen calls passed on.
 */
export class RankMainControl {
  private static _instance: RankMainControl | null = null;

  static getInstance(): RankMainControl {
    if (RankMainControl._instance === null) RankMainControl._instance = new RankMainControl();
    return RankMainControl._instance;
  }

  /** An opening waits for its first page. */
  isShowScene = false;
  /**
   * Set by showScene and by the tab handler. It must follow c_type_rank, or the empty state and
   * own-rank row would describe another tab.
   */
  m_rankType = T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE;
  m_viewRender: UI_ViewRankMain | null = null;

  private get store(): VORankControl {
    return VORankControl.getInstance();
  }

  showScene(): void {
    this.isShowScene = true;
    this.store.isSend = false;
    this.m_rankType = T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE;
    // Nothing is shown yet: the flag set above makes __rankListChangeHandler open the screen, and
    // updateOnShow clears it.
    this.store.requestRankList(T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE, 1);
  }

  /** A page was stored: the waiting opening shows, an open screen refreshes. */
  __rankListChangeHandler(): void {
    if (this.isShowScene) SceneRankMain.getInstance().showScene();
    else this.updateData();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRankMain.getInstance().m_viewRender;
    // Stored before the null check, so the other methods see the same null and return early.
    this.m_viewRender = view;
    if (view === null) return;
    RankFriendControl.getInstance().initOnceWhenOnShow();
    RankMainSkyCityBattleControl.getInstance().initOnceWhenOnShow(view);
    RankMainPvpFightControl.getInstance().initOnceWhenOnShow(view);
    this.bindList(view.m_panel_instanceRank.m_list_rank.asUIList, T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE);
    this.bindList(view.m_panel_battleRank.m_list_rank.asUIList, T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.c_minigame_rank.selectedIndex = RankMainControl.isMiniGameRank() ? 1 : 0;
    view.c_type_rank.on(UIEvents.STATE_CHANGED, this, this.__type_rank_changeHandler);
    view.c_type_local.on(UIEvents.STATE_CHANGED, this, this.__type_local_changeHandler);
    // This comes on top of the mini-game look: isMiniGameRank also accepts onTBMiniGame, so both
    // controllers go to page 1.
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  /** The platforms whose rank screen takes the mini-game look. */
  static isMiniGameRank(): boolean {
    const f = Init_h5_game.flags();
    return (
      Init_h5_game.isToutiao() ||
      f.onMTMiniGame ||
      f.onHWMiniGame ||
      f.onAlipayMiniGame ||
      f.onTBMiniGame ||
      f.onQQMiniGame ||
      Init_h5_game.isQQHallGame() ||
      Init_h5_game.isBDGame() ||
      Init_h5_game.isApp()
    );
  }

  /** Sets a list's provider and renderer; every list of the screen goes through here. */
  bindList(
    list: GObject & { m_listItemProvider: Handler | null; m_listItemRender: Handler | null },
    type: number,
  ): void {
    list.m_listItemProvider = Handler.create(this, this.__list_itemProvider, null, false);
    // The type is bound as the renderer's first argument, ahead of index, row and data. One
    // renderer can so serve lists whose entries look alike but whose scores mean different things.
    list.m_listItemRender = Handler.create(this, this.__list_renderHandler, [type], false);
  }

  __list_itemProvider(_index: number, data: VORankPlayer | undefined): string {
    // This choice and the casts in __list_renderHandler rest on the same isPageItem flag and must
    // change together.
    return data?.isPageItem === true ? UI_itemRankPage.url : ItemRankView.url;
  }

  __list_renderHandler(type: number, _index: number, obj: GObject, data: VORankPlayer): void {
    // The paging row is another component without the player fields, so it has to leave before the
    // cast below.
    if (data.isPageItem) {
      this.updatePage(obj as UI_itemRankPage, type);
      return;
    }
    const row = obj as UI_ItemRank;
    this.updatePlayerInfo(row, data);
    RankMainControl.updateTitle(row, data);
    const tab = TAB_TYPES.indexOf(type);
    // The pages of c_type follow the order of TAB_TYPES; a type not in that table gives -1.
    row.c_type.selectedIndex = tab;
    if (tab === 0) {
      // score1 depends on the tab: a level ID here, a power on the fight and PvP tabs, a layer in
      // the sky city. score2 and score3 are read only here, as finished mark and time: 125 becomes
      // "02:05".
      row.m_txt_instance_name.text = StringUtils.formatWordAnd("fund_chapter", chapterOf(data.score1));
      row.c_instanceFinish.selectedIndex = data.score2 === 1 ? 1 : 0;
      row.m_txt_instance_time.text = TimeUtils.formater(data.score3, "mm:ss");
    } else if (tab === 1) {
      row.m_txt_battleValue.text = StringUtils.formatNumber3(data.score1);
    } else if (tab === 2) {
      row.m_txt_challengeTower.text = RankMainSkyCityBattleControl.getInstance().getTowerStr(data.score1);
    } else if (tab === 3) {
      row.m_txt_pvpFight.text = StringUtils.formatNumber3(data.score1);
    }
  }

  /** The paging row: page number and the arrows that lead somewhere. */
  updatePage(row: UI_itemRankPage, type: number): void {
    const list = this.store.getList(type);
    const curr = list?.currPage ?? 1;
    const max = list?.maxPage ?? 1;
    row.m_txt_num.text = curr + "/" + max;
    // On page 1 of 3 only the right arrow shows; without a held list the row reads 1/1 and both
    // arrows hide.
    row.m_btn_left.visible = curr !== 1;
    row.m_btn_right.visible = curr !== max;
    // A row can be filled more than once, so the old handlers go before new ones are added;
    // otherwise one click could ask for several pages.
    row.m_btn_left.offClick(this, this.__btn_left_clickHandler);
    row.m_btn_right.offClick(this, this.__btn_right_clickHandler);
    row.m_btn_left.onClick(this, this.__btn_left_clickHandler, [type]);
    row.m_btn_right.onClick(this, this.__btn_right_clickHandler, [type]);
  }

  __btn_left_clickHandler(type: number): void {
    // No range check is made here: the arrow is hidden on page 1, and the right one on the last
    // page.
    this.store.requestRankList(type, this.store.getPage(type) - 1);
  }

  __btn_right_clickHandler(type: number): void {
    this.store.requestRankList(type, this.store.getPage(type) + 1);
  }

  /** The parts of a list row every tab shares: podium, rank, name, level, head. */
  updatePlayerInfo(row: UI_ItemRank, data: VORankPlayer): void {
    // Ranks 1 to 3 use the podium page of the same number; 4 and beyond, and 0, use page 0.
    row.c_rank.selectedIndex = data.rank > 0 && data.rank < 4 ? data.rank : 0;
    row.m_txt_rank.text = String(data.rank);
    row.m_txt_name.text = data.nickName;
    row.m_txt_lv.text = String(data.level);
    const head = row.m_itemHead;
    // Both pictures are cleared first, since a reused row would otherwise keep the previous
    // player's when the new one has none.
    head.m_loader_head.url = "";
    head.m_loader_frame.url = "";
    if (data.headFrameID !== 0) head.m_loader_frame.url = ItemTableData.getData(data.headFrameID)?.icon ?? "";
    // another player's picture address is used only when it passes the address rule
    const url = OutsideAddress.filter(data.headUrl, true);
    // An accepted address wins over the item icon of headID; a refused one comes back empty and
    // falls through to the icon.
    if (url !== "") head.m_loader_head.url = url;
    else if (data.headID !== 0) head.m_loader_head.url = ItemTableData.getData(data.headID)?.icon ?? "";
    // Removed before the own-player test, so a row that passes from another player to oneself
    // loses its click as well.
    head.offClick(this, this.__head_clickHandler);
    if (data.showID === MeControl.getInstance().voRole.strId) {
      row.c_isMe.selectedIndex = 1;
    } else {
      row.c_isMe.selectedIndex = 0;
      head.onClick(this, this.__head_clickHandler, [data.showID]);
    }
    setQQHallBlueVip(head, data.blueVipData);
  }

  static updateTitle(row: UI_ItemRank, data: VORankPlayer): void {
    const icon = data.titleData.getIcon();
    row.m_titleicon.url = icon;
    // Page 0 carries the title icon and page 1 is the look without one.
    row.c_title.selectedIndex = icon !== "" ? 0 : 1;
  }

  __head_clickHandler(showID: string): void {
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(showID);
  }

  updateOnShow(): void {
    // The opening is done: from here on, a stored page refreshes the screen instead of opening it.
    this.isShowScene = false;
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_type_local.selectedIndex = 0;
    view.c_type_rank.selectedIndex = 0;
    // Called directly, so the panels are right whether or not setting page 0 above raised a change
    // event.
    this.applyLocalPage();
    RankFriendControl.getInstance().updateOnShow();
    RankMainSkyCityBattleControl.getInstance().updateOnShow();
    RankMainPvpFightControl.getInstance().updateOnShow();
    this.updateData();
  }

  updateOnHide(): void {
    // Destroys the open-data view, which is built anew the next time the friends' page is shown.
    RankFriendControl.getInstance().updateOnHide();
    RankMainSkyCityBattleControl.getInstance().updateOnHide();
    RankMainPvpFightControl.getInstance().updateOnHide();
  }

  __btn_close_clickHandler(): void {
    SceneRankMain.getInstance().hideScene();
  }

  /**
   * Refreshes the list of a tab that opens with a function (sky city, war ships): while the
   * function is closed its label and button hide and the list stays unfilled.
   */
  updateFunctionTab(tab: FunctionTab): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Shown again on each refresh, because an earlier one may have hidden them while the function
    // was closed.
    tab.label.visible = true;
    tab.button.visible = true;
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(tab.functionID)) {
      // a tab nobody can read is no tab: its button goes with its label
      tab.label.visible = false;
      tab.button.visible = false;
      return;
    }
    const list = tab.list;
    list.clear();
    const held = this.store.getList(tab.type);
    if (held !== null) list.dataSource = held.plyer;
    // The list is filled even in the background, but the empty state and the own-rank row are
    // shared by the tabs, so only the selected one goes on.
    if (this.m_rankType !== tab.type) return;
    if (isEmptyPage(held)) view.c_null_state.selectedIndex = 1;
    else list.scrollToView(0);
    if (held !== null) tab.updateMeData();
  }

  /** Rebuilds the four lists, the empty state and the own-rank row; only while the screen is shown. */
  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    // The reset must come before the function tabs refresh: the selected one may set page 1, and a
    // later reset would wipe that out.
    view.c_null_state.selectedIndex = 0;
    RankMainSkyCityBattleControl.getInstance().updateData();
    RankMainPvpFightControl.getInstance().updateData();
    const instance = view.m_panel_instanceRank.m_list_rank;
    const fight = view.m_panel_battleRank.m_list_rank;
    // Clearing first matters when no page is held: no new data source is set then, and old rows
    // would remain.
    instance.asUIList.clear();
    fight.asUIList.clear();
    const instanceList = this.store.curInstacneRankList;
    const fightList = this.store.curFightRankList;
    if (instanceList !== null) instance.dataSource = instanceList.plyer;
    if (fightList !== null) fight.dataSource = fightList.plyer;
    const type = this.m_rankType;
    // The other two tabs settle their empty state and scrolling in updateFunctionTab.
    if (type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE || type === T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY) {
      const isInstance = type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE;
      if (isEmptyPage(isInstance ? instanceList : fightList)) view.c_null_state.selectedIndex = 1;
      else (isInstance ? instance : fight).scrollToView(0);
    }
    // For the sky-city and PvP types this changes nothing, so the row their own controls filled
    // stays as it is.
    this.updateMeData();
  }

  /** The own-rank row for the game-instance and fight-power tabs. */
  updateMeData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const type = this.m_rankType;
    const list = this.store.getList(type);
    if (list === null) return;
    if (type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE) this.setMeInstacneRank(view.m_item_rank_me, list);
    else if (type === T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY) this.setMeFightRank(view.m_item_rank_me, list);
  }

  setMeInstacneRank(row: UI_ItemRankMe, list: VORankList): void {
    const P = CrossRankListTypeTableData.getData(list.rankType)?.analogPlayerNum ?? 0;
    // Best level 0 means that no level is completed; the own record is then null and no lookup is
    // made.
    const best = VOGameInstanceControl.getInstance().m_maxChangeLevel;
    const own = best === 0 ? null : VOGameInstanceControl.getInstance().getVOGameInstance(best);
    const g = best === 0 ? 0 : chapterOf(best);
    const chapterText = (n: number) => StringUtils.formatWordAnd("fund_chapter", n);
    RankMainControl.fillMeRow(
      row,
      0,
      list,
      chapterText,
      () => chapterText(g),
      () => {
        const b = this.instanceBottom(list);
        const V = this.getInstancePlayerNum();
        // Without a bottom entry or a population there is no model, and fillMeRow ends with "-" as
        // the share.
        if (b === null || V <= 0) return null;
        // without a completed level there is no own position to estimate
        const m = own === null ? Number.NaN : Math.floor(100 * g + 0.1 * own.maxFightTime);
        // The player's position uses the formula of instanceBottom, as the two are compared:
        // chapter 3 with time 125 gives floor(300 + 12.5) = 312. Without a completed level it is
        // NaN, which yields no rank. P is the modelled population, while V, already estimated from
        // the same list, serves as count with and without an own entry.
        return { bottom: b, player: m, population: P, clampSpread: true, round: Math.ceil, withOwn: V, withoutOwn: V };
      },
    );
  }

  setMeFightRank(row: UI_ItemRankMe, list: VORankList): void {
    const M = FightControl.getInstance().fight;
    RankMainControl.fillMeRow(
      row,
      1,
      list,
      StringUtils.formatNumber3,
      () => StringUtils.formatNumber3(M),
      () => {
        const S1 = list.endplayer[0]?.score1 ?? 0;
        const V = this.getInstancePlayerNum();
        const R = list.endplayer[0]?.rank ?? 0;
        // Powers are scaled down so that the bottom entry lands near V / 10. With V = 10,000 and
        // S1 = 5,000,000, c is 5,000, the bottom becomes 1,000 and a power of 3,000,000 becomes
        // 600.
        const c = V > 0 ? (10 * S1) / V : 0;
        // Catches an unknown population and a bottom score of 0, and keeps the divisions by c
        // below from dividing by zero.
        if (!(c > 0)) return null;
        const b = Math.floor(S1 / c);
        const d = RankMeEstimate.spread(V, b, true);
        if (d === null) return null;
        // The estimate has two stages: V shapes the spread, and the count modelled from the bottom
        // entry's rank R then serves as W.
        const W = Math.ceil(RankMeEstimate.modelCount(b, d, R));
        return {
          bottom: b,
          player: Math.floor(M / c),
          population: V,
          clampSpread: true,
          round: Math.ceil,
          withOwn: W,
          withoutOwn: W,
        };
      },
    );
  }

  /** b of the game-instance list: the bottom entry's chapter and time; null without a bottom entry. */
  private instanceBottom(list: VORankList): number | null {
    const end = list.endplayer[0];
    if (end === undefined) return null;
    // Chapters weigh 100 and time a tenth, so a higher chapter comes first as long as times stay
    // below 1,000: chapter 3 with 125 gives 312.
    return Math.floor(100 * chapterOf(end.score1) + 0.1 * end.score3);
  }

  /** The game-instance list's estimated player count; 0 while it cannot be told. */
  getInstancePlayerNum(): number {
    // Reads the stored game-instance list whatever tab is selected, since setMeFightRank needs the
    // count as well.
    const list = this.store.curInstacneRankList;
    if (list === null || list.endplayer.length === 0) return 0;
    const b = this.instanceBottom(list) ?? 0;
    const P = CrossRankListTypeTableData.getData(list.rankType)?.analogPlayerNum ?? 0;
    const d = RankMeEstimate.spread(P, b, true);
    // An unsolvable spread is reported as 0, which both callers treat as an unknown population.
    if (d === null) return 0;
    return Math.ceil(RankMeEstimate.modelCount(b, d, list.endplayer[0]?.rank ?? 0));
  }

  /**
   * Fills the own-rank row of a tab: restricted play and an unsolvable model show no rank and
   * "-"; `scoreText` writes an entry's score, `ownText` the player's own value.
   */
  static fillMeRow(
    row: UI_ItemRankMe,
    tab: number,
    list: VORankList,
    scoreText: (score: number) => string,
    ownText: () => string,
    model: () => RankMeModel | null,
  ): void {
    row.c_type.selectedIndex = tab;
    const score = RankMainControl.scoreField(row, tab);
    // Checked before any score or rank is read, so restricted play looks the same on each tab,
    // even with an own entry in the list.
    if (MeControl.getInstance().checkIsLimitePlay()) {
      row.c_onRank.selectedIndex = 0;
      score.text = "-";
      row.m_txt_rank_pro.text = "-";
      return;
    }
    const own = list.owner[0] ?? null;
    // A first value only: the estimate below may ask for the player's current value instead.
    if (own !== null) score.text = scoreText(own.score1);
    const N = CrossRankListTypeTableData.getData(list.rankType)?.showNum ?? 0;
    const R = list.endplayer[0]?.rank ?? 0;
    // Rank 0 stands for no own entry and R = 0 for no bottom entry. The model is passed as a
    // function, so it can be left uncalculated when the list alone gives the answer.
    const result = RankMeEstimate.compute(N, R, own?.rank ?? 0, model);
    if (result.ownScore) score.text = ownText();
    if (!result.onRank) {
      row.c_onRank.selectedIndex = 0;
      row.m_txt_rank_pro.text = "-";
      // An own entry keeps its score even without a rank: rank 3 with score 9 and no bottom entry
      // shows "9" beside "-".
      if (own === null) score.text = "-";
      return;
    }
    row.c_onRank.selectedIndex = 1;
    row.m_txt_rank.text = String(result.rank);
    row.m_txt_rank_pro.text = StringUtils.formatWordAnd("rank_me_pre", result.share);
  }

  static scoreField(row: UI_ItemRankMe, tab: number) {
    if (tab === 0) return row.m_txt_instance_name;
    if (tab === 1) return row.m_txt_battleValue;
    if (tab === 2) return row.m_txt_challengeTower;
    // Follows the order of TAB_TYPES; an index other than 0 to 2 ends at the PvP field.
    return row.m_txt_pvpFight;
  }

  /** A new tab: its own-rank row from the held page, or its first page asked for. */
  __type_rank_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const tab = view.c_type_rank.selectedIndex;
    // An index outside the table falls back to the game-instance list, so m_rankType always holds
    // one of the four types.
    const type = TAB_TYPES[tab] ?? T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE;
    this.m_rankType = type;
    // the empty state follows the tab, so that an empty list never shows another tab's state
    view.c_null_state.selectedIndex = isEmptyPage(this.store.getList(type)) ? 1 : 0;
    if (this.store.getList(type) !== null) {
      if (tab <= 1) this.updateMeData();
      else if (tab === 2) RankMainSkyCityBattleControl.getInstance().updateMeData();
      else RankMainPvpFightControl.getInstance().updateMeData();
    } else {
      // The own-rank row is not touched here; it is filled when the requested page arrives and
      // updateData runs.
      this.store.requestRankList(type, 1);
    }
    // The open-data view draws its own ranking per tab and has to be told of the change
    // separately.
    if (view.c_type_local.selectedIndex === PAGE_FRIEND) RankFriendControl.getInstance().showRankFriend(tab);
  }

  __type_local_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Visibility changes first; the friends' view is then created or reused and sent the selected
    // tab.
    this.applyLocalPage();
    if (view.c_type_local.selectedIndex === PAGE_FRIEND)
      RankFriendControl.getInstance().showRankFriend(view.c_type_rank.selectedIndex);
  }

  /** The friends' page stands where the lists and the own-rank row are: they hide under it. */
  private applyLocalPage(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const world = view.c_type_local.selectedIndex !== PAGE_FRIEND;
    view.m_panel_instanceRank.visible = world;
    view.m_panel_battleRank.visible = world;
    view.m_panel_challengeTower.visible = world;
    view.m_panel_pvpFight.visible = world;
    view.m_item_rank_me.visible = world;
    view.m_txt_null.visible = world;
  }

  /** The tab page of a rank-list type; -1 for another type. */
  static tabOf(type: number): number {
    return TAB_TYPES.indexOf(type);
  }
}
