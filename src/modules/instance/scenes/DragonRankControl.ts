/*
 * Fills the rank view held by SceneViewDragonRank and answers its clicks. Opening requests page 1,
 * and updatePage then draws the top three, the current page and the player's own row from what
 * VODragonRankControl holds. The list's pager row changes m_page, which either draws a cached page
 * or sends another request. initOnceWhenOnShow has to run first, because the drawing methods
 * return early while m_viewRender is null.
 */
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { OutsideAddress } from "../../../foundation/utils/OutsideAddress";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { setQQHallBlueVip } from "../../../platform/VOQQGameHallAbstract";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { UI_ItemHead } from "../../../ui/basic_component/UI_ItemHead";
import { UI_ItemDragonRank } from "../../../ui/game_Dragon_Raid/UI_ItemDragonRank";
import type { UI_ItemDragonTopThreeRank } from "../../../ui/game_Dragon_Raid/UI_ItemDragonTopThreeRank";
import { UI_itemDragonRankPage } from "../../../ui/game_Dragon_Raid/UI_itemDragonRankPage";
import type { UI_ViewDragonRank } from "../../../ui/game_Dragon_Raid/UI_ViewDragonRank";
import { MeControl } from "../../role/MeControl";
import { ServiceCheckRoleInfo } from "../../role/service/ServiceCheckRoleInfo";
import { VoSociatyControl } from "../../sociaty/vos/control/VoSociatyControl";
import { ServiceDragonRaid } from "../service/ServiceDragonRaid";
import { VODragonRaidMainControl } from "../vos/control/VODragonRaidMainControl";
import { VODragonRankControl } from "../vos/control/VODragonRankControl";
import type { VODragonPlayerRankData } from "../vos/VODragonPlayerRankData";
import { SceneViewDragonRank } from "./SceneViewDragonRank";

/** The head item's picture, else the player's own address when the address rule lets it through. */
function setHead(head: UI_ItemHead, data: VODragonPlayerRankData): void {
  // A headID of 0 and an id without a table row both end as "", so either one falls through to the
  // player's own address.
  const icon = data.headID !== 0 ? (ItemTableData.getData(data.headID)?.icon ?? "") : "";
  head.m_loader_head.url = icon !== "" ? icon : OutsideAddress.filter(data.headUrl, true);
  head.m_loader_frame.url = data.headFrameID !== 0 ? (ItemTableData.getData(data.headFrameID)?.icon ?? "") : "";
  setQQHallBlueVip(head, data.blueVipData);
}

/**
 * formatNumber2 gives number and unit apart, and they are joined here. Only the own row uses this
 * form; the top three and the list rows use formatNumber1.
 */
function damageText(value: number): string {
  const f = StringUtils.formatNumber2(value);
  return f.value + f.unit;
}

/** The dragon rank screen: the first three apart, the other places page by page, and the own row. */
export class DragonRankControl {
  private static _instance: DragonRankControl | null = null;

  static getInstance(): DragonRankControl {
    if (DragonRankControl._instance === null) DragonRankControl._instance = new DragonRankControl();
    return DragonRankControl._instance;
  }

  m_viewRender: UI_ViewDragonRank | null = null;
  /**
   * The page asked for last, set before its data has arrived. The pager row prints it, and
   * updatePage draws it.
   */
  m_page = 1;
  m_maxPage = 1;
  m_rankType = Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON;
  m_itemRanks: UI_ItemDragonTopThreeRank[] = [];
  m_players: readonly VODragonPlayerRankData[] = [];

  private get data(): VODragonRankControl {
    return VODragonRankControl.getInstance();
  }

