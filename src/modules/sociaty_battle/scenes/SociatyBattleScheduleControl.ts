/*
 * Fills two tabs: the stage and score tables, read from local table data, and the guild ranking,
 * which is fetched page by page. Choosing the group tab first turns the view back to the schedule
 * and sends a request; updateClickGroup then builds the rows and switches over if there are any.
 * The list handlers get only an index and read the row from arrays kept in the class, so each
 * array is stored before its list is bound. A popup beside a guild lists its members by damage,
 * with its own request and updateTip as the answer.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeZoneUtils } from "../../../foundation/time/TimeZoneUtils";
import { DateUtils } from "../../../foundation/utils/DateUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as RT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import { UI_ItemSociatyBattleRankPage } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRankPage";
import type { UI_ItemSociatyBattleSchedule } from "../../../ui/game_sociaty/UI_ItemSociatyBattleSchedule";
import { UI_ItemSociatyBattleScheduleGroup } from "../../../ui/game_sociaty/UI_ItemSociatyBattleScheduleGroup";
import type { UI_ItemSociatyBattleScheduleInfoRank } from "../../../ui/game_sociaty/UI_ItemSociatyBattleScheduleInfoRank";
import type { UI_ItemSociatyBattleScheduleTip } from "../../../ui/game_sociaty/UI_ItemSociatyBattleScheduleTip";
import type { UI_ViewSociatyBattleSchedule } from "../../../ui/game_sociaty/UI_ViewSociatyBattleSchedule";
import { UI_ViewSociatyBattleScheduleTips } from "../../../ui/game_sociaty/UI_ViewSociatyBattleScheduleTips";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import type { IRankBand } from "../tables/SociatyADWarRankListSociatyTableDataUtils";
import { SociatyADWarRankListSociatyTableDataUtils } from "../tables/SociatyADWarRankListSociatyTableDataUtils";
import { SociatyADWarRoomTableDataUtils } from "../tables/SociatyADWarRoomTableDataUtils";
import type { SociatyADWarStageTableData } from "../tables/SociatyADWarStageTableData";
import { SociatyADWarStageTableDataUtils } from "../tables/SociatyADWarStageTableDataUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleRankControl } from "../vos/control/VOSociatyBattleRankControl";
import type { VOSociatyBattleMember } from "../vos/VOSociatyBattleMember";
import type { VOSociatyBattleRankSociaty } from "../vos/VOSociatyBattleRankSociaty";
import { SceneSociatyBattleSchedule } from "./SceneSociatyBattleSchedule";
import { SociatyBattleWidgets as W } from "./SociatyBattleWidgets";

/** A row of the group list: a guild, or the page row after them. */
export interface ScheduleGroupRow {
  /**
   * Decides both the item class the list creates and the way the row is rendered.
   */
  type: number;
  /**
   * The guild's place; 0 in a page row.
   */
  rank: number;
  /**
   * Null in a page row only.
   */
  vo: VOSociatyBattleRankSociaty | null;
  /**
   * Both page numbers are 0 in guild rows and are read only when a page row is drawn.
   */
  currPage: number;
  maxPage: number;
}

/** A row of the score table: one rank band with its score in each of the three grades. */
interface ScoreRow {
  /**
   * Last place of the band, and with minRank the source of the label. Both are taken from the
   * first grade's table and stand for all three.
   */
  rankID: number;
  minRank: number;
  /**
   * In the order grade 1, 2, 3, which the score columns rely on.
   */
  bands: readonly IRankBand[];
}

const word = (key: string) => WordControl.getInstance().getWord(key);
const war = () => VOSociatyBattleControl.getInstance();
const rank = () => VOSociatyBattleRankControl.getInstance().rankInfo;

/**
 * The war's schedule: the stages and the score table on one tab, the room's guilds ranked by damage
 * on the other. The group tab opens only once its rank reply is in.
 */
export class SociatyBattleScheduleControl {
  private static _instance: SociatyBattleScheduleControl | null = null;

