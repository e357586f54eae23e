/*
 * Shows one page of the guild ranking inside the guild's main view, together with a row for the
 * player's own guild. Turning a page or looking up a guild sends a request, and update redraws
 * when the store fires its rank event. The paging controls are an entry of the list data
 * themselves, marked by isPageItem, so the item provider, the renderer and the row click all
 * branch on that flag. update refreshes the own guild first, since the rows and the own row are
 * compared with it or filled from it.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemSociatyIcon } from "../../../ui/game_sociaty/UI_ItemSociatyIcon";
import { UI_ItemSociatyRank } from "../../../ui/game_sociaty/UI_ItemSociatyRank";
import { UI_itemSociatyRankPage } from "../../../ui/game_sociaty/UI_itemSociatyRankPage";
import type { UI_ViewSociatyInfoMain } from "../../../ui/game_sociaty/UI_ViewSociatyInfoMain";
import type { UI_ViewSociatyRankMazeMain } from "../../../ui/game_sociaty/UI_ViewSociatyRankMazeMain";
import { MeControl } from "../../role/MeControl";
import * as SociatyUnionDataType from "../data/SociatyUnionDataType";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { SociatyFlagTableData } from "../tables/SociatyFlagTableData";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSociatyData } from "../vos/VOSociatyData";
import type { VOSociatyRankListPage } from "../vos/VOSociatyRankListPage";
import { SociatySearchMainControl } from "./SociatySearchMainControl";
import { SociatyViews } from "./SociatyViews";

/** The fields a guild row and the own row share. */
interface RankRowView {
  /**
   * fill writes through these members alone, which lets one method serve two different view
   * classes. The rank number and the controllers are left to the callers, because the own row can
   * also be unranked.
   */
  m_txt_siciaty_name: { text: string };
  m_txt_sociaty_id: { text: string };
  m_txt_siciaty_fight: { text: string };
  m_txt_siciaty_chairman: { text: string };
  m_txt_siciaty_players: { text: string };
  m_txt_sociaty_lv: { text: string };
  m_item_union: UI_ItemSociatyIcon;
}

/** The rank tab: the guilds by total fight, a page at a time, and the own guild's row. */
export class SociatyRankMain {
  private static _instance: SociatyRankMain | null = null;

  static getInstance(): SociatyRankMain {
    if (SociatyRankMain._instance === null) SociatyRankMain._instance = new SociatyRankMain();
    return SociatyRankMain._instance;
  }

  m_viewRender: UI_ViewSociatyRankMazeMain | null = null;
  /**
   * The own guild as of the last update. updatePlayerInfo compares ids with it to mark the own
   * row, and updateMeData falls back on it when the ranking brings no own entry.
   */
  m_voSociatyData: VOSociatyData | null = null;

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /** Bound again at every choice of the tab; the same handlers replace the earlier ones. */
  initOnceWhenOnShow(main: UI_ViewSociatyInfoMain): void {
    // The tab is a part of the main guild view, so its view is handed in instead of being fetched
    // from a scene.
    const view = main.m_item_sociaty_rank;
    this.m_viewRender = view;
    const list = view.m_panel_instanceRank.m_list_rank;
    list.m_listItemProvider = Handler.create(this, this.__on_instanceListProvider_handler, null, false);
    list.m_listItemRender = Handler.create(this, this.__on_instanceListRender_handler, null, false);
    list.off(UIEvents.CLICK_ITEM, this, this.__item_row_clickHandler);
    list.on(UIEvents.CLICK_ITEM, this, this.__item_row_clickHandler);
    view.m_btn_search.offClick(this, this.__btn_check_union_clickHandler);
    view.m_btn_search.onClick(this, this.__btn_check_union_clickHandler);
    SociatyViews.titles([[view.m_btn_search, "sociaty_btn_search"]]);
    view.m_text_input.promptText = SociatyViews.word("sociaty_search_prompt");
    view.m_txt_null.text = SociatyViews.word("sociaty_rank_empty");
    this.store.on(VoSociatyControl.SOCIATY_RANK_CHANGE_DATA, this, this.update);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    // The tab has no scene of its own to ask, so the view's own stage state is tested. A rank
    // event that comes while the tab is off stage draws nothing.
    if (view === null || !view.onStage) return;
    // Set before the list gets its data, because rendering a row compares its guild id with this
    // one.
    this.m_voSociatyData = this.store.sociatyData;
    const list = view.m_panel_instanceRank.m_list_rank;
    // Clears the page shown before. When there is too little data, this is all the list receives.
    list.dataSource = [];
    const rank = this.store.getCurInstacneRankList();
    // The paging entry sits in the same array as the guilds, so the threshold is two entries and
    // not one: a length of 0 or 1 shows the null state, a length of 2 fills the list.
    if (rank === null || rank.sociatys.length < 2) {
      view.c_null_state.selectedIndex = 0;
    } else {
      view.c_null_state.selectedIndex = 1;
      list.dataSource = rank.sociatys;
      list.scrollToView(0);
    }
    this.updateMeData();
  }

