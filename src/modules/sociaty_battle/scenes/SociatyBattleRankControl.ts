/*
 * Shows two paged rankings, players and guilds, in two tabs that share one server record. A tab
 * change or pager tap sets m_page and sends a request; updateData then takes the record if its
 * type fits the open tab and turns it into list entries. Those entries mix podium, plain rows and
 * pager in a single list: the provider picks the cell for an entry's uiType and the renderer fills
 * it. Page numbers are sent as wished but overwritten by what the record says.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as RT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import type { UI_BtnSociatyBattle } from "../../../ui/game_sociaty/UI_BtnSociatyBattle";
import type { UI_Button1 } from "../../../ui/game_sociaty/UI_Button1";
import { UI_ItemSociatyBattleRankPage } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankPage";
import { UI_ItemSociatyBattleRankPlayer } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankPlayer";
import { UI_ItemSociatyBattleRankPlayerTopThree } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankPlayerTopThree";
import type { UI_ItemSociatyBattleRankPlayerTopThreeCell } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankPlayerTopThreeCell";
import { UI_ItemSociatyBattleRankSociaty } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankSociaty";
import { UI_ItemSociatyBattleRankSociatyTopThree } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankSociatyTopThree";
import type { UI_ItemSociatyBattleRankSociatyTopThreeCell } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankSociatyTopThreeCell";
import type { UI_ViewSociatyBattleRank } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRank";
import type { UI_ViewSociatyBattleRankPlayer } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRankPlayer";
import type { UI_ViewSociatyBattleRankSociaty } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRankSociaty";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { VOSociatyBattleRankControl } from "../vos/control/VOSociatyBattleRankControl";
import { VOSociatyBattleRankPlayer } from "../vos/VOSociatyBattleRankPlayer";
import { VOSociatyBattleRankSociaty } from "../vos/VOSociatyBattleRankSociaty";
import { SceneSociatyBattleRank } from "./SceneSociatyBattleRank";
import { SociatyBattleControl } from "./SociatyBattleControl";
import { SociatyBattleRankScoreDetailControl } from "./SociatyBattleRankScoreDetailControl";
import { SociatyBattleWidgets } from "./SociatyBattleWidgets";

/** One entry of a rank list: a ranked record, the podium of places 1 to 3, or the pager. */
export interface SociatyBattleRankEntry<T> {
  /**
   * Decides which cell is built and which of the other fields count, so provider and renderer must
   * read it the same way.
   */
  uiType: number;
  /**
   * 1 on the podium entry and 0 on the others; the place shown in a plain row comes from its
   * record instead.
   */
  rank: number;
  rankData: T | null;
  rankData2: T | null;
  rankData3: T | null;
  /**
   * Filled for the pager entry and 0 elsewhere.
   */
  currPage: number;
  maxPage: number;
}

/**
 * Plain rows and podium cells are filled by the same method, which tells them apart by the
 * c_on_rank controller that podium cells have.
 */
type PlayerItem = UI_ItemSociatyBattleRankPlayer | UI_ItemSociatyBattleRankPlayerTopThreeCell;
type SociatyItem = UI_ItemSociatyBattleRankSociaty | UI_ItemSociatyBattleRankSociatyTopThreeCell;

const word = (key: string) => WordControl.getInstance().getWord(key);

/**
 * Pads short data with null, so a podium of two records has rankData3 null and the renderer can
 * put a placeholder there.
 */
function entry<T>(uiType: number, rank: number, data: (T | null)[] = [], page = 0, maxPage = 0) {
  return {
    uiType,
    rank,
    rankData: data[0] ?? null,
    rankData2: data[1] ?? null,
    rankData3: data[2] ?? null,
    currPage: page,
    maxPage,
  } satisfies SociatyBattleRankEntry<T>;
}

/** The war's two rankings, one server page at a time: players by damage, guilds by score. */
export class SociatyBattleRankControl {
  private static _instance: SociatyBattleRankControl | null = null;

  static getInstance(): SociatyBattleRankControl {
    if (SociatyBattleRankControl._instance === null)
      SociatyBattleRankControl._instance = new SociatyBattleRankControl();
    return SociatyBattleRankControl._instance;
  }

  /**
   * The page last asked for or last received; the pager buttons count from here, not from the
   * number in the drawn pager cell.
   */
  m_page = 1;
  m_maxPage = 1;
  /**
   * Maps the tab index of c_type to the rank type used in requests and compared with the record.
   */
  private m_rankTypes = new Map<number, number>();
  /**
   * Kept as fields because the providers receive just an index and have to find the entry's
   * uiType.
   */
  private m_playerEntries: SociatyBattleRankEntry<VOSociatyBattleRankPlayer>[] = [];
  private m_sociatyEntries: SociatyBattleRankEntry<VOSociatyBattleRankSociaty>[] = [];