  static getInstance(): SociatyBattleScheduleControl {
    if (SociatyBattleScheduleControl._instance === null)
      SociatyBattleScheduleControl._instance = new SociatyBattleScheduleControl();
    return SociatyBattleScheduleControl._instance;
  }

  /**
   * The tab to open with: 0 is the schedule, 1 the guild ranking.
   */
  m_type = 0;
  /** Kept from one opening to the next, like the list the page belongs to. */
  m_page = 1;
  m_maxPage = 1;
  /**
   * True while a request from a tab click waits for its reply. It also keeps updateClickGroup's
   * own switch to the group tab from counting as a new click.
   */
  m_isClickGroup = false;
  /**
   * Created at the first click on a tip button and used again afterwards.
   */
  m_viewTip: UI_ViewSociatyBattleScheduleTips | null = null;
  private m_groupRows: ScheduleGroupRow[] = [];
  private m_stages: SociatyADWarStageTableData[] = [];
  private m_scores: ScoreRow[] = [];
  private m_tipList: VOSociatyBattleMember[] = [];

  private get shownView(): UI_ViewSociatyBattleSchedule | null {
    const scene = SceneSociatyBattleSchedule.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  show(type = 0): void {
    this.m_type = type;
    SceneSociatyBattleSchedule.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleSchedule.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = word("sociatybattle_schedule_title");
    view.m_btn_schedule.title = word("sociatybattle_tab_schedule");
    view.m_btn_group.title = word("sociatybattle_tab_group");
    view.m_btn_schedule.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_btn_group.m_redpoint.c_isShow.setSelectedIndex(0);
    // The room number stays blank until updateData finds valid rank info.
    view.m_btn_group.m_txt_id.text = "";
    const info = view.m_view_schedule;
    info.m_txt_head_rank.text = word("sociatybattle_head_rank");
    info.m_txt_head_grade1.text = word("sociatybattle_head_grade1");
    info.m_txt_head_grade2.text = word("sociatybattle_head_grade2");
    info.m_txt_head_grade3.text = word("sociatybattle_head_grade3");
    view.m_btn_close.onClick(this, () => SceneSociatyBattleSchedule.getInstance().hideScene());
    info.m_list_schedule.m_listItemRender = Handler.create(this, this.__stage_renderHandler, null, false);
    info.m_list_config.m_listItemRender = Handler.create(this, this.__score_renderHandler, null, false);
    const group = view.m_view_group.m_list_sociaty;
    // Provider and renderer must agree on the row type, since the renderer casts the item to the
    // class the provider chose. Both look it up in m_groupRows.
    group.itemProvider = Handler.create(this, this.__group_providerHandler, null, false);
    group.m_listItemRender = Handler.create(this, this.__group_renderHandler, null, false);
    view.c_type.on(UIEvents.STATE_CHANGED, this, this.__on_type_change_handler);
  }

  updateOnShow(): void {
    const view = this.shownView;
    // When this changes the index to 1, the change handler sets it back to 0 and requests the
    // ranking, so the updateData below draws the schedule in the meantime.
    if (view !== null) view.c_type.selectedIndex = this.m_type;
    this.updateData();
  }

  updateOnHide(): void {
    // A reply may still be on its way, but the next opening has to be able to ask again.
    this.m_isClickGroup = false;
  }

  /**
   * Runs on each tab change, by click or by code. Going to tab 0 redraws it; going to tab 1 is
   * undone until the reply is in.
   */
  __on_type_change_handler(): void {
    const view = this.shownView;
    if (view === null) return;
    if (view.c_type.selectedIndex === 1) {
      if (this.m_isClickGroup) return;
      // This raises the change event once more, now with index 0, so the inner call just runs
      // updateData.
      view.c_type.selectedIndex = 0;
      this.m_isClickGroup = true;
      // Asks for the page last shown, so the group tab comes back where it was left.
      this.__requestPage(this.m_page);
      return;
    }
    this.updateData();
  }

  private __requestPage(page: number): void {
    ServiceSociatyBattleControl.getInstance().requestRank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYDAMAGE, page);
  }

