/*
 * Draws the school war's member ranking from the list that VoSociatyControl returns. An update
 * fills three fixed cards from the first three entries, sorts the later ranked ones into numbered
 * pages, shows page one and ends with the own role's bar. Page buttons then swap in a page already
 * built, so a flip sends no request and sorts nothing. The page map, the current page and the page
 * count are shared between the update, the flip and the row renderer, and must be final before the
 * list gets its rows. Setup has to run first, because it supplies the view and the three cards.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Controller } from "../../../engine/gui/Controller";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { UI_ItemHead } from "../../../ui/basic_component/UI_ItemHead";
import { UI_ItemSociatySchoolRank } from "../../../ui/game_sociaty/UI_ItemSociatySchoolRank";
import type { UI_ItemSociatySchoolTopThreeRank } from "../../../ui/game_sociaty/UI_ItemSociatySchoolTopThreeRank";
import { UI_itemSociatySchoolRankPage } from "../../../ui/game_sociaty/UI_itemSociatySchoolRankPage";
import type { UI_ViewSociatySchoolRank } from "../../../ui/game_sociaty/UI_ViewSociatySchoolRank";
import { MeControl } from "../../role/MeControl";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { InstSociatySectWarTableData } from "../tables/InstSociatySectWarTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { VOSociatySectWarPlayer } from "../vos/VOSociatySectWarPlayer";
import { SceneSociatySchoolWarRank } from "./SceneSociatySchoolWarRank";

/** Members on one page of the list, from rank 4 on. */
const PAGE_SIZE = 11;
const TOP = 3;

/** The school war's member rank: the top three, pages of eleven, and the own bar. */
export class SociatySchoolWarRankControl {
  private static _instance: SociatySchoolWarRankControl | null = null;

  static getInstance(): SociatySchoolWarRankControl {
    if (SociatySchoolWarRankControl._instance === null)
      SociatySchoolWarRankControl._instance = new SociatySchoolWarRankControl();
    return SociatySchoolWarRankControl._instance;
  }

  m_viewRender: UI_ViewSociatySchoolRank | null = null;
  /**
   * Counts from 1, like the keys of m_rankObj.
   */
  m_page = 1;
  m_maxPage = 1;
  /**
   * Maps a page number to its rows. A full page holds twelve entries: eleven members and, last,
   * the marker row that carries the page buttons.
   */
  m_rankObj = new Map<number, VOSociatySectWarPlayer[]>();
  m_voSociatySectPlayers: VOSociatySectWarPlayer[] = [];
  /**
   * Null while the own role has no ranked entry. Found during update() and read by updateRankMe().
   */
  m_meSociatySectPlayer: VOSociatySectWarPlayer | null = null;
  /**
   * Index 0 is the card for rank 1, so the loop index in update() addresses both the card and the
   * entry.
   */
  m_itemRanks: UI_ItemSociatySchoolTopThreeRank[] = [];

  /**
   * Null before setup and while the scene is off stage. The drawing methods start from it, so a
   * call made while the screen is closed changes nothing.
   */
  private get shown(): UI_ViewSociatySchoolRank | null {
    const view = this.m_viewRender;
    return view !== null && SceneSociatySchoolWarRank.getInstance().isOnStage() ? view : null;
  }

