/*
 * Draws one client type's daily gifts and turns presses into claims, purchases and adverts. The
 * redraw goes through update(), which reads the records in VODailyGiftMainControl: the remembered
 * tab position picks a gift type, and that type picks the countdown, its text and the rows.
 * initOnceWhenOnShow has to come first, because it binds the view, the list renderers and the
 * onData callback. A press on a gift changes no counts here; it sends a request, and the new state
 * shows once a fresh list is stored and onData redraws.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import * as GameConsts from "../../../../foundation/GameConsts";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../../framework/HintControl";
import { AdvertControl } from "../../../../platform/AdvertControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ButtonGiftTag } from "../../../../ui/activity_daily_gift/UI_ButtonGiftTag";
import type { UI_ItemRecharge } from "../../../../ui/activity_daily_gift/UI_ItemRecharge";
import type { UI_itemDailyGift } from "../../../../ui/activity_daily_gift/UI_itemDailyGift";
import type { UI_ViewDailyGiftMain } from "../../../../ui/activity_daily_gift/UI_ViewDailyGiftMain";
import type { UI_ItemReward } from "../../../../ui/basic_component/UI_ItemReward";
import type { ActivityRechargeIndexTableData } from "../../../home/tables/ActivityRechargeIndexTableData";
import type { VOActivity } from "../../../home/vos/VOActivity";
import { CommonItemInfoControl } from "../../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl, type T_Reward } from "../../../items/scenes/OpenCompensateRewardInfoControl";
import { DropTableDataUtils } from "../../../items/tables/DropTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { DAILY_GIFT_TYPES, VODailyGiftMainControl } from "../vos/control/VODailyGiftMainControl";
import {
  TOTAL_PRIZE_CLAIMABLE,
  TOTAL_PRIZE_TAKEN,
  type VOAccumulatedLoginRewardData,
} from "../vos/VOAccumulatedLoginRewardData";
import type { VOGiftRechargeRewardData } from "../vos/VOGiftRechargeRewardData";
import { SceneDailyGiftMain } from "./SceneDailyGiftMain";

/**
 * The m_RechargeType of a row that is bought; any other value takes the advert branch when a row
 * is drawn.
 */
const TYPE_PAID = 1;
/** The period countdowns by gift type: day, week, month. */
const PERIOD_CDS: readonly string[] = [
  EventCDTime.CD_ACTIVITY_GIFT_DAY_GIFT,
  EventCDTime.CD_ACTIVITY_GIFT_WEEK_GIFT,
  EventCDTime.CD_ACTIVITY_GIFT_MONTH_GIFT,
];
/**
 * Indexed by gift type, not by tab position, in the same day, week, month order as PERIOD_CDS.
 */
const TAB_WORDS: readonly string[] = ["daily_gift_tab_day", "daily_gift_tab_week", "daily_gift_tab_month"];
/**
 * Indexed by a prize's m_state (0, 1, 2); the unset state -1 finds no entry and falls back to the
 * first word.
 */
const RECEIVE_WORDS: readonly string[] = ["daily_gift_not_reached", "daily_gift_receive", "daily_gift_received"];

/**
 * The daily gift's screen for one client type: a tab per gift type present, the chosen period's
 * countdown and the activity's, the recharge days with their prizes, and the chosen type's rows.
 */
export class DailyGiftMainControl {
  private static _instance: DailyGiftMainControl | null = null;

  static getInstance(): DailyGiftMainControl {
    if (DailyGiftMainControl._instance === null) DailyGiftMainControl._instance = new DailyGiftMainControl();
    return DailyGiftMainControl._instance;
  }

  /**
   * Null until initOnceWhenOnShow binds it, and kept after a hide, so drawing code goes through
   * shown instead.
   */
  m_viewRender: UI_ViewDailyGiftMain | null = null;
  /** The chosen tab's position, kept between openings. */
  m_titleIndex = 0;
  m_data = VODailyGiftMainControl.getInstance();
  /**
   * The row whose purchase was last requested; a later press overwrites it and showRechargeReward
   * clears it.
   */
  m_rechargeData: VOGiftRechargeRewardData | null = null;
  m_activityTypeClient = DAILY_GIFT_TYPES[0]!;
  /** The gift type of each tab, by position. */
  private m_tabTypes: number[] = [];