  /** Every guild-damage reply lands here; a refused one (`ok` false) counts as a reply without guilds. */
  updateClickGroup(ok = true): void {
    // With the scene off stage the reply is not drawn, but the waiting flag still has to fall.
    const view = this.shownView;
    if (view === null) {
      this.m_isClickGroup = false;
      return;
    }
    this.updateData();
    const info = rank();
    let rows: ScheduleGroupRow[] = [];
    if (ok && info.isValid) {
      // The page size depends on the war and on the room's grade, and groupRows needs it to decide
      // on the page row.
      const size = SociatyADWarRoomTableDataUtils.getPageNum(war().warId, info.getRoomGrade());
      rows = SociatyBattleScheduleControl.groupRows(info.voSociatyList, info.currPage, info.maxPage, size);
      // The reply has the last word on the page, whatever the buttons counted to. A value of 0
      // becomes 1, so the pager bounds stay at 1 or more.
      this.m_page = Math.max(1, info.currPage);
      this.m_maxPage = Math.max(1, info.maxPage);
    }
    // Stored before the list is bound, because binding makes the handlers read rows from this
    // field.
    this.m_groupRows = rows;
    const list = view.m_view_group.m_list_sociaty;
    list.dataSource = null;
    list.dataSource = rows;
    // The waiting flag is still true here. Lowering it earlier would let the change handler turn
    // the tab back and send another request.
    if (rows.length > 0) view.c_type.selectedIndex = 1;
    else {
      HintControl.getInstance().hint("暂无分组");
      view.c_type.selectedIndex = 0;
    }
    this.m_isClickGroup = false;
  }