  /**
   * Without a view this leaves m_viewRender null, and the drawing methods then return early
   * through the getter above.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatySchoolWarRank.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("sociaty_school_war_rank_title");
    view.m_txt_no_rank.text = w.getWord("sociaty_school_war_no_rank");
    const list = view.m_panel_instanceRank.m_list_rank;
    // The last argument, false, keeps the handler alive after its first run; the list calls it
    // again for further rows.
    list.m_listItemProvider = Handler.create(this, this.__list_itemProvider, null, false);
    list.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => SceneSociatySchoolWarRank.getInstance().hideScene());
    this.m_itemRanks = [view.m_item_rank_1, view.m_item_rank_2, view.m_item_rank_3];
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    this.m_page = 1;
  }

  /**
   * Rebuilds everything from the current ranking, then returns to page one. Ranks are assigned
   * here by position, so the order of getRanks() decides them.
   */
  update(): void {
    const view = this.shown;
    if (view === null) return;
    const store = VoSociatyControl.getInstance();
    const ranks = store.getRanks();
    const me = MeControl.getInstance().voRole.roleId;
    const w = WordControl.getInstance();
    // Pages and the own entry from an earlier run are dropped first, or a role that has left the
    // ranking would keep its bar.
    this.m_rankObj = new Map();
    this.m_meSociatySectPlayer = null;
    for (let i = 0; i < TOP; i++) {
      const item = this.m_itemRanks[i]!;
      // The card is put back to its empty look before the entry is tested, so a place that has
      // lost its holder doesn't go on showing the former member.
      item.c_rank_list.selectedIndex = 0;
      item.c_instanceFinish.selectedIndex = 0;
      item.m_txt_empty.text = w.getWord("sociaty_school_war_no_rank");
      const p = ranks[i];
      // A missing or unranked entry leaves its card empty; later entries don't move up into the
      // gap.
      if (p === undefined || !p.isRanked()) continue;
      item.c_instanceFinish.selectedIndex = p.instPlan.isOver === 1 ? 1 : 0;
      item.c_type.selectedIndex = i + 1;
      this.updateItemRank(item, p);
      if (p.roleID.equal(me)) {
        // Only the own entry needs its rank written here, because the bar prints it while the
        // cards don't.
        p.rank = i + 1;
        this.m_meSociatySectPlayer = p;
      }
    }
    // Starting values that stay in force with three entries or fewer, when no page is built.
    this.m_maxPage = 1;
    view.c_rank.selectedIndex = 0;
    if (ranks.length > TOP) {
      let page: VOSociatySectWarPlayer[] = [];
      let rank = TOP + 1;
      for (let i = TOP; i < ranks.length; i++) {
        const p = ranks[i]!;
        // Skipped before rank is advanced, so the numbers in the list stay consecutive.
        if (!p.isRanked()) continue;
        // A page is closed when the next member arrives, not when it fills, so exactly eleven
        // members make one page and no empty second one. With 15 ranked entries, ranks 4 to 14 go
        // on page 1 and rank 15 opens page 2, which leaves m_maxPage at 2.
        if (page.length === PAGE_SIZE) {
          page.push(SociatySchoolWarRankControl.pageItem());
          this.m_rankObj.set(this.m_maxPage, page);
          this.m_maxPage++;
          page = [];
        }
        p.rank = rank++;
        page.push(p);
        if (p.roleID.equal(me)) this.m_meSociatySectPlayer = p;
      }
      // Stores the last page, full or not. If none of the later entries was ranked, nothing is
      // stored and the list stays empty.
      if (page.length > 0) {
        page.push(SociatySchoolWarRankControl.pageItem());
        this.m_rankObj.set(this.m_maxPage, page);
      }
      // Comes after the loop because the marker row prints m_maxPage, which is still growing until
      // then.
      this.updateRank(1);
    }
    this.updateRankMe();
  }

  /**
   * A marker of the members' own type lets one array feed the list; isPageItem tells the two kinds
   * of row apart.
   */
  private static pageItem(): VOSociatySectWarPlayer {
    const p = VOSociatySectWarPlayer.create();
    p.isPageItem = true;
    return p;
  }

  /**
   * Shows one stored page. A number without a page gives an empty list and leaves c_rank as it
   * was, which after update() means 0.
   */
  updateRank(page = 1): void {
    const view = this.shown;
    if (view === null) return;
    // Set before the rows are assigned, since the marker row reads it for its text and for the
    // visibility of its arrows.
    this.m_page = page;
    this.m_voSociatySectPlayers = this.m_rankObj.get(page) ?? [];
    const list = view.m_panel_instanceRank.m_list_rank;
    list.dataSource = [];
    list.dataSource = this.m_voSociatySectPlayers;
    if (this.m_voSociatySectPlayers.length > 0) {
      view.c_rank.selectedIndex = 1;
      list.scrollToView(0);
    }
  }

  /**
   * Picks the component for a row. It must test the same flag as the renderer, which casts the
   * object accordingly.
   */
  private __list_itemProvider(_index: number, data: VOSociatySectWarPlayer | undefined): string {
    return data?.isPageItem === true ? UI_itemSociatySchoolRankPage.url : UI_ItemSociatySchoolRank.url;
  }

  private __list_renderHandler(_index: number, obj: GObject, p: VOSociatySectWarPlayer): void {
    if (p.isPageItem) {
      const item = obj as UI_itemSociatySchoolRankPage;
      item.m_txt_num.text = `${this.m_page}/${this.m_maxPage}`;
      item.m_btn_left.visible = this.m_page > 1;
      item.m_btn_right.visible = this.m_page < this.m_maxPage;
      const w = WordControl.getInstance();
      item.m_btn_left.title = w.getWord("sociatybattle_page_last");
      item.m_btn_right.title = w.getWord("sociatybattle_page_next");
      // Removing the handler before adding it keeps a row that is rendered again from turning two
      // pages on one press.
      item.m_btn_left.offClick(this, this.__btn_left_clickHandler);
      item.m_btn_left.onClick(this, this.__btn_left_clickHandler);
      item.m_btn_right.offClick(this, this.__btn_right_clickHandler);
      item.m_btn_right.onClick(this, this.__btn_right_clickHandler);
      return;
    }
    const row = obj as UI_ItemSociatySchoolRank;
    row.c_type.selectedIndex = 0;
    row.m_txt_rank.text = String(p.rank);
    row.m_txt_player_name.text = p.nickName;
    row.c_instanceFinish.selectedIndex = p.instPlan.isOver === 1 ? 1 : 0;
    this.finishTexts(row.m_txt_finish, row.m_txt_unfinish);
    const inst = InstSociatySectWarTableData.getData(p.instPlan.instanceID);
    if (inst !== null)
      row.m_txt_difficulty_value.text = StringUtils.formatWordAnd("sociaty_school_war_diff_value", inst.diff);
    row.m_txt_siciaty_fight.text = TimeUtils.formater(p.instPlan.maxFightTime, "mm:ss");
    SociatySchoolWarRankControl.head(row.m_itemHead, p, this);
    SociatySchoolWarRankControl.title(row.m_titleicon, row.c_title, p);
  }

