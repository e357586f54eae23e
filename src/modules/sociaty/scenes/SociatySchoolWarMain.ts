/*
 * Runs the school war's main screen and starts its battles. A data change in the store or a
 * showing leads to update, which keeps the current war record and redraws difficulty, boxes, buff,
 * equipment and rank from it, leaving behind the values the begin button checks. Begin and quick
 * sweep share one guard that stays up from sending until releaseGuards is called. A sweep also
 * sets a mark, so that the opening of its reward panel asks the server for new war data. Drawing
 * goes through the shown getter and therefore stops while the screen is off the stage.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { FightTableData } from "../../../battle/core/wave/FightTableData";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { UI_ItemSociatySchoolEquipPosition } from "../../../ui/game_sociaty/UI_ItemSociatySchoolEquipPosition";
import type { UI_ViewSociatySchoolMain } from "../../../ui/game_sociaty/UI_ViewSociatySchoolMain";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import * as ENUM_SOCIATY_ACTIVITY_TYPE from "../data/ENUM_SOCIATY_ACTIVITY_TYPE";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import type { InstSociatySectWarTableData } from "../tables/InstSociatySectWarTableData";
import { InstSociatySectWarTableData as InstRows } from "../tables/InstSociatySectWarTableData";
import { InstSociatySectWarTableDataUtils } from "../tables/InstSociatySectWarTableDataUtils";
import { SociatySectWarBuffLevelTableDataUtils } from "../tables/SociatySectWarBuffLevelTableDataUtils";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { VOSociatySchoolWarEquip } from "../vos/VOSociatySchoolWarEquip";
import type { VOSociatySectWarData } from "../vos/VOSociatySectWarData";
import { SceneSociatySchoolWarBoxControl } from "./SceneSociatySchoolWarBoxControl";
import { SceneSociatySchoolWarBuffActivate } from "./SceneSociatySchoolWarBuffActivate";
import { SceneSociatySchoolWarChooseEquip } from "./SceneSociatySchoolWarChooseEquip";
import { SceneSociatySchoolWarMain } from "./SceneSociatySchoolWarMain";
import { SceneSociatySchoolWarRank } from "./SceneSociatySchoolWarRank";
import { SociatyActivityMainControl } from "./SociatyActivityMainControl";

/**
 * Sizes the grid of slots and is also the number of filled slots begin asks for.
 */
const SLOTS = 6;

/**
 * The school war's main screen: the next difficulty with its rewards, the quick sweep, the guild
 * buff, the score boxes, the six equipment slots and the own rank; begin starts the battle.
 */
export class SociatySchoolWarMain {
  private static _instance: SociatySchoolWarMain | null = null;

  static getInstance(): SociatySchoolWarMain {
    if (SociatySchoolWarMain._instance === null) SociatySchoolWarMain._instance = new SociatySchoolWarMain();
    return SociatySchoolWarMain._instance;
  }

