/*
 * Runs the anniversary fund screen for one fund at a time. showScene turns a function id into a
 * client type, and each opening hooks the end countdown, requests fresh data and draws at once
 * from the page data the store already holds. That page data, m_voData.m_activityData, is what the
 * drawing and click methods read, so updateData comes before updatePage. Claims, choices and level
 * purchases mark themselves pending in the store before sending their request, which blocks
 * repeated presses. The preview of showcase rewards is steered by scrolling.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemActivityAnniversaryFund } from "../../../ui/activity_one_anniversary_fund/UI_ItemActivityAnniversaryFund";
import type { UI_ItemAnniversaryFundReward } from "../../../ui/activity_one_anniversary_fund/UI_ItemAnniversaryFundReward";
import type { UI_ItemAnniversaryFundRewardNormal } from "../../../ui/activity_one_anniversary_fund/UI_ItemAnniversaryFundRewardNormal";
import type { UI_ViewActivityOneAnniversaryFund } from "../../../ui/activity_one_anniversary_fund/UI_ViewActivityOneAnniversaryFund";
import { AnniversaryFundBuyControl } from "../../activity_gift/anniversary_fund/scenes/AnniversaryFundBuyControl";
import { AnniversaryFundSelectBoxControl } from "../../activity_gift/anniversary_fund/scenes/AnniversaryFundSelectBoxControl";
import { SceneViewActivityOneAnniversaryFund } from "../../activity_gift/anniversary_fund/scenes/SceneViewActivityOneAnniversaryFund";
import { ServiceActivityOneAnniversaryFundControl } from "../../activity_gift/anniversary_fund/service/ServiceActivityOneAnniversaryFundControl";
import { VOActivityOneAnniversaryFundControl } from "../../activity_gift/anniversary_fund/vos/control/VOActivityOneAnniversaryFundControl";
import type { VOActivityOnePrizeTableData } from "../../activity_gift/anniversary_fund/vos/VOActivityOnePrizeTableData";
import { VOAnniversaryFundBuyData } from "../../activity_gift/anniversary_fund/vos/VOAnniversaryFundBuyData";
import { VOAnniversaryFundData } from "../../activity_gift/anniversary_fund/vos/VOAnniversaryFundData";
import type { VOAnniversaryFundSelectPrizeData } from "../../activity_gift/anniversary_fund/vos/VOAnniversaryFundSelectPrizeData";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemChooseBoxTableData } from "../../items/tables/ItemChooseBoxTableData";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { ChampionshipScreensSlot } from "../../pvp/ChampionshipScreensSlot";
import { RewardPreviewState } from "../../task/battle_pass/scenes/RewardPreviewState";
import { TaskScreensLoader } from "../../task/TaskScreensLoader";
import { AreaButtonsControl } from "../vos/control/AreaButtonsControl";

/** Help page of the fund. */
const HELP_TYPE = 113;
/** Word of each cell state: locked track, not reached, claimable, claimed. */
const STATE_WORDS = [
  "oneAnniversary_state0",
  "oneAnniversary_state1",
  "oneAnniversary_state2",
  "oneAnniversary_state3",
];

/**
 * The anniversary fund screen, opened with a fund's function id from its home button or from the
 * championship: level and exp, the three reward tracks by level, the preview of the next showcase
 * level, the privilege purchases, the level purchase, claims and choices.
 */
export class ActivityOneAnniversaryFundControl {
  private static _instance: ActivityOneAnniversaryFundControl | null = null;

  static getInstance(): ActivityOneAnniversaryFundControl {
    if (ActivityOneAnniversaryFundControl._instance === null)
      ActivityOneAnniversaryFundControl._instance = new ActivityOneAnniversaryFundControl();
    return ActivityOneAnniversaryFundControl._instance;
  }

  /**
   * Null until the first initOnceWhenOnShow that finds a view. It stays set after the screen
   * closes, so drawing code asks for panel instead.
   */
  m_viewRender: UI_ViewActivityOneAnniversaryFund | null = null;
  m_voData = VOActivityOneAnniversaryFundControl.getInstance();
  m_typeFunctionID = 0;
  /**
   * The fund on show; countdown, page data, titles and purchases depend on it.
   */
  m_activityClientType = 0;
  /**
   * The key the end listener was hooked with. It is remembered because the client type may already
   * be another fund's when the listener has to be removed.
   */
  private m_cdName = "";
  /**
   * Looked up once at setup and indexed by cell state, since every reward cell drawn needs one of
   * them.
   */
  private m_stateWords: string[] = [];