  /**
   * All three must hold: a view is kept, it hangs in a parent, and its scene is on stage. A reply
   * that comes after closing therefore draws nothing.
   */
  private isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && SceneViewDragonRank.getInstance().isOnStage();
  }

  /**
   * Binds without unbinding first, so it counts on running once per view.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewDragonRank.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const list = view.m_panel_instanceRank.m_list_rank;
    // The closing false keeps the handler usable after its first run, as the list calls it for row
    // after row.
    list.m_listItemProvider = Handler.create(this, this.__list_itemProvider as HandlerMethod, null, false);
    list.m_listItemRender = Handler.create(this, this.__list_renderHandler as HandlerMethod, null, false);
    // The order matters: slot i takes entry i of the top three.
    this.m_itemRanks = [view.m_item_rank_1, view.m_item_rank_2, view.m_item_rank_3];
  }

  updateOnShow(): void {
    ServiceDragonRaid.getInstance().requestRankList(this.m_rankType, 1);
  }

  /** Each opening starts again from a fresh page 1. */
  updateOnHide(): void {
    this.m_page = 1;
    this.m_maxPage = 1;
    this.data.clearRankData();
  }

  /**
   * Redraws the whole screen from the held data and sends no request of its own.
   */
  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown()) return;
    const top = this.data.getTheFirstThree();
    for (let i = 0; i < this.m_itemRanks.length; i++) {
      const item = this.m_itemRanks[i]!;
      // Each slot goes back to its empty page first. With only two entries, slots 0 and 1 are
      // filled and slot 2 stays empty; an entry with 0 damage counts as empty too.
      item.c_rank_list.selectedIndex = 0;
      const entry = top[i];
      if (entry !== undefined && entry.damageValue !== 0) {
        item.c_type.selectedIndex = i + 1;
        this.updateItemRank(item, entry);
      }
    }
    // Read before updateRank, since the pager row drawn from the new list prints this number.
    this.m_maxPage = this.data.getMaxPage();
    // Stays 0 unless updateRank finds a cached page with players and sets it to 1.
    view.c_rank.selectedIndex = 0;
    this.updateRank(this.m_page);
    this.updateRankMe();
  }

  updateItemRank(item: UI_ItemDragonTopThreeRank, entry: VODragonPlayerRankData): void {
    item.c_rank_list.selectedIndex = 1;
    item.m_txt_player_name.text = entry.nickName;
    setHead(item.m_item_head, entry);
    item.m_txt_Sociaty_name.text = entry.sociatyName;
    item.m_txt_damage.text = StringUtils.formatNumber1(entry.damageValue);
    // The slot is filled again on each updatePage, so the old binding goes first and the click
    // carries the showID of the player now in the slot.
    item.m_item_head.offClick(this, this.__head_clickHandler);
    item.m_item_head.onClick(this, this.__head_clickHandler, [entry.showID]);
    const icon = entry.titleData.getIcon();
    item.m_titleicon.url = icon;
    item.c_title.selectedIndex = icon !== "" ? 0 : 1;
  }

  /** A cached page replaces the list; an uncached one changes nothing. */
  updateRank(page: number): void {
    const view = this.m_viewRender;
    const cached = this.data.getRankData(page);
    if (view === null || cached === null) return;
    const list = view.m_panel_instanceRank.m_list_rank;
    this.m_players = cached.players;
    // Passing through null makes the list start empty even when the same cached array is assigned
    // again.
    list.dataSource = null;
    list.dataSource = cached.players;
    // An empty page has no row 0 to scroll to, and leaves c_rank as it was.
    if (cached.players.length > 0) {
      view.c_rank.selectedIndex = 1;
      list.scrollToView(0);
    }
  }

  /**
   * Has three outcomes: a rank record fills the row from that record; damage without a record
   * shows an unranked row built from the player's own data; neither leaves the row hidden.
   */
  updateRankMe(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const row = view.m_item_rank_me;
    // Both controllers are reset first, so the case with neither record nor damage needs no
    // branch.
    row.c_onRank.selectedIndex = 1;
    view.c_isShowMeRank.selectedIndex = 0;
    const me = this.data.getMeRankData();
    const damage = VODragonRaidMainControl.getInstance().getDamage();
    if (me !== null) {
      view.c_isShowMeRank.selectedIndex = 1;
      row.m_txt_me_rank.text = String(me.rank);
      row.c_isJoinSociaty.selectedIndex = me.sociatyName !== "" ? 1 : 0;
      row.m_txt_sociaty_name.text = me.sociatyName;
      setHead(row.m_itemHead, me);
      row.m_txt_sociaty_damage.text = damageText(me.damageValue);
    } else if (damage > 0) {
      row.c_onRank.selectedIndex = 0;
      view.c_isShowMeRank.selectedIndex = 1;
      // Without a rank record the guild name has to come from the guild module and the head from
      // the role module.
      const guild = VoSociatyControl.getInstance().ServiceVOSociatyData;
      row.c_isJoinSociaty.selectedIndex = guild !== null ? 1 : 0;
      row.m_txt_sociaty_name.text = guild?.m_sociatyName ?? "";
      row.m_txt_sociaty_damage.text = damageText(damage);
      // This inner name hides the rank record above, which is null in this branch.
      const me = MeControl.getInstance();
      row.m_itemHead.m_loader_head.url = me.getHeadIcon();
      row.m_itemHead.m_loader_frame.url = me.getHeadFrameIcon();
    }
  }

  /**
   * Picks the row's component; missing data falls back to a player row. The render handler casts
   * by the same isPageItem test, so the two must agree.
   */
  __list_itemProvider(_index: number, data: VODragonPlayerRankData | undefined): string {
    return data?.isPageItem === true ? UI_itemDragonRankPage.url : UI_ItemDragonRank.url;
  }

  __list_renderHandler(_index: number, obj: GObject, data: VODragonPlayerRankData): void {
    if (data.isPageItem) {
      this.updatePageRow(obj as UI_itemDragonRankPage);
      return;
    }
    this.updatePlayerInfo(obj as UI_ItemDragonRank, data);
  }

  /**
   * Writes each field in both cases, with or without a title or guild, so a row drawn earlier for
   * another player keeps nothing of theirs.
   */
  updatePlayerInfo(row: UI_ItemDragonRank, data: VODragonPlayerRankData): void {
    const icon = data.titleData.getIcon();
    row.m_titleicon.url = icon;
    row.c_title.selectedIndex = icon !== "" ? 0 : 1;
    setHead(row.m_itemHead, data);
    row.m_txt_rank.text = String(data.rank);
    row.m_txt_player_name.text = data.nickName;
    const guild = data.sociatyName !== "";
    row.c_isJoinSociaty.selectedIndex = guild ? 1 : 0;
    row.m_txt_sociaty_name.text = guild ? data.sociatyName : "";
    row.m_txt_sociaty_damage.text = StringUtils.formatNumber1(data.damageValue);
    row.m_itemHead.offClick(this, this.__head_clickHandler);
    row.m_itemHead.onClick(this, this.__head_clickHandler, [data.showID]);
  }

  private updatePageRow(row: UI_itemDragonRankPage): void {
    // On page 2 of 5 this reads "2/5" with both arrows visible; on 1 of 1 both are hidden.
    row.m_txt_num.text = this.m_page + "/" + this.m_maxPage;
    row.m_btn_left.visible = this.m_page > 1;
    row.m_btn_right.visible = this.m_page < this.m_maxPage;
    row.m_btn_left.offClick(this, this.__btn_left_clickHandler);
    row.m_btn_right.offClick(this, this.__btn_right_clickHandler);
    row.m_btn_left.onClick(this, this.__btn_left_clickHandler);
    row.m_btn_right.onClick(this, this.__btn_right_clickHandler);
  }

  /** A cached page shows at once; another is asked for and shows when it arrives. */
  private goPage(page: number): void {
    // Set before the request, so that an updatePage after the reply draws this page and not the
    // one left behind.
    this.m_page = page;
    if (this.data.getRankData(page) !== null) this.updateRank(page);
    else ServiceDragonRaid.getInstance().requestRankList(this.m_rankType, page);
  }

  __btn_left_clickHandler(): void {
    // Tested again although the arrow hides on page 1: m_page moves at once, while the arrows keep
    // the state of the last draw. Two quick clicks on page 2 stop at 1.
    if (this.m_page > 1) this.goPage(this.m_page - 1);
  }

  __btn_right_clickHandler(): void {
    if (this.m_page < this.m_maxPage) this.goPage(this.m_page + 1);
  }

  /**
   * showID is the argument stored with the click when the row or slot was filled.
   */
  __head_clickHandler(showID: string): void {
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(showID);
  }

  __btn_close_clickHandler(): void {
    SceneViewDragonRank.getInstance().hideScene();
  }
}