  /**
   * Chooses the component for an index, looking the entry up in the store. The render handler
   * casts by the same flag, so both must agree on which entry is the paging one. An index without
   * an entry gets the guild row.
   */
  __on_instanceListProvider_handler(index: number): string {
    return this.store.getVOSociatyRankListPage(index)?.isPageItem === true
      ? UI_itemSociatyRankPage.url
      : UI_ItemSociatyRank.url;
  }

  __on_instanceListRender_handler(_index: number, obj: GObject, data: VOSociatyRankListPage): void {
    // Kept for __item_row_clickHandler, which needs it to tell guilds from the paging row.
    obj.data = data;
    if (data.isPageItem) {
      const row = obj as UI_itemSociatyRankPage;
      const rank = this.store.getCurInstacneRankList();
      const curr = rank?.currPage ?? 1;
      const max = rank?.maxPage ?? 1;
      row.m_txt_num.text = `${curr}/${max}`;
      // An arrow shows only where a page lies beyond it: 1/5 has the right one, 5/5 the left one,
      // and 1/1, also the default without rank data, has neither. turn does no range check and
      // relies on this.
      row.m_btn_left.visible = curr > 1;
      row.m_btn_right.visible = curr < max;
      SociatyViews.titles([
        [row.m_btn_left, "sociaty_page_left"],
        [row.m_btn_right, "sociaty_page_right"],
      ]);
      row.m_btn_left.offClick(this, this.__leftPage_clickHandler);
      row.m_btn_right.offClick(this, this.__rightPage_clickHandler);
      row.m_btn_left.onClick(this, this.__leftPage_clickHandler);
      row.m_btn_right.onClick(this, this.__rightPage_clickHandler);
      return;
    }
    this.updatePlayerInfo(obj as UI_ItemSociatyRank, data);
  }

  private static fill(
    row: RankRowView,
    name: string,
    id: string,
    fight: number,
    captain: string,
    count: number,
    level: number,
    flag: number,
  ): void {
    // The name, id, leader and counts are written the same way for ranked guilds and the own row.
    // The member limit is looked up by level, so 20 members with a limit of 40 read 20/40, and an
    // unknown level gives a limit of 0.
    row.m_txt_siciaty_name.text = name;
    row.m_txt_sociaty_id.text = StringUtils.formatAnd(SociatyViews.word("sociaty_show_id"), id);
    row.m_txt_siciaty_fight.text = StringUtils.getWorldBossDamageString(fight);
    row.m_txt_siciaty_chairman.text = captain;
    const max = SociatyLevelTableData.getData(level)?.maxPlayerNum ?? 0;
    row.m_txt_siciaty_players.text = `${count}/${max}`;
    row.m_txt_sociaty_lv.text = StringUtils.formatAnd(SociatyViews.word("common_level"), level);
    const f = SociatyFlagTableData.getData(flag);
    if (flag !== 0 && f !== null) row.m_item_union.m_loader_union.url = f.url;
  }