  /**
   * The preview logic knows no view and works through these callbacks. They fetch the panel anew
   * on each call, so they do nothing once the screen is off stage.
   */
  readonly m_preview = new RewardPreviewState({
    hasView: () => this.panel !== null,
    getShown: () => this.panel?.m_item_animation.c_show_next_level_reward.selectedIndex ?? 0,
    setShown: (page) => {
      const p = this.panel;
      if (p !== null) p.m_item_animation.c_show_next_level_reward.selectedIndex = page;
    },
    play: (show, done) => {
      const a = this.panel?.m_item_animation;
      if (a === undefined) return;
      // The opposite transition is stopped first, otherwise both could move the same elements at
      // once. The done callback is tied to the end of the one that plays; without a panel nothing
      // plays and done is not called.
      (show ? a.t_play_end : a.t_play_start).stop();
      (show ? a.t_play_start : a.t_play_end).play(Handler.create(null, done));
    },
    stopAll: () => {
      const a = this.panel?.m_item_animation;
      a?.t_play_start.stop();
      a?.t_play_end.stop();
    },
    fill: (level) => this.updateShowRewardData(level),
  });

  get m_showLV(): number {
    return this.m_preview.m_showLV;
  }

  /**
   * Null off stage as well as before setup, so one check in the callers covers both.
   */
  private get panel(): UI_ItemActivityAnniversaryFund | null {
    return this.isOnStage() ? (this.m_viewRender?.m_item_game_battle_pass ?? null) : null;
  }

  private isOnStage(): boolean {
    return SceneViewActivityOneAnniversaryFund.getInstance().isOnStage();
  }