  /**
   * The type is stored before the scene opens because the redraw on show reads it. The tab
   * position is not reset, so it carries over from one client type to another.
   */
  showScene(clientType: number): void {
    this.m_activityTypeClient = clientType;
    SceneDailyGiftMain.getInstance().showScene();
  }

  /**
   * The bound view while it is on stage, otherwise null. The drawing methods and countdown
   * handlers stop on null, so a late reply or tick does not touch a closed screen.
   */
  private get shown(): UI_ViewDailyGiftMain | null {
    const view = this.m_viewRender;
    return view?.onStage ? view : null;
  }

  /**
   * Binds the view once; the return on a missing view leaves everything unbound, and update() then
   * does nothing.
   */
  initOnceWhenOnShow(): void {
    const view = SceneDailyGiftMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this._onClick_close_handler);
    view.m_list_RechargeObject.setVirtual();
    view.m_list_giftTag.m_listItemRender = Handler.create(this, this.__on_loadGiftTag_handler, null, false);
    view.m_list_RechargeReward.m_listItemRender = Handler.create(this, this.__on_rechargeReward_handler, null, false);
    view.m_list_RechargeObject.m_listItemRender = Handler.create(this, this.__on_RechargeObject_handler, null, false);
    const f = Init_h5_game.flags();
    // The first flag wins: 1 for onTBMiniGame, 2 for onAlipayMiniGame, 0 for any other platform.
    view.c_platform.selectedIndex = f.onTBMiniGame ? 1 : f.onAlipayMiniGame ? 2 : 0;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("daily_gift_title");
    view.m_item_totalDay.m_txt_dayTitle.text = w.getWord("daily_gift_recharge_days");
    // onData holds a single callback, so this assignment replaces any earlier one. It can stay set
    // after the screen closes because update() returns when nothing is shown.
    this.m_data.onData = () => this.update();
  }

  updateOnShow(): void {
    this.update();
  }

  /** The countdowns are dropped so a closed screen follows none. */
  updateOnHide(): void {
    this.offCountdowns();
  }

  /**
   * Drops all three period names, so it need not know which tab was being followed. The caller and
   * method must match those given to on().
   */
  private offCountdowns(): void {
    const cd = GameCDControl.getInstance();
    for (const name of PERIOD_CDS) cd.off(name, this, this.__cd_start_handler);
    cd.off(EventCDTime.CD_ACTIVITY_GIFT_GIFT, this, this.__cd_activityTime_handler);
  }

  /**
   * Redraws the whole screen for the current client type, and the steps depend on each other:
   * tabs, then gift type, then countdown and rows. With gift types 0 and 2 present and
   * m_titleIndex 1, the second tab is chosen, so gift type 2 sets the month countdown and the
   * month rows.
   */
  update(): void {
    const view = this.shown;
    if (view === null) return;
    const type = this.m_activityTypeClient;
    view.m_item_totalDay.m_txt_day.text = String(this.m_data.getTotalRechargeData(type));
    this.m_tabTypes = this.m_data.getRefreshType(type);
    // a remembered tab past the tabs falls back to the first
    if (this.m_titleIndex >= this.m_tabTypes.length) this.m_titleIndex = 0;
    // With no tabs at all the lookup finds nothing and gift type 0 is used: the day countdown
    // still runs above an empty row list.
    const giftType = this.m_tabTypes[this.m_titleIndex] ?? 0;
    view.m_list_giftTag.dataSource = this.m_tabTypes;
    // The tab renderer sets selected to false, so the chosen tab is marked only after the list has
    // its data.
    const tab = view.m_list_giftTag.getChildAt(this.m_titleIndex) as UI_ButtonGiftTag | null;
    if (tab !== null) tab.selected = true;
    // Must be set before updateTime, which reads the gift type back from this controller instead
    // of taking it as an argument.
    view.c_giftType.selectedIndex = giftType;
    this.updateTime();
    this.updateActivityTime();
    view.m_list_RechargeReward.dataSource = this.m_data.getActivityTotalPrizeData(type);
    view.m_list_RechargeObject.dataSource = this.m_data.getActivityRechargeData(type, giftType);
  }

  /** The chosen period's end: the day's next midnight, Sunday 23:59:59, the month's last 23:59:59. */
  periodEnd(giftType: number): number {
    // Any gift type other than 1 or 2 gets the day's end, matching the fallback in updateTime.
    const ms =
      giftType === 1
        ? this.m_data.getWeekEndTime()
        : giftType === 2
          ? this.m_data.getMonthEndTime()
          : this.m_data.getDayEndTime();
    // Rounding to whole seconds decides the exact end: a day end at 86399.999 s into the day
    // becomes 86400, the next midnight, while a month end at 86399.059 s becomes 86399, which is
    // 23:59:59.
    return Math.round(ms / 1000);
  }

  /**
   * Restarts the period countdown for the gift type now in c_giftType; it runs on each redraw, so
   * a tab change and a new list both land here.
   */
  updateTime(): void {
    const view = this.shown;
    if (view === null) return;
    const cd = GameCDControl.getInstance();
    // The previous tab may have followed another period, so all three are released; otherwise an
    // old countdown would go on writing into the same text.
    for (const name of PERIOD_CDS) cd.off(name, this, this.__cd_start_handler);
    const giftType = view.c_giftType.selectedIndex;
    // A period end that has already passed is shown as 0 rather than as a negative time.
    const left = Math.max(0, TimeControl.getInstance().getLeftSecondByUTC(this.periodEnd(giftType)));
    view.m_txt_time.text = DailyGiftMainControl.periodText(giftType, left);
    const name = PERIOD_CDS[giftType] ?? PERIOD_CDS[0]!;
    cd.update(name, left);
    cd.on(name, this, this.__cd_start_handler);
  }

  /**
   * The word key carries the gift type, for example daily_gift_refresh_1 for the week, so each
   * type needs its own word.
   */
  private static periodText(giftType: number, left: number): string {
    return StringUtils.formatWordAnd(`daily_gift_refresh_${giftType}`, TimeUtils.formaterTwoUnit(left));
  }

  /**
   * Restarts the activity's own countdown, which depends on the client type and not on the chosen
   * tab.
   */
  updateActivityTime(): void {
    const view = this.shown;
    if (view === null) return;
    const cd = GameCDControl.getInstance();
    // Released before the end is looked up, so a client type without an end does not keep the
    // countdown of the one shown before.
    cd.off(EventCDTime.CD_ACTIVITY_GIFT_GIFT, this, this.__cd_activityTime_handler);
    const end = this.m_data.updateActivityTime(this.m_activityTypeClient);
    // -1 means there is no end to show: the time is hidden and no countdown is started.
    if (end === -1) {
      view.c_isShowActivity.selectedIndex = 0;
      return;
    }
    view.c_isShowActivity.selectedIndex = 1;
    const left = Math.max(0, TimeControl.getInstance().getLeftSecondByUTC(end));
    view.m_txt_activityTime.text = StringUtils.formatWordAnd("daily_gift_end", TimeUtils.formaterTwoUnit(left));
    cd.update(EventCDTime.CD_ACTIVITY_GIFT_GIFT, left);
    cd.on(EventCDTime.CD_ACTIVITY_GIFT_GIFT, this, this.__cd_activityTime_handler);
  }

  /** At 0 the text keeps its last value: the rows change with the next list. */
  __cd_start_handler(vo: VOCDTime | null): void {
    const view = this.shown;
    if (vo === null || view === null || vo.leftSecond <= 0) return;
    view.m_txt_time.text = DailyGiftMainControl.periodText(view.c_giftType.selectedIndex, vo.leftSecond);
  }

  /**
   * Rewrites the activity's remaining time on each tick; a null value, a closed screen or 0
   * seconds leaves the last text standing.
   */
  __cd_activityTime_handler(vo: VOCDTime | null): void {
    const view = this.shown;
    if (vo === null || view === null || vo.leftSecond <= 0) return;
    view.m_txt_activityTime.text = StringUtils.formatWordAnd(
      "daily_gift_end",
      TimeUtils.formaterTwoUnit(vo.leftSecond),
    );
  }

  /**
   * The list hands over a gift type as data and the tab's position as index. The click carries the
   * position, because m_titleIndex points into m_tabTypes: with types 0 and 2, the month tab has
   * index 1 but gift type 2.
   */
  __on_loadGiftTag_handler(index: number, obj: GObject, data: unknown): void {
    const tab = obj as UI_ButtonGiftTag;
    const giftType = data as number;
    tab.c_giftType.selectedIndex = giftType;
    tab.selected = false;
    tab.title = WordControl.getInstance().getWord(TAB_WORDS[giftType] ?? TAB_WORDS[0]!);
    // The list is filled again on each update, so the earlier listener is removed first; otherwise
    // one press could run the handler several times, with old positions.
    tab.offClick(this, this.__onClick_chengeTag_handler);
    tab.onClick(this, this.__onClick_chengeTag_handler, [index]);
    tab.m_redpoint.c_isShow.selectedIndex = 0;
  }

  /**
   * Needs a full redraw, since the countdown, the rows and the selected mark all follow the tab.
   */
  __onClick_chengeTag_handler(index: number): void {
    this.m_titleIndex = index;
    this.update();
  }

  __on_rechargeReward_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_itemDailyGift;
    const vo = data as VOAccumulatedLoginRewardData;
    this.loadRewardData(cell.m_showReward, vo.m_data);
    // The unset state -1 is drawn as 0, not yet earned, since a controller page cannot be
    // negative.
    cell.c_showType.selectedIndex = Math.max(0, vo.m_state);
    cell.m_txt_daily.text = StringUtils.formatWordAnd("daily_gift_days", vo.m_intervalDay);
    const btn = cell.m_btn_rewardReceive;
    btn.title = WordControl.getInstance().getWord(RECEIVE_WORDS[vo.m_state] ?? RECEIVE_WORDS[0]!);
    btn.offClick(this, this.__onClick_receive_handler);
    btn.onClick(this, this.__onClick_receive_handler, [vo]);
  }

  /** Only a claimable prize is claimed; the others say why not. */
  __onClick_receive_handler(vo: VOAccumulatedLoginRewardData): void {
    const row = vo.m_tabaleData;
    if (vo.m_state !== TOTAL_PRIZE_CLAIMABLE) {
      // Reached only when the state is not claimable, so everything but a taken prize, including
      // the unset -1, gets the not-reached hint.
      const word = vo.m_state === TOTAL_PRIZE_TAKEN ? "daily_gift_total_taken" : "daily_gift_total_not_reached";
      HintControl.getInstance().hint(word);
      return;
    }
    // sendAccumulatedReward drops the press while an earlier claim awaits its answer. The button
    // keeps its look until the refreshed list is drawn.
    if (row !== null) this.m_data.sendAccumulatedReward(row.activityID, row.day);
  }

  /**
   * Draws one gift row. The list is virtual and its cells are reused, so whatever one kind of row
   * sets has to be set or reset for the other kind too.
   */
  __on_RechargeObject_handler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemRecharge;
    const vo = data as VOGiftRechargeRewardData;
    const row = vo.m_rechargeIndexData;
    if (row === null) return;
    const w = WordControl.getInstance();
    cell.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
    cell.c_giftType.selectedIndex = Math.max(0, vo.m_giftType);
    // Copied into a new array because the product's prizes are pushed onto it below; pushing onto
    // the looked-up list could make it grow with each draw.
    const drops = [...DropTableDataUtils.getVecShowDropItemList(row.prizeID)];
    // A paid row adds its product's prizes after the drop items. With two drop items and two
    // product prizes, the three preview cells show both drop items and the first product prize.
    if (vo.m_RechargeType === TYPE_PAID && vo.m_data !== null) {
      drops.push(...VODropControl.getInstance().getVecVoitemBaseByVecDropItem(vo.m_data.prize));
    }
    this.loadItemPreview(cell, drops);
    const btn = cell.m_btn_buy;
    // Both listeners are removed whatever the row's kind, because the reused cell may have served
    // the other kind before; a leftover one would start an advert on a paid row, or a purchase on
    // an advert row.
    btn.offClick(this, this.__onClick_recharge_handler);
    btn.offClick(this, this.__onClick_playAd_handler);
    cell.c_buyState.selectedIndex = vo.isSoldOut() ? 1 : 0;
    cell.m_txt_sold_out.text = w.getWord("daily_gift_sold_out");
    // The offer mark is cleared first and set again below only for a paid row that has an icon.
    cell.c_discountShow.selectedIndex = 0;
    cell.m_loader_specialOffer.url = "";
    if (vo.m_RechargeType === TYPE_PAID) {
      cell.c_buyType.selectedIndex = 1;
      const product = vo.m_data;
      // A row without product data shows no price, and its press ends in
      // __onClick_recharge_handler without a request.
      cell.m_txt_rechargeValue.text = product === null ? "" : DailyGiftMainControl.priceLabel(product);
      cell.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
      if (product !== null && product.overvalue_icon !== "") {
        cell.m_loader_specialOffer.url = product.overvalue_icon;
        cell.c_discountShow.selectedIndex = 1;
      }
      btn.title = w.getWord("daily_gift_buy");
      btn.onClick(this, this.__onClick_recharge_handler, [vo]);
    } else {
      cell.c_buyType.selectedIndex = 0;
      cell.c_isTTShowPrice.selectedIndex = 0;
      cell.m_txt_rechargeValue.text = "";
      btn.title = w.getWord("daily_gift_advert");
      // Passes the table row rather than the record, since the claim needs just its activityID and
      // rechargeIndex.
      btn.onClick(this, this.__onClick_playAd_handler, [row]);
    }
    cell.m_txt_showTip.text = row.showTip === "" ? "" : w.getWord(row.showTip);
  }

  /** The label of a paid row: the recharge price, as charged. */
  static priceLabel(product: Parameters<typeof RechargeTableDataUtils.getRechargePrice>[0]): string {
    return RechargeTableDataUtils.getRechargePrice(product);
  }

  /** The first three items; a cell with no item is hidden. */
  loadItemPreview(cell: UI_ItemRecharge, items: readonly VOItemBase[]): void {
    const cells = [cell.m_itemReward1, cell.m_itemReward2, cell.m_itemReward3];
    for (let i = 0; i < cells.length; i++) {
      const item = items[i] ?? null;
      const c = cells[i] as UI_ItemReward;
      c.visible = item !== null;
      // Also called for a hidden cell: a null item clears the data and the click left from the row
      // drawn there before.
      this.loadRewardData(c, item);
    }
  }

  /**
   * Shared by the recharge-day prizes and the row previews. A cell that is not an ItemReward is
   * left as it is.
   */
  loadRewardData(cell: UI_ItemReward, item: VOItemBase | null): void {
    if (!(cell instanceof ItemReward)) return;
    cell.setDataSource(item);
    // Comes before the null check, so an emptied cell no longer opens the earlier item's info.
    cell.offClick(this, this.__prize_clickHandler);
    if (item === null) return;
    cell.showCount();
    cell.onClick(this, this.__prize_clickHandler, [item]);
  }

  __prize_clickHandler(item: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }

  /**
   * Only starts the purchase; its prizes arrive separately through showRechargeReward.
   */
  __onClick_recharge_handler(vo: VOGiftRechargeRewardData): void {
    if (vo.m_data === null) return;
    this.m_rechargeData = vo;
    RechargeControl.getInstance().requestRecharge(vo.m_data, 1);
  }

  /** Adverts are counted by the server: the client only reports one was watched. */
  __onClick_playAd_handler(row: ActivityRechargeIndexTableData): void {
    // The row is bound to the handler and arrives as its first argument, ahead of the advert's
    // result.
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__adShow_handler, [row]),
      GameConsts.TASK_ADVERTID_8,
    );
  }

  __adShow_handler(row: ActivityRechargeIndexTableData, rewarded: boolean): void {
    // Only a strict true counts as watched; false or a missing result claims nothing.
    if (rewarded !== true) return;
    this.m_data.sendActivityRechargeReceivePrize(row.activityID, row.rechargeIndex, 1);
  }

  /**
   * Shows the prizes of a purchase and then forgets the row that was being bought.
   */
  showRechargeReward(prizes: readonly T_Reward[]): void {
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(prizes);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
    this.m_rechargeData = null;
  }

  /** A client type's end (its button is hidden by the feature) closes the screen when it shows that type. */
  __on_dailyGift_time_end(clientType: number): void {
    const scene = SceneDailyGiftMain.getInstance();
    if (this.shown !== null && clientType === this.m_activityTypeClient && scene.isOnStage()) scene.hideScene();
  }

  /** A daily-gift activity that stopped or ended (its button is hidden by the feature) closes the screen. */
  __update_activity_Data(vo: VOActivity | null): void {
    if (vo === null || !DAILY_GIFT_TYPES.includes(vo.m_activityClientType)) return;
    // The screen stays open only if the activity is running and its end has not come; failing
    // either one closes it.
    if (vo.m_isRuning && !VODailyGiftMainControl.hasEnded(vo)) return;
    const scene = SceneDailyGiftMain.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  _onClick_close_handler(): void {
    SceneDailyGiftMain.getInstance().hideScene();
  }
}