  /** How often every school-war screen was closed at once. */
  m_hideAlls = 0;
  m_viewRender: UI_ViewSociatySchoolMain | null = null;
  m_voSociatySectWarData: VOSociatySectWarData | null = null;
  /**
   * SLOTS objects made once in initOnceWhenOnShow and handed to the store on each redraw to be
   * filled, so the array itself stays the same.
   */
  m_equipGrid: VOSociatySchoolWarEquip[] = [];
  /**
   * Raised by __equip_renderHandler for each filled cell it draws, and set to zero before the list
   * is drawn anew.
   */
  m_deployEquipValue = 0;
  /**
   * True when the table has no row above the completed difficulty. m_instRow then holds the
   * completed one, and begin refuses with a hint.
   */
  m_isMaxDiff = false;
  /**
   * True only when the buff has reached its highest level; a buff at a lower level still makes
   * begin ask first.
   */
  m_isActivateBuff = false;
  m_gameInstanceTableData: GameInstanceTableData | null = null;
  /** The difficulty row on show: what begin fights. */
  m_instRow: InstSociatySectWarTableData | null = null;
  /**
   * Set when a sweep is sent and used up by fastSweepRequest, which tells the sweep's reward panel
   * from others raising the same event.
   */
  m_isFastSweep = false;
  /** A challenge (battle or sweep) awaits the game server's answer: further presses send nothing. */
  m_isSendChallenge = false;

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  /**
   * The view only while the screen is on the stage, otherwise null. The store and countdown
   * listeners stay registered after a hide, so the methods they call start with this check.
   */
  private get shown(): UI_ViewSociatySchoolMain | null {
    const view = this.m_viewRender;
    return view !== null && SceneSociatySchoolWarMain.getInstance().isOnStage() ? view : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatySchoolWarMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    const chapter = view.m_item_sociaty_war_chapter;
    const bless = view.m_item_sociaty_war_bless;
    const box = view.m_item_sociaty_war_box;
    view.m_txt_title.text = w.getWord("sociaty_school_war_title");
    view.m_txt_time_title.text = w.getWord("sociaty_school_war_countdown");
    view.m_btn_begin_challenge.title = w.getWord("sociaty_school_war_begin");
    view.m_btn_fast_challenge.title = w.getWord("sociaty_school_war_fast");
    view.m_btn_rank.title = w.getWord("sociaty_school_war_my_rank");
    view.m_btn_rank.m_txt_no_rank.text = w.getWord("sociaty_school_war_no_rank");
    chapter.m_txt_first_title.text = w.getWord("sociaty_school_war_first_prize");
    chapter.m_txt_common_title.text = w.getWord("sociaty_school_war_common_prize");
    chapter.m_btn_help.title = w.getWord("sociaty_school_war_btn_help");
    bless.m_btn_help.title = w.getWord("sociaty_school_war_btn_help");
    bless.m_btn_activate.title = w.getWord("sociaty_school_war_btn_activate");
    bless.m_txt_activated.text = w.getWord("sociaty_school_war_activated");
    bless.m_txt_not_activated.text = w.getWord("sociaty_school_war_not_activated");
    bless.m_item_tips.m_txt_title.text = w.getWord("sociaty_school_war_title");
    box.m_txt_box_title.text = w.getWord("sociaty_school_war_box_score");
    box.m_txt_max.text = w.getWord("sociaty_school_war_box_all");
    view.m_item_sociaty_war_equip.m_txt_title.text = w.getWord("sociaty_school_war_equip_title");

    chapter.m_list_challenge_reward.m_listItemRender = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_item_sociaty_war_equip.m_list_equip.m_listItemRender = Handler.create(
      this,
      this.__equip_renderHandler,
      null,
      false,
    );
    view.m_item_sociaty_war_equip.m_list_equip.on(UIEvents.CLICK_ITEM, this, this.__equip_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_rank.onClick(this, this.__btn_rank_clickHandler);
    view.m_btn_begin_challenge.onClick(this, this.__btn_begin_challenge_clickHandler);
    view.m_btn_fast_challenge.onClick(this, this.__btn_fast_challenge_clickHandler);
    bless.m_btn_activate.onClick(this, this.__btn_activate_clickHandler);
    bless.m_item_tips.onClick(this, this.__tips_clickHandler);
    bless.m_loader_wisdom_school_bless.onClick(this, this.__tips_clickHandler);
    box.m_loader_war_box.onClick(this, this.__box_clickHandler);
    chapter.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_13));
    bless.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_14));
    const cd = GameCDControl.getInstance();
    // Both countdowns report to this screen from here on. The handlers only rewrite the time
    // texts; the rest waits for a data change.
    cd.on(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME, this, this.__war_cdHandler);
    cd.on(EventCDTime.CD_SOCIATY_SCHOOL_WAR_BUFF_TIME, this, this.__buff_cdHandler);
    this.store.on(VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE, this, this.update);
    this.store.on(VoSociatyControl.SOCIATY_SECT_WAR_EQUIP_DATA_CHANGE, this, this.updateEquipList);
    this.m_equipGrid = [];
    // The slots must exist before updateEquipList first runs, since the store is given this array
    // to fill.
    for (let i = 0; i < SLOTS; i++) this.m_equipGrid.push(new VOSociatySchoolWarEquip());
  }

  /** The record held already is shown at once; the data reply the activity list asked for redraws it. */
  updateOnShow(): void {
    // Paired with the off in updateOnHide, which names the same event, caller and method; without
    // it the listener would remain after the screen closes.
    OpenCompensateRewardInfoControl.getInstance().on(
      OpenCompensateRewardInfoControl.OPEN_REWARD_INFO,
      this,
      this.fastSweepRequest,
    );
    this.update();
  }

  /**
   * Clears what the next update works out again, and drops the sweep mark so that a reward panel
   * opened later does not trigger a data request. m_isSendChallenge is left alone, because a
   * challenge already sent may still be unanswered when the screen hides.
   */
  updateOnHide(): void {
    const view = this.m_viewRender;
    if (view !== null) view.m_item_sociaty_war_bless.c_tips.selectedIndex = 0;
    this.m_deployEquipValue = 0;
    this.m_isMaxDiff = false;
    this.m_isActivateBuff = false;
    this.m_isFastSweep = false;
    OpenCompensateRewardInfoControl.getInstance().off(
      OpenCompensateRewardInfoControl.OPEN_REWARD_INFO,
      this,
      this.fastSweepRequest,
    );
  }

  update(): void {
    const view = this.shown;
    if (view === null) return;
    const vo = this.store.voSociatySchoolWarData;
    // Stored before the parts are drawn, because most of them read the record from this field and
    // not from the store.
    this.m_voSociatySectWarData = vo;
    // Any redraw closes the buff tips, even when there is no record and the rest of the screen is
    // left as it was.
    view.m_item_sociaty_war_bless.c_tips.selectedIndex = 0;
    if (vo === null) return;
    this.m_deployEquipValue = 0;
    this.updateSociatySchoolWarDiff();
    this.updateSociatySchoolWarBox();
    this.updateSociatySchoolWarBuff();
    this.updateEquipList();
    this.updateRankBtnData();
    // Shows the remaining time at once, without waiting for the next countdown event to reach
    // __war_cdHandler.
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME);
    view.m_txt_time.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  updateSociatySchoolWarDiff(): void {
    const view = this.shown;
    const vo = this.m_voSociatySectWarData;
    const stage = vo?.m_sociatySectWarStageTableData ?? null;
    if (view === null || vo === null || stage === null) return;
    const U = InstSociatySectWarTableDataUtils;
    // The difficulty on offer is the one after the last completed. With completeDiff 4 the row for
    // 5 is looked up; if there is none, the row for 4 is shown and m_isMaxDiff is set.
    let diff = vo.completeDiff + 1;
    let row = U.getData1(stage.sectWarID, diff);
    this.m_isMaxDiff = false;
    if (row === null) {
      // nothing above the completed difficulty: the war's end
      diff = vo.completeDiff;
      row = U.getData1(stage.sectWarID, diff);
      this.m_isMaxDiff = true;
    }
    // Can still be null when the fallback finds no row either; the rewards are then emptied and
    // startBattle returns without sending.
    this.m_instRow = row;
    const chapter = view.m_item_sociaty_war_chapter;
    const drops = VODropControl.getInstance();
    // Only the first entry of the first-clear prize has a place on the screen; an empty prize list
    // gives undefined and clears the cell.
    const first = row?.firstPrize[0];
    (chapter.m_itemReward as unknown as ItemReward).setDataSource(
      first === undefined ? null : drops.getVoItemByDropItem(first),
      true,
    );
    chapter.m_list_challenge_reward.dataSource =
      row === null ? [] : drops.getVecVoitemBaseByVecDropItem(row.commonPrize);
    // The war row and the game instance share one id, which is also the id startBattle sends.
    this.m_gameInstanceTableData = row === null ? null : GameInstanceTableData.getData(row.id);
    chapter.m_loader_checkpoint_bg.url = vo.m_sociatySectWarTableData?.checkPointNameIcon ?? "";
    chapter.m_loader_checkpoint.url = this.m_gameInstanceTableData?.icon ?? "";
    chapter.m_txt_difficulty.text = StringUtils.formatWordAnd("sociaty_school_war_diff", diff);
    // An id of 0 means no sweep is on offer. The difficulty on the button comes from that
    // instance's own row, so it can differ from the one shown for begin.
    const fast = vo.canFastChallengeInstID > 0;
    view.c_challenge.selectedIndex = fast ? 1 : 0;
    if (fast)
      view.m_btn_fast_challenge.m_txt_diff.text = StringUtils.formatWordAnd(
        "sociaty_school_war_fast_diff",
        InstRows.getData(vo.canFastChallengeInstID)?.diff ?? 0,
      );
    const fightID = this.m_gameInstanceTableData?.fightID ?? 0;
    // A missing instance, fight or recommendation all come down to 0, which selects the page for
    // no recommendation and leaves the text untouched.
    const level = fightID === 0 ? 0 : (FightTableData.getData(fightID)?.recommendEternalLevel ?? 0);
    chapter.c_eternalRecommond.selectedIndex = level !== 0 ? 1 : 0;
    if (level !== 0)
      chapter.m_txt_commend.text = StringUtils.formatWordAnd("sociaty_school_war_recommend_level", level);
  }

  updateSociatySchoolWarBox(): void {
    const view = this.shown;
    const vo = this.m_voSociatySectWarData;
    if (view === null || vo === null) return;
    const store = this.store;
    const panel = view.m_item_sociaty_war_box;
    // null means there is no distance to show and blanks the line; a number, 0 included, is put
    // into the text.
    const short = store.getDistanceToNextBoxRewardShortValue();
    panel.m_txt_short.text = short === null ? "" : StringUtils.formatWordAnd("sociaty_school_war_box_short", short);
    const state = store.getSociatyWarBoxState();
    panel.m_progress_box.max = store.sociatyMaxBoxScore;
    panel.m_progress_box.value = vo.boxScore;
    panel.m_progress_box.m_txt_num.text = `${vo.boxScore}/${store.sociatyMaxBoxScore}`;
    panel.c_box.selectedIndex = state;
    panel.c_isMax.selectedIndex = store.achieveMaxScore ? 1 : 0;
    // Passes the box state on to the activity list, where the school war's entry sits at its type
    // number minus one. The mark is on only for state 1 and is taken off for the others.
    SociatyActivityMainControl.getInstance().setItemRedPoind(
      ENUM_SOCIATY_ACTIVITY_TYPE.sociaty_activity_school_war - 1,
      state === 1,
    );
  }

  updateSociatySchoolWarBuff(): void {
    const view = this.shown;
    const vo = this.m_voSociatySectWarData;
    if (view === null || vo === null) return;
    const bless = view.m_item_sociaty_war_bless;
    const buffs = vo.buffs.values();
    // The last buff in the record is the one shown; an empty record gives null and leads to the
    // level 0 branch below.
    const buff = buffs[buffs.length - 1] ?? null;
    // This page follows today's level-ups, whereas m_isActivateBuff follows the buff's level, so
    // the two can disagree: one level-up today on a buff below its maximum shows page 1, yet begin
    // still asks.
    bless.c_activate.selectedIndex = vo.sectwarDayBuffLevelUpNum === 0 ? 0 : 1;
    // Only the finished countdown is handled here; while time is left, __buff_cdHandler writes the
    // text.
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_SCHOOL_WAR_BUFF_TIME) === 0)
      bless.m_txt_time.text = "";
    const war = vo.m_sociatySectWarTableData;
    if (war === null) return;
    bless.m_loader_wisdom_school_bless.url = war.bufficon;
    const U = SociatySectWarBuffLevelTableDataUtils;
    // With no buff yet, the war's first buff is shown at level 0 of its maximum, so the player
    // sees what can be raised. A war without buffs leaves the texts as they are.
    if (buff === null) {
      const first = war.buffs[0];
      if (first === undefined) return;
      this.m_isActivateBuff = false;
      bless.m_txt_buff_lv.text = StringUtils.formatWordAnd(
        "sociaty_school_war_buff_lv",
        0,
        "/",
        U.getMaxBuffLevel(first),
      );
      this.updateBuffTips(first, 0);
      return;
    }
    const max = U.getMaxBuffLevel(buff.buffID);
    // The level shown never exceeds the table's maximum: with a maximum of 10, level 12 reads as
    // 10 and counts as fully raised, while level 7 reads as 7 and leaves m_isActivateBuff false.
    const level = Math.min(buff.buffLevel, max);
    this.m_isActivateBuff = level >= max;
    bless.m_txt_buff_lv.text = StringUtils.formatWordAnd("sociaty_school_war_buff_lv", level, "/", max);
    this.updateBuffTips(buff.buffID, buff.buffLevel);
  }

  updateBuffTips(buffID: number, level: number): void {
    const view = this.shown;
    const war = this.m_voSociatySectWarData?.m_sociatySectWarTableData ?? null;
    if (view === null || war === null) return;
    const row = SociatySectWarBuffLevelTableDataUtils.getData(buffID, level);
    // Without a row for this buff and level the previous tips stay in place.
    if (row === null) return;
    const bless = view.m_item_sociaty_war_bless;
    // The buff id serves directly as the page number, limited to the last page: with 4 pages, id 2
    // gives page 2 and id 9 gives page 3.
    bless.c_buffID.selectedIndex = Math.min(buffID, bless.c_buffID.pageCount - 1);
    bless.m_item_tips.m_txt_desc.text = WordControl.getInstance().getWord(row.buffDescribe);
    bless.m_item_tips.m_loader_icon.url = war.bufficon;
  }

  /** The six slots as the store fills them from the deployed equipment. */
  updateEquipList(): void {
    const view = this.shown;
    if (view === null) return;
    // Must come before the list is given its data, because drawing the cells counts the filled
    // ones up again.
    this.m_deployEquipValue = 0;
    this.store.getDeployEquip(this.m_equipGrid);
    const list = view.m_item_sociaty_war_equip.m_list_equip;
    // m_equipGrid is the same array each time, only its slots were refilled, so the list is
    // emptied first to have it take the slots as new data.
    list.dataSource = [];
    list.dataSource = this.m_equipGrid;
  }

  updateRankBtnData(): void {
    const view = this.shown;
    if (view === null) return;
    const rank = this.store.meRank;
    // A rank of -1 means no rank: page 0 is selected and the number is not written, as -1 would
    // make no sense in the text.
    view.m_btn_rank.c_merank.selectedIndex = rank === -1 ? 0 : 1;
    if (rank !== -1) view.m_btn_rank.m_txt_rank.text = StringUtils.formatWordAnd("sociaty_school_war_rank_num", rank);
  }

  private __reward_renderHandler(_i: number, obj: GObject, item: VOItemBase): void {
    (obj as unknown as ItemReward).setDataSource(item, true);
  }

  private __equip_renderHandler(_i: number, obj: GObject, slot: VOSociatySchoolWarEquip): void {
    const cell = obj as UI_ItemSociatySchoolEquipPosition;
    // The cell may have shown a filled slot before, so it goes back to the empty page before the
    // early return.
    cell.c_state.selectedIndex = 0;
    if (slot.voItemEquip === null) return;
    this.m_deployEquipValue++;
    cell.c_state.selectedIndex = 1;
    const reward = cell.m_itemReward as unknown as ItemReward;
    reward.setDataSource(slot.voItemEquip, false);
    // Comes after setDataSource so that the amount text ends up hidden whatever that call did with
    // it.
    cell.m_itemReward.m_txt_num_enough.visible = false;
  }

  /** Filled slots of the list as drawn: a virtual list draws only what it shows, so count the slots. */
  private filledSlots(): number {
    let n = 0;
    // A slot counts as filled by the same test that __equip_renderHandler uses to draw it.
    for (const slot of this.m_equipGrid) if (slot.voItemEquip !== null) n++;
    return Math.max(n, this.m_deployEquipValue);
  }

  private __equip_clickHandler(): void {
    SceneSociatySchoolWarChooseEquip.getInstance().showScene();
  }

  private __btn_rank_clickHandler(): void {
    SceneSociatySchoolWarRank.getInstance().showScene();
  }

  private __box_clickHandler(): void {
    SceneSociatySchoolWarBoxControl.getInstance().showScene();
  }

  /**
   * Opens the list of who has levelled up the buff today; no request to raise the buff is sent
   * from here.
   */
  private __btn_activate_clickHandler(): void {
    SceneSociatySchoolWarBuffActivate.getInstance().showScene();
  }

  private __tips_clickHandler(): void {
    const view = this.shown;
    if (view === null) return;
    const tips = view.m_item_sociaty_war_bless.c_tips;
    // Both the icon and the open tips call this, so a press on either one closes tips that are
    // open.
    tips.selectedIndex = tips.selectedIndex === 1 ? 0 : 1;
  }

  /**
   * The checks run from hard stops to a question. Missing equipment and a finished war each end
   * with a hint; a buff below its maximum only asks, with startBattle as the alert's handler. With
   * six pieces, a difficulty left and the buff at 7 of 10, the player gets the question.
   */
  __btn_begin_challenge_clickHandler(): void {
    const hint = HintControl.getInstance();
    if (this.filledSlots() < SLOTS) {
      hint.hint("sociaty_school_war_deploy_six_equip");
      return;
    }
    if (this.m_isMaxDiff) {
      hint.hint("sociaty_school_war_diff_max");
      return;
    }
    if (!this.m_isActivateBuff) {
      AlertControl.getInstance().alertOnlyText(
        WordControl.getInstance().getWord("sociaty_school_war_activate_buff_challenge"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.startBattle),
      );
      return;
    }
    this.startBattle();
  }

  /** The shown difficulty's instance on the battle road. */
  startBattle(): void {
    const row = this.m_instRow;
    // Checked here and not only in the button handler, since the alert can call this method some
    // time after the press.
    if (row === null || this.m_isSendChallenge) return;
    const msg = ServiceBattleControl.challengeMsg(row.id);
    if (msg === null) return;
    // Raised only once a message exists; raising it before the null check would block both buttons
    // with no answer on the way to free them.
    this.m_isSendChallenge = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  __btn_fast_challenge_clickHandler(): void {
    // The sweep fights the instance named in the war record, not the row in m_instRow.
    const inst = this.m_voSociatySectWarData?.canFastChallengeInstID ?? 0;
    if (inst === 0 || this.m_isSendChallenge) return;
    const msg = ServiceBattleControl.challengeMsg(inst, true);
    if (msg === null) return;
    // The same guard as in startBattle, so a battle and a sweep cannot both be waiting for an
    // answer.
    this.m_isSendChallenge = true;
    // Remembered for fastSweepRequest, which runs when the reward panel opens and not when the
    // answer arrives.
    this.m_isFastSweep = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }

  /** A sweep's rewards on show: the difficulty, boxes and rank changed, so the data is asked again. */
  fastSweepRequest(): void {
    if (!this.m_isFastSweep) return;
    // Cleared before the request, so one sweep leads to one refresh even if the reward event comes
    // again.
    this.m_isFastSweep = false;
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSectWarData();
  }

  /** Every challenge answer, a refusal too, and a lost connection free the next press. */
  releaseGuards(refused = false): void {
    this.m_isSendChallenge = false;
    // After an accepted sweep the mark has to stay, because its reward panel is still to open and
    // fastSweepRequest needs it. A refused one brings no rewards, so the mark would otherwise be
    // taken up by some later panel.
    if (refused) this.m_isFastSweep = false;
  }

  private __war_cdHandler(vo?: VOCDTime): void {
    const view = this.shown;
    if (view === null) return;
    // An event without a countdown object counts as 0 seconds left and blanks the text.
    const left = vo?.leftSecond ?? 0;
    view.m_txt_time.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
  }

  private __buff_cdHandler(vo?: VOCDTime): void {
    const view = this.shown;
    if (view === null) return;
    const left = vo?.leftSecond ?? 0;
    // Unlike the war's countdown, this one puts a word in front of the time; at 0 the word
    // disappears along with it.
    view.m_item_sociaty_war_bless.m_txt_time.text =
      left > 0 ? WordControl.getInstance().getWord("UI_describe_9") + TimeUtils.formaterTwoUnit(left) : "";
  }

  __btn_close_clickHandler(): void {
    SceneSociatySchoolWarMain.getInstance().hideScene();
  }

  /** The chest, the buff details, the equipment choice, this screen and the rank. */
  hideAllScene(): void {
    // Counts calls, not screens: one call adds 1, whether or not any of the five screens was open.
    this.m_hideAlls++;
    SceneSociatySchoolWarBoxControl.getInstance().hideScene();
    SceneSociatySchoolWarBuffActivate.getInstance().hideScene();
    SceneSociatySchoolWarChooseEquip.getInstance().hideScene();
    SceneSociatySchoolWarMain.getInstance().hideScene();
    SceneSociatySchoolWarRank.getInstance().hideScene();
  }
}