  /**
   * The two tables are filled only while the schedule tab is chosen, but the room number and grade
   * on the group button are refreshed on either tab.
   */
  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    const warId = war().warId;
    if (view.c_type.selectedIndex === 0) {
      // A war without stage rows gives an empty list instead of null, which the row handler could
      // not index.
      this.m_stages = SociatyADWarStageTableDataUtils.getTableList(warId) ?? [];
      view.m_view_schedule.m_list_schedule.dataSource = this.m_stages;
      this.m_scores = SociatyBattleScheduleControl.scoreRows(warId);
      view.m_view_schedule.m_list_config.dataSource = this.m_scores;
    }
    const info = rank();
    if (info.isValid) {
      FGUIUtils.selectedIndexByControl(view.m_btn_group.c_grade, info.getRoomGrade());
      view.m_btn_group.m_txt_id.text = StringUtils.formatWordAnd("sociatybattle_room_no", info.getRoomId());
    }
  }

  /** The guild rows, then a page row: on page 1 only for a nearly full page, on later pages always. */
  static groupRows(
    guilds: readonly VOSociatyBattleRankSociaty[],
    currPage: number,
    maxPage: number,
    pageSize: number,
  ): ScheduleGroupRow[] {
    const rows: ScheduleGroupRow[] = guilds.map((vo) => ({
      type: C.RANK_UI_TYPE_NORMAL,
      rank: vo.rank,
      vo,
      currPage: 0,
      maxPage: 0,
    }));
    // With a page size of 10, page 1 gets a page row from 8 guilds up and none at 7, while page 2
    // gets one even with 3. An empty page has no page row, so updateClickGroup can read zero rows
    // as no guilds.
    if (rows.length > 0 && (currPage > 1 || rows.length >= pageSize - 2))
      rows.push({ type: C.RANK_UI_TYPE_PAGE, rank: 0, vo: null, currPage, maxPage });
    return rows;
  }

  /** Only stages 1 and 2 lead guilds up a grade. */
  static showUp(rank: number, stageId: number, upNum: number): boolean {
    // The limit itself counts: with upNum 3, rank 3 goes up and rank 4 does not. In other stages
    // the answer is false for each rank.
    return (stageId === C.WAR_STAGE_1 || stageId === C.WAR_STAGE_2) && rank <= upNum;
  }

  /** Row i joins the i-th band of each grade; grades of unequal length give no table. */
  static scoreRows(warId: number): ScoreRow[] {
    const U = SociatyADWarRankListSociatyTableDataUtils;
    const grades = [C.GRADE_1, C.GRADE_2, C.GRADE_3].map((g) => U.getITableList(warId, g));
    const [g1, g2, g3] = grades;
    // The test for null catches undefined as well. The equal lengths are what the casts below rest
    // on: an index valid in the first grade is valid in the other two.
    if (g1 == null || g2 == null || g3 == null || g1.length !== g2.length || g1.length !== g3.length) return [];
    return g1.map((b, i) => ({
      rankID: b.table.rankID,
      minRank: b.minRank,
      bands: [b, g2[i] as IRankBand, g3[i] as IRankBand],
    }));
  }

  /**
   * A band from 4 to 10 reads "4-10". A band of one place, such as 1 to 1, reads "1", and a
   * minRank of 0 means no lower end, so 0 and 5 read "5".
   */
  static bandText(minRank: number, rankID: number): string {
    return minRank !== 0 && minRank !== rankID ? `${minRank}-${rankID}` : String(rankID);
  }

  __stage_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleSchedule;
    const row = this.m_stages[index];
    if (row === undefined) return;
    // The table keeps its times as strings; they are turned into a time value first and then
    // formatted for display.
    const at = (t: string) => DateUtils.formater(TimeZoneUtils.getTimeByStrangeTime(t));
    item.m_txt_start_time.text = at(row.groupTime);
    item.m_txt_end_time.text = at(row.endTime);
    item.m_txt_round.text = StringUtils.formatWordAnd("sociatybattle_round", row.stageID);
    // Stage ids count from 1 and control pages from 0, so stage 1 selects page 0.
    FGUIUtils.selectedIndexByControl(item.c_type, row.stageID - 1);
  }

  __score_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleScheduleInfoRank;
    const row = this.m_scores[index];
    if (row === undefined) return;
    item.m_txt_rank.text = SociatyBattleScheduleControl.bandText(row.minRank, row.rankID);
    // A missing band shows a score of 0.
    item.m_txt_score1.text = String(row.bands[0]?.table.score ?? 0);
    item.m_txt_score2.text = String(row.bands[1]?.table.score ?? 0);
    item.m_txt_score3.text = String(row.bands[2]?.table.score ?? 0);
  }

  /**
   * An index outside the rows gets the guild item, since only a page row asks for the other class.
   */
  __group_providerHandler(index: number): string {
    return this.m_groupRows[index]?.type === C.RANK_UI_TYPE_PAGE
      ? UI_ItemSociatyBattleRankPage.url
      : UI_ItemSociatyBattleScheduleGroup.url;
  }

  __group_renderHandler(index: number, obj: GObject): void {
    const row = this.m_groupRows[index];
    if (row === undefined) return;
    if (row.type === C.RANK_UI_TYPE_PAGE) {
      this.__page_render(obj as UI_ItemSociatyBattleRankPage, row);
      return;
    }
    const vo = row.vo;
    const item = obj as UI_ItemSociatyBattleScheduleGroup;
    if (vo === null) return;
    const info = war().dataInfo;
    item.m_txt_rank.text = String(row.rank);
    W.setFlag(item.m_item_flag, vo.sociatyFlag);
    item.m_txt_sociaty_name.text = vo.sociatyName;
    item.m_txt_captain_name.text = vo.presidentName;
    // The score of a ranked guild is its damage here, since the ranking is requested by guild
    // damage.
    item.m_txt_damage.text = StringUtils.formatNumber(vo.score.toNumber());
    // With no stage row the limit is 0, so no rank of 1 or more shows the mark.
    const up = SociatyBattleScheduleControl.showUp(row.rank, info.adWarStageID, info.stageTableData?.upNum ?? 0);
    item.c_show_up.setSelectedIndex(up ? 1 : 0);
    item.c_is_me.setSelectedIndex(info.sociatyID === vo.sociatyID ? 1 : 0);
    item.m_txt_up.text = word("sociatybattle_group_up");
    item.m_txt_me.text = word("sociatybattle_room_me");
    item.m_btn_tip.title = word("sociatybattle_btn_tip");
    item.m_btn_tip.m_redpoint.c_isShow.setSelectedIndex(0);
    // The item may have served another guild before, so its old listener is removed and the new
    // one carries this row's guild. The button goes along because the popup is placed beside it.
    item.m_btn_tip.offClick(this, this.__btn_tip_click);
    item.m_btn_tip.onClick(this, this.__btn_tip_click, [vo, item.m_btn_tip]);
  }

  private __page_render(item: UI_ItemSociatyBattleRankPage, row: ScheduleGroupRow): void {
    W.setPager(item, row.currPage, row.maxPage, this, this.__btn_last_click, this.__btn_next_click);
  }

  __btn_last_click(): void {
    // On the first page a click sends nothing.
    if (this.m_page <= 1) return;
    // The page is counted down before the reply comes, so a quick second click asks for the page
    // before that one.
    this.m_page--;
    this.__requestPage(this.m_page);
  }

  __btn_next_click(): void {
    // The limit comes from the last drawn reply and is 1 until then.
    if (this.m_page >= this.m_maxPage) return;
    this.m_page++;
    this.__requestPage(this.m_page);
  }

  /** Until the guild's members arrive the popup shows the list it showed last. */
  __btn_tip_click(vo: VOSociatyBattleRankSociaty, btn: GObject): void {
    if (this.m_viewTip === null) {
      const tip = UI_ViewSociatyBattleScheduleTips.createInstance();
      tip.m_txt_title.text = word("sociatybattle_tip_title");
      tip.m_list_rank.m_listItemRender = Handler.create(this, this.__tip_renderHandler, null, false);
      this.m_viewTip = tip;
    }
    const tip = this.m_viewTip;
    const root = GRoot.inst;
    // The popup is shown first and moved afterwards, because showPopup places it by its own rule
    // and would override an earlier position.
    root.showPopup(tip);
    const at = btn.localToGlobal(0, 0);
    const p = root.globalToLocal(at.x, at.y);
    // The popup's right edge goes 20 past the button's left edge, held inside the root. With a
    // root 750 wide and a popup of 300, a button at 700 gives 420, while one at 200 gives -80 and
    // is held at 0.
    const x = Math.max(0, Math.min(root.width - tip.width, p.x - tip.width + 20));
    // The same on the vertical axis, from 20 below the button's top. A popup taller than the root
    // ends at 0, because the lower bound is applied last.
    const y = Math.max(0, Math.min(root.height - tip.height, p.y + 20));
    tip.setXY(x, y);
    ServiceSociatyBattleControl.getInstance().requestMemberData(vo.sociatyID);
  }

  /** Sorts the war state's member list itself, highest damage first (equal damage keeps its order). */
  updateTip(): void {
    const tip = this.m_viewTip;
    const members = war().memberInfo;
    // Members that arrive with no popup created yet, or with the scene off stage, are not drawn.
    if (this.shownView === null || tip === null || !members.isValid) return;
    members.voMemberList.sort((a, b) => b.damage.toNumber() - a.damage.toNumber());
    // This is the same array as in the war state and not a copy, so the popup's rows index
    // directly into the shared list and follow the order just set.
    this.m_tipList = members.voMemberList;
    tip.m_list_rank.dataSource = this.m_tipList;
  }

  __tip_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleScheduleTip;
    const m = this.m_tipList[index];
    // An index past the end of the member list leaves the item as it was.
    if (m === undefined) return;
    item.m_txt_name.text = m.nickName;
    item.m_txt_value.text = StringUtils.formatNumber(m.damage.toNumber());
  }
}