  private finishTexts(on: { text: string }, off: { text: string }): void {
    const w = WordControl.getInstance();
    on.text = w.getWord("sociaty_school_war_finished");
    off.text = w.getWord("sociaty_school_war_unfinished");
  }

  /**
   * The bounds are checked here as well as in the arrows' visibility, so the page stays within 1
   * and m_maxPage.
   */
  __btn_left_clickHandler(): void {
    if (this.m_page > 1) this.updateRank(this.m_page - 1);
  }

  __btn_right_clickHandler(): void {
    if (this.m_page < this.m_maxPage) this.updateRank(this.m_page + 1);
  }

  updateItemRank(item: UI_ItemSociatySchoolTopThreeRank, p: VOSociatySectWarPlayer): void {
    item.c_rank_list.selectedIndex = 1;
    item.m_txt_player_name.text = p.nickName;
    // Difficulty falls back to 0 when the table has no row for the instance.
    const diff = InstSociatySectWarTableData.getData(p.instPlan.instanceID)?.diff ?? 0;
    item.m_txt_difficulty_name.text = StringUtils.formatWordAnd("sociaty_school_war_diff", diff);
    item.m_txt_round_points.text = StringUtils.formatWordAnd(
      "sociaty_school_war_time",
      TimeUtils.formater(p.instPlan.maxFightTime, "mm:ss"),
    );
    SociatySchoolWarRankControl.head(item.m_item_head, p, this);
    SociatySchoolWarRankControl.title(item.m_titleicon, item.c_title, p);
  }

  /**
   * Relies on me.rank, which update() has written by the time it calls this.
   */
  updateRankMe(): void {
    const view = this.shown;
    if (view === null) return;
    const me = this.m_meSociatySectPlayer;
    if (me === null) {
      view.c_merank.selectedIndex = 0;
      return;
    }
    const bar = view.m_item_rank_me;
    bar.c_onRank.selectedIndex = 1;
    view.c_merank.selectedIndex = 1;
    bar.m_txt_me_rank.text = String(me.rank);
    const inst = InstSociatySectWarTableData.getData(me.instPlan.instanceID);
    if (inst !== null)
      bar.m_txt_difficulty_value.text = StringUtils.formatWordAnd("sociaty_school_war_diff_value", inst.diff);
    bar.c_instanceFinish.selectedIndex = me.instPlan.isOver === 1 ? 1 : 0;
    this.finishTexts(bar.m_txt_finish, bar.m_txt_unfinish);
    bar.m_txt_siciaty_fight.text = TimeUtils.formater(me.instPlan.maxFightTime, "mm:ss");
    SociatySchoolWarRankControl.head(bar.m_itemHead, me, null);
  }

  /** The head item's picture, else the platform picture; the frame item's picture or none. */
  private static head(head: UI_ItemHead, p: VOSociatySectWarPlayer, owner: SociatySchoolWarRankControl | null): void {
    const icon = ItemTableData.getData(p.headID)?.icon;
    // The platform picture is asked for only when the item or its icon is missing; an icon that is
    // an empty string goes straight to the default head.
    const url = icon ?? MeControl.getInstance().getHeadIcon_Check(0, p.headUrl);
    // a head with neither item nor platform picture shows the default head
    head.m_loader_head.url =
      url !== "" ? url : ConfigIntUtilsControl.getInstance().getConfigByName("player_head_default_resource_url");
    head.m_loader_frame.url = ItemTableData.getData(p.headFrameID)?.icon ?? "";
    // The own bar passes null and so gets no click; the cards and rows open the member's role
    // info.
    if (owner === null) return;
    head.offClick(owner, owner.__head_clickHandler);
    head.onClick(owner, owner.__head_clickHandler, [p.showID]);
  }

  /**
   * Index 1 stands for a member without a title picture, index 0 for one with it.
   */
  private static title(loader: GLoader, c: Controller, p: VOSociatySectWarPlayer): void {
    const icon = p.titleData?.getIcon() ?? "";
    loader.url = icon;
    c.selectedIndex = icon === "" ? 1 : 0;
  }

  __head_clickHandler(showID: string): void {
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(showID);
  }
}