  showScene(functionId: number): void {
    const clientType = this.m_voData.typeFunctionIdCoverActivityClientType(functionId);
    // An id that belongs to no fund leaves the fund on show untouched.
    if (clientType === null) return;
    // Both ids are set before the screen is opened or redrawn, because updateOnShow reads the
    // client type.
    this.m_typeFunctionID = functionId;
    this.m_activityClientType = clientType;
    const scene = SceneViewActivityOneAnniversaryFund.getInstance();
    // another fund's button while one is open shows that fund in place
    if (scene.isOnStage()) this.updateOnShow();
    else scene.showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewActivityOneAnniversaryFund.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    this.m_stateWords = STATE_WORDS.map((k) => w.getWord(k));
    const p = view.m_item_game_battle_pass;
    p.m_btn_jump.title = w.getWord("oneAnniversary_buy_level");
    p.m_btn_help.title = w.getWord("oneAnniversary_help");
    p.m_btn_one_key_get.title = w.getWord("oneAnniversary_get_all");
    p.m_btn_elite_pass.title = w.getWord("oneAnniversary_elite");
    p.m_btn_reserve_pass.title = w.getWord("oneAnniversary_reserve");
    p.m_txt_elite_owned.text = w.getWord("oneAnniversary_owned");
    p.m_txt_reserve_owned.text = w.getWord("oneAnniversary_owned");
    p.m_txt_max.text = w.getWord("oneAnniversary_max");
    p.m_txt_head_free.text = w.getWord("oneAnniversary_head_free");
    p.m_txt_head_elite.text = w.getWord("oneAnniversary_elite");
    p.m_txt_head_reserve.text = w.getWord("oneAnniversary_reserve");
    p.m_item_animation.m_item.m_txt_preview.text = w.getWord("oneAnniversary_preview");
    const list = p.m_list_reward;
    // The last argument keeps the handler alive after its first call, since the list calls it for
    // row after row.
    list.m_listItemRender = Handler.create(this, this.__list_reward_itemRender, null, false);
    list.on(UIEvents.SCROLL, this, this.__list_scroll);
    // A virtual list creates objects just for the rows near the view and reuses them while
    // scrolling. The render methods therefore have to reset whatever an earlier row left behind.
    list.setVirtual();
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // 1 and 2 are the privilege types, the same numbers the reward cells carry as their track;
    // track 0 needs no purchase.
    p.m_btn_elite_pass.onClick(this, this.__btn_pass_clickHandler, [1]);
    p.m_btn_reserve_pass.onClick(this, this.__btn_pass_clickHandler, [2]);
    p.m_btn_jump.onClick(this, this.__btn_jump_clickHandler);
    p.m_btn_dynamic.onClick(this, this.__btn_dynamic_clickHandler);
    p.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    p.m_btn_one_key_get.onClick(this, this.__btn_one_key_get_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Comes first because it still has to unhook the countdown of the fund shown before, when
    // funds are switched in place.
    this.listenEnd(true);
    const info = this.m_voData.getVOActivityData(this.m_activityClientType);
    if (info !== null)
      ServiceActivityOneAnniversaryFundControl.getInstance().requestC_activity_battlepass_getdata(info.m_atyID);
    // Clears the preview of the last opening before the page is drawn. The "open" argument makes
    // updatePage leave the preview alone, and the closing __list_scroll call sets its level.
    this.m_preview.reset();
    this.updateData();
    this.updatePage("open");
    // Selects the look of both the outer view and the panel, and the title word. From 4 on the
    // dynamic button leads to the championship, below that to the tasks.
    const showType = this.m_voData.getActivityCoverShowType(this.m_activityClientType);
    view.c_m_ActivityType.selectedIndex = showType;
    view.m_item_game_battle_pass.c_m_ActivityType.selectedIndex = showType;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord(`oneAnniversary_title_${showType}`);
    view.m_item_game_battle_pass.m_btn_dynamic.title = w.getWord(
      showType >= 4 ? "oneAnniversary_go_pvp" : "oneAnniversary_go_task",
    );
    // Called by hand so that the preview has a level before the player scrolls.
    this.__list_scroll();
  }

  updateOnHide(): void {
    this.listenEnd(false);
  }

  /** The end countdown of the shown fund is heard from each opening to its closing. */
  private listenEnd(on: boolean): void {
    const cd = GameCDControl.getInstance();
    // Removing the old listener before adding a new one keeps a switch of funds, or a repeated
    // opening, from hearing a countdown twice.
    if (this.m_cdName !== "") cd.off(this.m_cdName, this, this.__on_cd);
    this.m_cdName = "";
    if (!on) return;
    this.m_cdName = this.m_voData.getTimeKey(this.m_activityClientType);
    cd.on(this.m_cdName, this, this.__on_cd);
    // A countdown already running is drawn right away instead of leaving the text blank until its
    // next call.
    const left = cd.getVOCDTime(this.m_cdName);
    const view = this.m_viewRender;
    if (view !== null) view.m_txt_countDown.text = "";
    // With no time left the handler is not called from here, as it would treat that as the fund's
    // end and hide the screen while it is still opening.
    if (left.leftSecond > 0) this.__on_cd(left);
  }

  __on_cd(vo: VOCDTime | null): void {
    const view = this.m_viewRender;
    if (vo === null || view === null) return;
    // Time left only updates the text; zero or less counts as the end of the fund on show.
    if (vo.leftSecond > 0) {
      view.m_txt_countDown.text = StringUtils.formatWordAnd(
        "oneAnniversary_end",
        TimeUtils.formaterTwoUnit(vo.leftSecond),
      );
      return;
    }
    this.__on_activity_time_end(this.m_activityClientType);
  }

  /** A fund's end: its home button goes; the screen closes only when it shows that fund. */
  __on_activity_time_end(clientType: number): void {
    const fn = this.m_voData.getActivityClientTypeCoverTypeFunction(clientType);
    if (fn === null) return;
    AreaButtonsControl.getInstance().showOrHideButtonArea(fn, false);
    // The button was removed whichever fund ended, but if fund A is on show and fund B ends, the
    // screen stays open.
    if (this.isOnStage() && this.m_activityClientType === clientType)
      SceneViewActivityOneAnniversaryFund.getInstance().hideScene();
  }

  updateData(): void {
    this.m_voData.setPageData(this.m_activityClientType);
  }

  /**
   * Redraws from the store without a new request, and does nothing off stage, where the next
   * opening loads the page data anyway.
   */
  refresh(): void {
    if (!this.isOnStage()) return;
    this.updateData();
    this.updatePage("update");
  }

  /**
   * The caller's argument matters only for the preview; everything else is drawn the same way on
   * opening and on update.
   */
  updatePage(from: "open" | "update" = "update"): void {
    const p = this.panel;
    const vo = this.m_voData.m_activityData;
    if (p === null || vo === null) return;
    // Page 1 stands for a bought privilege, page 0 for one still on sale.
    p.c_state_elite.selectedIndex = vo.buyPrivilege1 === 1 ? 1 : 0;
    p.c_state_reserve.selectedIndex = vo.buyPrivilege2 === 1 ? 1 : 0;
    const tt = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    const pairs = [
      [p.m_btn_elite_pass, 1],
      [p.m_btn_reserve_pass, 2],
    ] as const;
    for (const [btn, type] of pairs) {
      // Without a recharge row the price stays blank, while the button itself is left in place.
      const row = vo.getRechargeData(type);
      btn.m_showPrice.text = row === null ? "" : RechargeTableDataUtils.getRechargePrice(row, "common_use_yuan");
      btn.c_isTTShowPrice.selectedIndex = tt;
    }
    const levelRow = vo.getNowLevelData();
    p.m_txt_lv.text = StringUtils.formatWordAnd("oneAnniversary_lv", vo.level);
    p.m_progress_bar.max = levelRow?.maxExp ?? 0;
    p.m_progress_bar.value = vo.exp;
    // With 30 exp on a level that takes 100 this reads 30/100, the same pair that drives the bar
    // above.
    p.m_txt_AP.text = StringUtils.formatWordAnd("common_AP", `${vo.exp}/${levelRow?.maxExp ?? 0}`);
    const maxLevel = vo.getActivityBattlePassTableData()?.maxLevel ?? 0;
    const atMax = vo.level >= maxLevel;
    p.c_maxlevel.selectedIndex = atMax ? 1 : 0;
    p.m_btn_one_key_get.m_redpoint.c_isShow.selectedIndex = vo.isHaveRewardNoReceive() ? 1 : 0;
    const list = p.m_list_reward;
    list.dataSource = vo.m_listRewardData;
    const count = vo.m_listRewardData.length;
    // Rows count from 0, so with 50 rows level 7 scrolls to index 7, while the maximum level goes
    // to the last row, 49. The smaller of the two values keeps the index inside the list, and an
    // empty list is not scrolled.
    if (count > 0) list.scrollToView(atMax ? count - 1 : Math.min(vo.level, count - 1));
    // On opening, the preview was just reset and gets its level from the scroll handler
    // afterwards.
    if (from !== "open") this.m_preview.updateShowRewardController();
  }

  /**
   * Each row stands for one level and holds the cells of its tracks in an inner list.
   */
  __list_reward_itemRender(_index: number, obj: GObject, cells: VOActivityOnePrizeTableData[]): void {
    const row = obj as UI_ItemAnniversaryFundReward;
    row.data = cells;
    // Row objects are reused, so the inner handler is created once per row object and not on every
    // draw.
    if (row.m_list_reward.m_listItemRender === null)
      row.m_list_reward.m_listItemRender = Handler.create(this, this.__cell_itemRender, null, false);
    row.m_list_reward.dataSource = cells;
  }

  __cell_itemRender(index: number, obj: GObject, cell: VOActivityOnePrizeTableData): void {
    this.drawCell(index, obj as UI_ItemAnniversaryFundRewardNormal, cell, false);
  }

  /**
   * Same drawing as in the main list, but with the preview flag: no state text, no unlock level
   * and no red point, and a click shows the item's details.
   */
  __preview_itemRender(index: number, obj: GObject, cell: VOActivityOnePrizeTableData): void {
    this.drawCell(index, obj as UI_ItemAnniversaryFundRewardNormal, cell, true);
  }

  private drawCell(
    p: number,
    view: UI_ItemAnniversaryFundRewardNormal,
    cell: VOActivityOnePrizeTableData,
    preview: boolean,
  ): void {
    const vo = this.m_voData.m_activityData;
    if (vo === null) return;
    // Cell objects are reused, so each controller goes back to its base page before this cell's
    // values are applied; otherwise a former cell's mark or bar would remain.
    view.c_isShowSelectItem.selectedIndex = 0;
    view.c_isSelectItem.selectedIndex = 0;
    view.c_bar.selectedIndex = 0;
    if (!preview) view.c_bar_type.selectedIndex = 0;
    view.c_lv.selectedIndex = 0;
    view.m_bar_free.c_state.selectedIndex = 0;
    view.m_progress_bar.value = 0;
    // The handlers carry their cell as an argument. Without removing them, a reused button would
    // still open the choice of the cell drawn before, too.
    view.m_btn_add.offClick(this, this.__btn_choose_clickHandler);
    view.m_btn_switch.offClick(this, this.__btn_choose_clickHandler);
    const track = cell.privilegeType;
    // 0 is a locked track, 1 not reached, 2 claimable and 3 claimed. A preview cell is fixed at 1.
    view.c_state.selectedIndex = preview ? 1 : cell.m_state;
    view.m_txt_state.text = preview ? "" : (this.m_stateWords[cell.m_state] ?? "");
    if (!preview) {
      // At level 5 the cell unlocked at 5 gets this mark and the full bar below, the one at 4 just
      // the full bar, and the one at 6 neither.
      if (vo.level === cell.m_unlockLevel) view.m_bar_free.c_state.selectedIndex = 1;
      if (vo.level >= cell.m_unlockLevel) {
        // Page 0 is the bar of a level not reached, so tracks 0, 1 and 2 use pages 1, 2 and 3.
        view.c_bar_type.selectedIndex = track + 1;
        view.m_progress_bar.max = 100;
        view.m_progress_bar.value = 100;
        view.c_lv.selectedIndex = 1;
      }
      view.m_txt_need_lv.text = StringUtils.formatWordAnd("oneAnniversary_lv", cell.m_unlockLevel);
      // Just the cell of track 0 shows the level bar, so it appears once per row.
      view.c_bar.selectedIndex = track === 0 ? 1 : 0;
    } else view.m_txt_need_lv.text = "";
    const show = view.m_itemGrowthRewardShow;
    // Only the first prize is drawn. A cell without one keeps the cleared icon and count, and has
    // no click handler.
    const item = cell.m_prizeData[0];
    show.m_loader_icon.url = "";
    show.m_loader_job_box.url = "";
    show.m_txt_num_enough.text = "";
    show.m_redpoint.c_isShow.selectedIndex = 0;
    show.offClick(this, this.__reward_clickHandler);
    if (item !== undefined) {
      // Position in the row picks the look: 0, 1 and 2 give pages 1, 2 and 3, and further
      // positions stay at 3.
      show.c_growthType.selectedIndex = Math.min(p + 1, 3);
      // Choice boxes get an additional job icon from their own table; virtual items are ruled out
      // before the type is looked at.
      if (!item.isVirtualItem && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX)
        show.m_loader_job_box.url = ItemChooseBoxTableData.getData(item.id)?.job_icon ?? "";
      show.m_loader_icon.url = item.getIcon();
      show.m_txt_num_enough.text = `x${StringUtils.formatNumber(item.getItemCount())}`;
      if (!preview) {
        show.m_redpoint.c_isShow.selectedIndex = cell.m_state === 2 ? 1 : 0;
        show.c_type.selectedIndex = Math.min(item.baseData?.type ?? 0, 7);
      }
      // The state is bound at drawing time, so a press acts on what the cell showed. Passing 1 for
      // previews sends them to the item details and never to a claim or purchase.
      show.onClick(this, this.__reward_clickHandler, [item, cell, preview ? 1 : cell.m_state]);
    }
    // Drop type 2 is a reward the player picks. Both buttons open the same selection box, one for
    // a first choice and one for changing it.
    if (cell.m_dropType === 2) {
      view.m_btn_add.title = "+";
      view.m_btn_switch.title = WordControl.getInstance().getWord("oneAnniversary_switch");
      view.m_btn_add.onClick(this, this.__btn_choose_clickHandler, [cell]);
      view.m_btn_switch.onClick(this, this.__btn_choose_clickHandler, [cell]);
      // -1 means nothing has been picked yet, so the add mark is shown; its page follows the
      // choice type, capped at 9.
      if (cell.m_chooseDropID === -1) {
        view.c_isShowSelectItem.selectedIndex = 1;
        view.c_choosePrizeType.selectedIndex = Math.min(cell.m_choosePrizeType, 9);
      } else {
        // A privilege counts only for its own track: 1 goes with buyPrivilege1, 2 with
        // buyPrivilege2. Once it is bought, the mark for a picked reward returns to page 0.
        const bought = (track === 1 && vo.buyPrivilege1 === 1) || (track === 2 && vo.buyPrivilege2 === 1);
        view.c_isSelectItem.selectedIndex = bought ? 0 : 1;
      }
    }
  }

  __reward_clickHandler(item: VOItemBase, cell: VOActivityOnePrizeTableData, state: number): void {
    const vo = this.m_voData.m_activityData;
    if (vo === null) return;
    // State 1 shows the item, 2 claims it and 0 offers the privilege that unlocks the track. A
    // claimed cell, state 3, does nothing.
    if (state === 1) CommonItemInfoControl.getInstance().openCommonItemInfo(item);
    else if (state === 2) {
      const prizeID = cell.m_table?.prizeID ?? 0;
      // The mark is kept per activity and not per prize, so while one claim is open a press on
      // another cell of the fund is ignored as well.
      if (this.m_voData.isPending("claim", vo.activityID)) return;
      this.m_voData.setPending("claim", vo.activityID, true);
      ServiceActivityOneAnniversaryFundControl.getInstance().requestC_activity_battlepass_receivebattlepassprize(
        vo.activityID,
        prizeID,
      );
    } else if (state === 0) this.buyPrivilege(cell.privilegeType);
  }

  __btn_choose_clickHandler(cell: VOActivityOnePrizeTableData): void {
    const vo = this.m_voData.m_activityData;
    if (vo === null) return;
    const data = new VOAnniversaryFundData();
    // The options depend on the cell's choice type. The current pick goes along, -1 if there is
    // none, and the callback returns the prize id with the chosen option.
    data.m_data = vo.getSelectRewardData(cell.m_choosePrizeType);
    data.m_prizeID = cell.m_table?.prizeID ?? 0;
    data.m_selectDropID = cell.m_chooseDropID;
    data.m_selectCallBack = (option, prizeID) => this.__select_callBack(option, prizeID);
    AnniversaryFundSelectBoxControl.getInstance().showScene(data);
  }

  __select_callBack(option: VOAnniversaryFundSelectPrizeData, prizeID: number): void {
    const vo = this.m_voData.m_activityData;
    // The choice arrives some time after the box was opened, so the page data and the pending mark
    // are looked at here and not before.
    if (vo === null || this.m_voData.isPending("choose", vo.activityID)) return;
    this.m_voData.setPending("choose", vo.activityID, true);
    ServiceActivityOneAnniversaryFundControl.getInstance().requestC_activity_battlepass_choosebattlepassprize(
      vo.activityID,
      prizeID,
      option.m_dropID,
    );
  }

  __btn_pass_clickHandler(type: number): void {
    this.buyPrivilege(type);
  }

  /**
   * Reached from the two pass buttons and from a press on a locked cell. Rewards the player may
   * pick must be picked first; until then a hint takes the place of the purchase screen.
   */
  buyPrivilege(type: number): void {
    const vo = this.m_voData.m_activityData;
    if (vo === null) return;
    if (vo.isNoSelectReward(type)) {
      HintControl.getInstance().hint("请先选择奖励");
      return;
    }
    AnniversaryFundBuyControl.getInstance().showScene(this.privilegeRechargeData(type));
  }

  privilegeRechargeData(type: number): VOAnniversaryFundBuyData {
    const vo = this.m_voData.m_activityData;
    const data = new VOAnniversaryFundBuyData();
    data.m_privilegeType = type;
    data.m_activityClientType = this.m_activityClientType;
    data.m_activityType = this.m_voData.getActivityCoverShowType(this.m_activityClientType);
    // Without page data the caller still gets an object, filled with the privilege and activity
    // types only.
    if (vo === null) return data;
    // Supplies two sets from one calculation: receiveReward goes out as m_getReward,
    // grandTotalReward as m_showReward.
    const prize = vo.getPrivilegePrize(type);
    data.m_rechargeData = vo.getRechargeData(type);
    data.m_getReward = prize.receiveReward;
    data.m_showReward = prize.grandTotalReward;
    data.m_nowLevel = vo.level;
    data.m_levelUp = vo.getPrivilegeRechargeLevelUp(type);
    return data;
  }

  __btn_jump_clickHandler(): void {
    const vo = this.m_voData.m_activityData;
    if (vo === null) return;
    const row = vo.getNowLevelData();
    const price = this.m_voData.getLevelCostItemCount();
    // Without a level row or a price there is nothing to offer, so no dialog opens.
    if (row === null || price === null) return;
    AlertControl.getInstance().alertTextAndBtnCost(
      StringUtils.formatWordAnd("oneAnniversary_tip4", row.maxExp - vo.exp),
      price,
      Handler.create(this, this.__buyLevel_confirm),
    );
  }

  __buyLevel_confirm(): void {
    const vo = this.m_voData.m_activityData;
    if (vo === null || this.m_voData.isPending("buyExp", vo.activityID)) return;
    // Checked again on confirming, as things may have changed while the dialog was open. It stands
    // before the pending mark, so a refusal does not leave the purchase blocked.
    if (!this.m_voData.isCanBuyLevel(true)) return;
    this.m_voData.setPending("buyExp", vo.activityID, true);
    ServiceActivityOneAnniversaryFundControl.getInstance().requestC_activity_battlepass_buybattlepassexp(vo.activityID);
  }

  __btn_dynamic_clickHandler(): void {
    // Reads the page set by updateOnShow, so the limit of 4 has to match the one that picks the
    // button's title there.
    const pvp = (this.m_viewRender?.c_m_ActivityType.selectedIndex ?? 0) >= 4;
    const hide = () => SceneViewActivityOneAnniversaryFund.getInstance().hideScene();
    if (pvp) {
      hide();
      ChampionshipScreensSlot.open((M) => M.LocalServerPVPViewCtrl.getInstance().openView());
      return;
    }
    // the fund stays up until the task screen's code is in: a declined retry leaves it as it was
    TaskScreensLoader.package.open((M) => {
      hide();
      M.SceneTaskMain.getInstance().showScene();
    });
  }

  __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(HELP_TYPE);
  }