  updatePlayerInfo(row: UI_ItemSociatyRank, data: VOSociatyRankListPage): void {
    // Ranks 1 to 3 select the page with the same index and the rest select page 0: rank 3 gives 3,
    // rank 4 gives 0.
    row.c_rank.selectedIndex = data.rank > 0 && data.rank < 4 ? data.rank : 0;
    row.m_txt_rank.text = String(data.rank);
    const fight = data.allFightingCapacity?.toNumber() ?? 0;
    row.m_txt_battleValue.text = String(fight);
    SociatyRankMain.fill(
      row,
      data.sociatyName,
      data.sociatyID,
      fight,
      data.presidentNickName,
      data.currPlayerNum,
      data.sociatyLevel,
      data.sociatyFlag,
    );
    // With no own guild held the right side is undefined, which equals no id, so no row is marked.
    row.c_isMe.selectedIndex = data.sociatyID === this.m_voSociatyData?.m_sociatyID ? 1 : 0;
    row.c_type.selectedIndex = 0;
  }

  updateMeData(): void {
    // Before the view is bound the optional chain yields undefined, not null, hence this
    // comparison.
    const me = this.m_viewRender?.m_item_rank_me;
    if (me === undefined) return;
    // For a player under this limit the row is switched to state 0 and its texts are left
    // untouched.
    if (MeControl.getInstance().checkIsLimitePlay()) {
      me.c_onRank.selectedIndex = 0;
      return;
    }
    // The ranking answer carries the own guild separately from the page, so the row can be filled
    // while another page is shown. An empty array gives undefined and leads to the fallback below.
    const own = this.store.getCurInstacneRankList()?.ownerSociaty[0];
    if (own !== undefined) {
      SociatyRankMain.fill(
        me,
        own.sociatyName,
        own.sociatyID,
        own.allFightingCapacity?.toNumber() ?? 0,
        own.presidentNickName,
        own.currPlayerNum,
        own.sociatyLevel,
        own.sociatyFlag,
      );
      me.c_onRank.selectedIndex = 1;
      me.c_rank.selectedIndex = own.rank > 0 && own.rank < 4 ? own.rank : 0;
      me.m_txt_rank.text = String(own.rank);
      return;
    }
    // Without an own entry the row counts as unranked: it shows a dash for the rank, and its
    // figures come from the held guild data.
    me.c_onRank.selectedIndex = 0;
    me.c_rank.selectedIndex = 0;
    const g = this.m_voSociatyData;
    if (g === null || g.m_sociatyID === "") return;
    me.m_txt_rank.text = "-";
    SociatyRankMain.fill(
      me,
      g.m_sociatyName,
      g.m_sociatyID,
      g.m_fightingCapacity?.toNumber() ?? 0,
      g.m_presidentNickName,
      g.m_currPlayerNum,
      g.m_sociatyLevel,
      g.m_sociatyFlag,
    );
  }

  private turn(step: number): void {
    // The request carries the own guild's id, so without a guild no page can be asked for.
    const g = this.store.sociatyData;
    if (g === null || g.m_sociatyID === "") return;
    // Counted from the page the store holds, which is not moved here: at page 3 a press to the
    // right asks for page 4, and pressing again before the store moves on asks for page 4 once
    // more.
    const page = this.store.curInstacnePage + step;
    ServiceSociatyControl.getInstance().requestC_Sociaty_GetSociatyRankListData(g.m_sociatyID, page);
  }

  __leftPage_clickHandler(): void {
    this.turn(-1);
  }

  __rightPage_clickHandler(): void {
    this.turn(1);
  }

  __item_row_clickHandler(item: GObject): void {
    const data = item.data as VOSociatyRankListPage | null;
    // The paging row is a list item as well and raises the same click event. Without this test,
    // pressing it would start a guild look-up.
    if (data !== null && !data.isPageItem) this.__item_check_union_clickHandler(data);
  }

  __item_check_union_clickHandler(data: VOSociatyRankListPage): void {
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(data.sociatyID, SociatyUnionDataType.RANK);
  }

  __btn_check_union_clickHandler(): void {
    const text = this.m_viewRender?.m_text_input.text ?? "";
    // Uses the check of the search screen; text that fails it sends nothing.
    if (!SociatySearchMainControl.checkUnionID(text)) return;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(text, SociatyUnionDataType.RANK);
  }
}