  private get shownView(): UI_ViewSociatyBattleRank | null {
    const scene = SceneSociatyBattleRank.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  /**
   * Page 1 puts the first three records on a podium entry and the rest after it; other pages are
   * plain entries; a pager closes every list that has records.
   */
  static buildEntries<T>(list: readonly T[], currPage: number, maxPage: number): SociatyBattleRankEntry<T>[] {
    // An empty list gets no pager either, so an entry count of 0 is what shows the no-data text.
    if (list.length === 0) return [];
    const out: SociatyBattleRankEntry<T>[] = [];
    let from = 0;
    // Ten records on page 1 make one podium, seven plain rows and a pager, nine entries in all; on
    // page 2 they make ten rows and a pager, eleven. A page number of 0 is treated as page 1.
    if (currPage <= 1) {
      out.push(entry(C.RANK_UI_TYPE_TOPTHREE, 1, list.slice(0, 3)));
      from = 3;
    }
    // With three records or fewer on page 1 this loop adds nothing, and the podium is followed
    // directly by the pager.
    for (let i = from; i < list.length; i++) out.push(entry(C.RANK_UI_TYPE_NORMAL, 0, [list[i]!]));
    // Both numbers are raised to at least 1, so a record with 0 pages still reads as page 1 of 1.
    out.push(entry<T>(C.RANK_UI_TYPE_PAGE, 0, [], Math.max(1, currPage), Math.max(1, maxPage)));
    return out;
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleRank.getInstance().m_viewRender;
    if (view === null) return;
    this.m_rankTypes = new Map([
      [0, RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE],
      [1, RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE],
    ]);
    view.m_txt_title.text = word("sociatybattle_rank_title");
    const tab = (btn: UI_BtnSociatyBattle, key: string) => {
      btn.title = word(key);
      btn.m_redpoint.c_isShow.setSelectedIndex(0);
    };
    tab(view.m_btn_player_rank, "sociatybattle_rank_tab_player");
    tab(view.m_btn_sociaty_rank, "sociatybattle_rank_tab_sociaty");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleRank.getInstance().hideScene());
    const player = view.m_view_rank_player;
    const sociaty = view.m_view_rank_sociaty;
    for (const [tabView, valueKey] of [
      [player, "sociatybattle_rank_damage"],
      [sociaty, "sociatybattle_rank_score"],
    ] as const) {
      tabView.m_txt_no_data.text = word("sociatybattle_rank_no_data");
      tabView.m_txt_me_title.text = word("sociatybattle_rank_me");
      tabView.m_txt_value_title.text = word(valueKey);
    }
    player.m_list_rank.itemProvider = Handler.create(this, this.__player_providerHandler, null, false);
    player.m_list_rank.m_listItemRender = Handler.create(this, this.__player_renderHandler, null, false);
    sociaty.m_list_rank.itemProvider = Handler.create(this, this.__sociaty_providerHandler, null, false);
    sociaty.m_list_rank.m_listItemRender = Handler.create(this, this.__sociaty_renderHandler, null, false);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__on_type_changeHandler);
  }

  updateOnShow(): void {
    this.shownView?.c_type.setSelectedIndex(0);
    // Called directly so that opening loads the first tab even when the index was 0 already and
    // nothing changed.
    this.__on_type_changeHandler();
  }

  updateOnHide(): void {}

  private get tabRankType(): number {
    // Off stage the index falls back to 0, the player ranking; a tab index without an entry in the
    // map gives 0.
    return this.m_rankTypes.get(this.shownView?.c_type.selectedIndex ?? 0) ?? 0;
  }

  __req(): void {
    ServiceSociatyBattleControl.getInstance().requestRank(this.tabRankType, this.m_page);
  }

  __on_type_changeHandler(): void {
    // Page numbers of the other tab mean nothing here. With the maximum at 1 the next button does
    // nothing until a record brings the real count.
    this.m_page = 1;
    this.m_maxPage = 1;
    // The request goes out before the redraw, because updateData may set m_page to the page of a
    // held record and the request would then ask for that one.
    this.__req();
    this.updateData();
  }

  /** The rank record is shared by every rank list: a record of the other tab's type leaves this one as it was. */
  updateData(): void {
    const view = this.shownView;
    const info = VOSociatyBattleRankControl.getInstance().rankInfo;
    // Until the reply for this tab arrives, the shared record may still be the other ranking;
    // drawing it would put the wrong kind of data into the list.
    if (view === null || !info.isValid || info.rankType !== this.tabRankType) return;
    // The record's page wins over the number the buttons counted to, so the pager and later taps
    // go by what is really shown.
    this.m_page = Math.max(1, info.currPage);
    this.m_maxPage = Math.max(1, info.maxPage);
    if (info.rankType === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE) {
      // Stored before dataSource is set below, since the provider reads m_playerEntries while the
      // list builds its cells.
      this.m_playerEntries = SociatyBattleRankControl.buildEntries(info.voPlayerList, info.currPage, info.maxPage);
      const me = info.voMePlayer;
      const tab = view.m_view_rank_player;
      // An invalid own record or a rank of 0 is passed on as 0, which means unranked.
      this.__fillOwn(tab, this.m_playerEntries.length, me.isValid && me.rank > 0 ? me.rank : 0);
      tab.m_txt_damage.text = me.isValid ? StringUtils.formatNumber(me.allDamage.toNumber()) : "-";
      tab.m_list_rank.dataSource = this.m_playerEntries;
    } else {
      this.m_sociatyEntries = SociatyBattleRankControl.buildEntries(info.voSociatyList, info.currPage, info.maxPage);
      // Same path as for players, with the own guild and its score in place of the player and
      // damage.
      const me = info.voMeSociaty;
      const tab = view.m_view_rank_sociaty;
      this.__fillOwn(tab, this.m_sociatyEntries.length, me.isValid && me.rank > 0 ? me.rank : 0);
      tab.m_txt_score.text = me.isValid ? StringUtils.formatNumber(me.score.toNumber()) : "-";
      tab.m_list_rank.dataSource = this.m_sociatyEntries;
    }
  }

  private __fillOwn(
    tab: UI_ViewSociatyBattleRankPlayer | UI_ViewSociatyBattleRankSociaty,
    entries: number,
    rank: number,
  ): void {
    tab.c_no_data.setSelectedIndex(entries === 0 ? 1 : 0);
    tab.c_on_rank.setSelectedIndex(rank > 0 ? 1 : 0);
    // A dash stands for unranked, so a 0 is not shown as a place.
    tab.m_txt_rank.text = rank > 0 ? String(rank) : "-";
  }

  private static providerOf(uiType: number | undefined, normal: string, podium: string): string {
    // An index without an entry has no uiType and falls through to the plain row.
    if (uiType === C.RANK_UI_TYPE_TOPTHREE) return podium;
    if (uiType === C.RANK_UI_TYPE_PAGE) return UI_ItemSociatyBattleRankPage.url;
    return normal;
  }

  __player_providerHandler(index: number): string {
    return SociatyBattleRankControl.providerOf(
      this.m_playerEntries[index]?.uiType,
      UI_ItemSociatyBattleRankPlayer.url,
      UI_ItemSociatyBattleRankPlayerTopThree.url,
    );
  }

  __sociaty_providerHandler(index: number): string {
    return SociatyBattleRankControl.providerOf(
      this.m_sociatyEntries[index]?.uiType,
      UI_ItemSociatyBattleRankSociaty.url,
      UI_ItemSociatyBattleRankSociatyTopThree.url,
    );
  }

  __player_renderHandler(_index: number, obj: GObject, data: SociatyBattleRankEntry<VOSociatyBattleRankPlayer>): void {
    if (data.uiType === C.RANK_UI_TYPE_PAGE) this.__page_render(obj as UI_ItemSociatyBattleRankPage, data);
    else if (data.uiType === C.RANK_UI_TYPE_TOPTHREE) {
      // A podium entry is built with rank 1; any other rank is left undrawn.
      if (data.rank !== 1) return;
      const podium = obj as UI_ItemSociatyBattleRankPlayerTopThree;
      const cells = [podium.m_item_rank1, podium.m_item_rank2, podium.m_item_rank3];
      const records = [data.rankData, data.rankData2, data.rankData3];
      cells.forEach((cell, k) => {
        cell.m_txt_place.text = String(k + 1);
        // Places without a record get a placeholder, so a reused podium can't go on showing a
        // player from an earlier list. The place number comes from the position, as the
        // placeholder needs one too.
        this.updatePlayer(cell, records[k] ?? VOSociatyBattleRankPlayer.getTemp(k + 1));
      });
    } else this.updatePlayer(obj as UI_ItemSociatyBattleRankPlayer, data.rankData);
  }

  __sociaty_renderHandler(
    _index: number,
    obj: GObject,
    data: SociatyBattleRankEntry<VOSociatyBattleRankSociaty>,
  ): void {
    if (data.uiType === C.RANK_UI_TYPE_PAGE) this.__page_render(obj as UI_ItemSociatyBattleRankPage, data);
    else if (data.uiType === C.RANK_UI_TYPE_TOPTHREE) {
      if (data.rank !== 1) return;
      const podium = obj as UI_ItemSociatyBattleRankSociatyTopThree;
      const cells = [podium.m_item_rank1, podium.m_item_rank2, podium.m_item_rank3];
      const records = [data.rankData, data.rankData2, data.rankData3];
      cells.forEach((cell, k) => {
        cell.m_txt_place.text = String(k + 1);
        // Kept apart from the placeholder used in the next line, because the score button must
        // know whether a real guild stands here.
        const vo = records[k] ?? null;
        this.updateSociaty(cell, vo ?? VOSociatyBattleRankSociaty.getTemp(k + 1));
        // Given the real record or null, so an empty place has a button without a click action.
        this.__bindScore(cell.m_btn_score, vo);
      });
    } else {
      const item = obj as UI_ItemSociatyBattleRankSociaty;
      this.updateSociaty(item, data.rankData);
      this.__bindScore(item.m_btn_score, data.rankData);
    }
  }

  /** A plain entry or a podium cell; a podium placeholder shows the empty-place look only. */
  updatePlayer(item: PlayerItem, vo: VOSociatyBattleRankPlayer | null): void {
    // A null record leaves the cell as it is.
    if (vo === null) return;
    // Cleared before the early return below, so an empty podium place does not keep the title icon
    // of the player drawn there before.
    item.m_titleicon.url = "";
    // A runtime test on the cell's own controller; it also narrows the type, so the plain branch
    // can use m_txt_rank.
    if ("c_on_rank" in item) {
      // Placeholders are not valid and stop here with the empty text; name, value and head are not
      // filled.
      if (!vo.isValid) {
        item.c_on_rank.setSelectedIndex(0);
        item.m_txt_empty.text = word("sociatybattle_receive_empty");
        return;
      }
      // Has to be set back explicitly, since the same cell may have shown an empty place before.
      item.c_on_rank.setSelectedIndex(1);
      FGUIUtils.selectedIndexByControl(item.c_rank, vo.rank);
    } else item.m_txt_rank.text = String(vo.rank);
    item.m_txt_name.text = vo.nickName;
    item.m_txt_value.text = StringUtils.formatNumber(vo.allDamage.toNumber());
    SociatyBattleControl.getInstance().updatePlayerHead(item.m_item_head, vo.headurl, vo.headid, vo.headframeid);
    const icon = vo.titleData.getIcon();
    item.m_titleicon.url = icon;
    // Page 0 is for a player with a title icon, page 1 for one without.
    item.c_title.setSelectedIndex(icon !== "" ? 0 : 1);
  }

  updateSociaty(item: SociatyItem, vo: VOSociatyBattleRankSociaty | null): void {
    if (vo === null) return;
    // Works as in updatePlayer: podium cells carry c_on_rank and can show an empty place, plain
    // rows can't.
    if ("c_on_rank" in item) {
      if (!vo.isValid) {
        item.c_on_rank.setSelectedIndex(0);
        item.m_txt_empty.text = word("sociatybattle_receive_empty");
        return;
      }
      item.c_on_rank.setSelectedIndex(1);
      FGUIUtils.selectedIndexByControl(item.c_rank, vo.rank);
    } else {
      item.m_txt_rank.text = String(vo.rank);
      // Guilds have no title icon, so the plain row is put on the same page a player without a
      // title gets.
      item.c_title.setSelectedIndex(1);
    }
    SociatyBattleWidgets.setFlag(item.m_item_flag, vo.sociatyFlag);
    item.m_txt_name.text = vo.sociatyName;
    item.m_txt_value.text = StringUtils.formatNumber(vo.score.toNumber());
  }

  private __bindScore(btn: UI_Button1, vo: VOSociatyBattleRankSociaty | null): void {
    btn.title = word("sociatybattle_btn_score");
    btn.m_redpoint.c_isShow.setSelectedIndex(0);
    // Removed before binding, as a reused button would otherwise also open the score of the guild
    // it showed earlier.
    btn.offClick(this, this.__btn_score_clickHandler);
    // Without a record the button keeps its label but has no action.
    if (vo !== null) btn.onClick(this, this.__btn_score_clickHandler, [vo]);
  }

  __btn_score_clickHandler(vo?: VOSociatyBattleRankSociaty): void {
    if (vo !== undefined) SociatyBattleRankScoreDetailControl.getInstance().show(vo);
  }

  private __page_render(item: UI_ItemSociatyBattleRankPage, data: SociatyBattleRankEntry<unknown>): void {
    const W = SociatyBattleWidgets;
    // The cell shows the numbers of its entry, while the two handlers move m_page.
    W.setPager(item, data.currPage, data.maxPage, this, this.__btn_last_clickHandler, this.__btn_next_clickHandler);
  }

  __btn_last_clickHandler(): void {
    // Nothing is sent on the first page. From page 3 a tap sets 2 and requests it; the list stays
    // as it is until updateData gets the new record.
    if (this.m_page <= 1) return;
    this.m_page--;
    this.__req();
  }

  __btn_next_clickHandler(): void {
    // Stops at the last known page: with 5 pages, a tap on 4 requests 5 and a further one does
    // nothing.
    if (this.m_page >= this.m_maxPage) return;
    this.m_page++;
    this.__req();
  }
}