  /** Only while a reward is claimable, once per press until its answer. */
  __btn_one_key_get_clickHandler(): void {
    const vo = this.m_voData.m_activityData;
    // The pending mark has its own key, so it blocks a second press of this button but not a claim
    // on a single cell.
    if (vo === null || !vo.isHaveRewardNoReceive() || this.m_voData.isPending("claimAll", vo.activityID)) return;
    this.m_voData.setPending("claimAll", vo.activityID, true);
    ServiceActivityOneAnniversaryFundControl.getInstance().requestC_activity_battlepass_receivebattlepassallprize(
      vo.activityID,
    );
  }

  __btn_close_clickHandler(): void {
    SceneViewActivityOneAnniversaryFund.getInstance().hideScene();
  }

  /** The preview follows the row above the first one in view. */
  __list_scroll(): void {
    const p = this.panel;
    const vo = this.m_voData.m_activityData;
    if (p === null || vo === null) return;
    const list = p.m_list_reward;
    const child = list.getFirstChildInView();
    // In a virtual list the child index is not the row index and has to be converted. A negative
    // child means no row is in view, and row 0 is taken.
    const first = child < 0 ? 0 : list.childIndexToItemIndex(child);
    // With row 5 first in view this reads row 4; at the top, the larger of 0 and -1 keeps it at
    // row 0.
    const row = vo.m_listRewardData[Math.max(0, first - 1)];
    // The showcase level is taken from the row's first cell, and is 0 when the row or its table
    // entry is missing.
    this.m_preview.onScroll(row?.[0]?.m_table?.showLv ?? 0);
  }

  /**
   * Called by the preview state through its fill callback whenever it wants a level drawn.
   */
  updateShowRewardData(level: number): void {
    const p = this.panel;
    const vo = this.m_voData.m_activityData;
    if (p === null || vo === null) return;
    const show = p.m_item_animation.m_item;
    show.m_txt_level.text = StringUtils.formatWordAnd("oneAnniversary_lv", level);
    if (show.m_list_reward.m_listItemRender === null)
      show.m_list_reward.m_listItemRender = Handler.create(this, this.__preview_itemRender, null, false);
    // A level without rewards gets an empty array, so the cells of the level shown before don't
    // stay.
    show.m_list_reward.dataSource = vo.getLevelRewardData(level) ?? [];
  }
}
