/*
 * Runs the draw tab from button press to reward window. A press is checked, locked per client type
 * and sent by the service; the reply comes back through showDrawResult, which rolls the wheels,
 * and after a short pause showResult opens the rewards, refreshes the counts and frees the lock.
 * The same view serves both variants, so activityType decides whose data, countdown and last wheel
 * number are in use. initOnceWhenOnShow must run before updateOnShow, since it supplies the view
 * and registers the tab with the service. Steps that run later check again that the tab is still
 * shown.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { type CostIconView, UIItemCostIcon } from "../../../framework/UIItemCostIcon";
import { WaitManager } from "../../../framework/WaitManager";
import * as TypeShareID from "../../../platform/TypeShareID";
import * as TypeShareTableID from "../../../platform/TypeShareTableID";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import type { UI_ViewLuckyDiamondDraw } from "../../../ui/activity_lucky_diamond/UI_ViewLuckyDiamondDraw";
import { NumberScroll2Control } from "../../activity_draw/scenes/NumberScroll2Control";
import type { NumberScrollView } from "../../activity_draw/scenes/NumberScrollControl";
import { ActivityTotalMoneyRechargeTableDataUtils } from "../../activity_gift/total_recharge/tables/ActivityTotalMoneyRechargeTableDataUtils";
import { VOActivityTotalRechargeControl } from "../../activity_gift/total_recharge/vos/control/VOActivityTotalRechargeControl";
import type { VOActivityTotalRecharge } from "../../activity_gift/total_recharge/vos/VOActivityTotalRecharge";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { PropUtils } from "../../items/utils/PropUtils";
import { ActivityLuckyCatNumTableDataUtils as U } from "../../lucky_cat/tables/ActivityLuckyCatNumTableDataUtils";
import { ActivityLuckyCatPrizeTableDataUtils } from "../../lucky_cat/tables/ActivityLuckyCatPrizeTableDataUtils";
import { ConstantLuckyDiamond as K } from "../ConstantLuckyDiamond";
import { ServiceLuckyDiamondControl } from "../service/ServiceLuckyDiamondControl";
import { VOLuckyDiamondDrawControl } from "../vos/control/VOLuckyDiamondDrawControl";
import { VOLuckyDiamondMainControl } from "../vos/control/VOLuckyDiamondMainControl";
import type { VOLuckyDiamondDrawResult } from "../vos/VOLuckyDiamondDrawResult";
import { SceneLuckyDiamondMain } from "./SceneLuckyDiamondMain";

/**
 * What the wheels show for a variant that has no draw result yet.
 */
const REST_VALUE = 8888;
/** The most four wheels show. */
const MAX_VALUE = 9999;
/**
 * Pause between the wheels stopping and the reward window, so the number can be read first.
 */
const RESULT_WAIT = 400;
const WHEELS = 4;
/** The recharge line when more money than the configured amount is missing. */
const RECHARGE_TEXT = "再充值[color=#ff0000]%s[/color]元获得1次机会";

/** Cents as yuan with at most two decimals (1990 is 19.9). */
export function centsToYuan(cents: number): string {
  // Rounding to whole cents comes before the division, which caps the result at two decimals; the
  // number's own text form drops trailing zeros, so 600 gives "6" and not "6.00".
  return String(Math.round(cents) / 100);
}

/** The recharge line for the money still missing to the next gear. */
export function rechargeLine(lessMoney: number, minMoney: number): string {
  // A minimum of -1 switches the fixed wording off. With 100 configured, 100 missing gives the
  // fixed wording and 101 gives "1.01" in the text below.
  if (minMoney !== -1 && lessMoney <= minMoney) return WordControl.getInstance().getWord("lucky_diamond_recharge_tip1");
  return StringUtils.formatAnd(RECHARGE_TEXT, centsToYuan(lessMoney));
}

/** The lucky diamond's draw tab: counts, next price and top win, tips, recharge line, the wheels. */
export class LuckyDiamondDrawControl {
  private static _instance: LuckyDiamondDrawControl | null = null;

  static getInstance(): LuckyDiamondDrawControl {
    if (LuckyDiamondDrawControl._instance === null) LuckyDiamondDrawControl._instance = new LuckyDiamondDrawControl();
    return LuckyDiamondDrawControl._instance;
  }

  m_viewRender: UI_ViewLuckyDiamondDraw | null = null;
  activityType = 0;
  /**
   * Last wheel number by client type, so reopening a variant shows its own last result and not the
   * other's.
   */
  readonly m_valueDic = new Map<number, number>();
  /**
   * Held from the reply until showResult takes it, since the wheels roll in between.
   */
  private m_result: VOLuckyDiamondDrawResult | null = null;

  /**
   * Needs both the view attached to a parent and the window on stage. It is asked again after each
   * delay because the player can close the window while the wheels roll.
   */
  private get isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && SceneLuckyDiamondMain.getInstance().isOnStage();
  }

  /**
   * The countdown follows the draw activity's end, not that of the main activity which keeps the
   * window open.
   */
  private endCDKey(type: number): string {
    return VOActivityControl.getInstance().getEndCDKey(type, K.LUCKYDIAMOND_ACTIVITY_TYPE_DRAW);
  }

  /**
   * Must run once per view: it adds listeners that updateOnHide does not remove.
   */
  initOnceWhenOnShow(view: UI_ViewLuckyDiamondDraw): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_countDown_title.text = w.getWord("lucky_cat_count_down");
    view.m_txt_max_title.text = w.getWord("lucky_cat_max_value");
    view.m_txt_left_title.text = w.getWord("lucky_cat_left_times");
    view.m_txt_left_draw_title.text = w.getWord("lucky_diamond_left_draw");
    view.m_txt_all_drawn.text = w.getWord("lucky_cat_times_out");
    view.m_btn_one.m_title.text = w.getWord("lucky_cat_draw");
    view.m_btn_help.title = w.getWord("lucky_diamond_help");
    view.m_btn_one.onClick(this, this.__btn_one_clickHandler);
    const cd = GameCDControl.getInstance();
    for (const type of VOLuckyDiamondMainControl.getInstance().activityClientTypeList) {
      // Subscribes to every variant's countdown up front; __on_cd_time then drops the ticks of the
      // one not shown.
      cd.on(this.endCDKey(type), this, this.__on_cd_time);
      this.m_valueDic.set(type, REST_VALUE);
    }
    NumberScroll2Control.getInstance().initOnceWhenOnShow(view.m_view_scroll as unknown as NumberScrollView, WHEELS);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    // the event has no rules page: a button that answers nothing stays out of sight
    view.m_btn_help.visible = false;
    VOActivityTotalRechargeControl.getInstance().on(
      EventsGlobal.ACTIVITY_TOTAL_RECHARGE_CHANGE,
      this,
      (vo: VOActivityTotalRecharge | null) => {
        // A null record gives undefined here, which never equals the type, so it is ignored.
        if (vo?.activityType === this.activityType) this.updateTotalRecharge();
      },
    );
    // From here on draw replies reach this tab; while the field is null the service ends a draw
    // itself and frees the lock.
    ServiceLuckyDiamondControl.drawTab = this;
  }

  updateOnShow(type: number): void {
    this.activityType = type;
    const view = this.m_viewRender;
    if (view === null) return;
    const draw = VOLuckyDiamondDrawControl.getInstance().drawActivityID(type);
    // An activity id of 0 means there is no draw activity to ask about, so no request goes out.
    if (draw !== 0) ServiceLuckyDiamondControl.getInstance().requestLuckyDiamondGetData(draw);
    const ui = VOLuckyDiamondMainControl.getInstance().getUITypeByActivityType(type);
    FGUIUtils.selectedIndexByControl(view.m_btn_one.c_ui_type, ui);
    const left = GameCDControl.getInstance().getLeftSecond(this.endCDKey(type));
    // Filled in at once so the text is not stale until the next countdown tick; an ended countdown
    // leaves it empty.
    view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
    NumberScroll2Control.getInstance().updateOnShow(this.m_valueDic.get(type) ?? REST_VALUE);
  }

  /** Another role shows no result of this one. */
  resetValues(): void {
    // Changes the stored numbers only; the wheels pick them up at the next updateOnShow.
    for (const type of VOLuckyDiamondMainControl.getInstance().activityClientTypeList)
      this.m_valueDic.set(type, REST_VALUE);
  }

  updateOnHide(): void {
    // Clearing the timer below may drop the showResult call that would have freed this lock, so it
    // is freed here; otherwise the button could stay blocked after reopening.
    ReqLockControl.getInstance().free(this.activityType);
    Engine.timer.clearAll(this);
    NumberScroll2Control.getInstance().updateOnHide();
    WaitManager.getInstance().handleWaitFunc(TypeWaitRunKey.LUCKY_DIAMOND_DRAW);
  }

  updateData(): void {
    if (!this.isShown) return;
    // The refresh is deferred, so __updateData repeats the shown check when it finally runs.
    GameUtils.callLater("LuckyDiamondDrawControl", this, this.__updateData);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    const w = WordControl.getInstance();
    const data = VOLuckyDiamondDrawControl.getInstance();
    const c = data.getCounts(this.activityType);
    view.m_txt_left_times.text = String(c.remaining);
    view.m_txt_left_draw_times.text = String(c.available);
    view.c_is_max_draw_times.setSelectedIndex(c.atLimit ? 1 : 0);
    view.m_txt_max_value.text = "";
    // Looks at the row of the coming draw: after 3 draws that is row 4. The cap keeps the last row
    // on display at the limit, so 10 draws of 10 read row 10 and not a row 11.
    const next = U.getTableData(c.activityID, Math.min(data.getData(this.activityType).num + 1, c.limit));
    const icon = view.m_btn_one.m_item_cost_icon;
    icon.visible = false;
    if (next !== null) {
      const diamond = ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_diamond");
      for (const cost of next.cost) {
        // The button shows a diamond price only; a row that costs just tickets leaves the icon
        // hidden.
        if (cost.dropID !== diamond) continue;
        // The icon helper is a shared singleton, so it has to be pointed at this button's icon
        // before the price is written.
        UIItemCostIcon.getInstance().resetComponent(icon as unknown as CostIconView);
        UIItemCostIcon.getInstance().updateByItemId(cost.dropID, cost.dropNum, UIItemCostIcon.FORMAT_COST);
        icon.visible = true;
      }
      // Follows the row's first prize id to the prize table and takes the first entry's maximum; a
      // missing row or prize leaves the text empty as set above.
      const top = ActivityLuckyCatPrizeTableDataUtils.getTableData(next.prizes[0]?.prizeId ?? 0)?.prizes[0];
      if (top !== undefined) view.m_txt_max_value.text = String(top.maxValue);
      // The recharge line appears only when the next draw cannot be paid with what the player
      // holds.
      view.m_txt_money.visible = !PropUtils.checkEnoughByDrops(next.cost, false);
    } else view.m_txt_money.visible = false;
    view.m_txt_tip1.text = w.getWord("lucky_diamond_tip1");
    view.m_txt_tip2.text = StringUtils.formatAnd(w.getWord("lucky_diamond_tip2"), c.limit);
    const last = U.getTableData(c.activityID, c.limit);
    const lastTop = ActivityLuckyCatPrizeTableDataUtils.getTableData(last?.prizes[0]?.prizeId ?? 0)?.prizes[0];
    if (lastTop !== undefined)
      view.m_txt_tip3.text = StringUtils.formatAnd(w.getWord("lucky_diamond_tip3"), c.limit, lastTop.maxValue);
    // Set back first because updateTotalRecharge may return early and otherwise only ever switches
    // this to 1.
    view.c_max_total_recharge_times.setSelectedIndex(0);
    this.updateTotalRecharge();
  }

  updateTotalRecharge(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    const vo = VOActivityTotalRechargeControl.getInstance().getData(this.activityType);
    const info = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      this.activityType,
      K.LUCKYDIAMOND_TOTAL_RECHARGE,
    );
    if (vo === null || info === null) return;
    // Below the highest gear the line names the missing amount; once the total reaches it, the
    // view changes to its other state instead.
    if (vo.totalMoney < ActivityTotalMoneyRechargeTableDataUtils.getMaxMoney(info.m_atyID)) {
      if (vo.nextGear !== null) view.m_txt_money.text = rechargeLine(vo.lessMoney, K.minRechargeMoney);
    } else view.c_max_total_recharge_times.setSelectedIndex(1);
  }

  __btn_help_clickHandler(): void {}

  /**
   * The draw check comes before the lock check, and the lock is set by the service only when the
   * request is really built.
   */
  __btn_one_clickHandler(): void {
    const type = this.activityType;
    if (!VOLuckyDiamondDrawControl.getInstance().checkCanDraw(type, true).result) return;
    if (ReqLockControl.getInstance().isReqLocking(type)) return;
    const activityID = VOLuckyDiamondDrawControl.getInstance().drawActivityID(type);
    if (activityID !== 0) ServiceLuckyDiamondControl.getInstance().requestLuckyDiamondDraw(activityID);
  }

  showDrawResult(result: VOLuckyDiamondDrawResult): void {
    if (!this.isShown) {
      // Without a shown tab no wheels roll and showResult never runs, so the lock must be freed
      // here.
      ReqLockControl.getInstance().free(this.activityType);
      return;
    }
    // A win of 12345 rolls to 9999, while the reward window still gets the full amount from the
    // result.
    const value = Math.min(result.index, MAX_VALUE);
    // Stored before the roll starts, so closing the window midway still shows this number next
    // time.
    this.m_valueDic.set(this.activityType, value);
    this.m_result = result;
    NumberScroll2Control.getInstance().startScroll(value, Handler.create(this, this.__on_scroll_complete));
  }

  private __on_scroll_complete(): void {
    if (!this.isShown) return;
    Engine.timer.once(RESULT_WAIT, this, this.showResult);
  }

  showResult(): void {
    if (!this.isShown) return;
    const reward = this.m_result?.reward ?? [];
    // Cleared once taken, so a later call cannot open the same rewards again.
    this.m_result = null;
    if (reward.length > 0)
      OpenCompensateRewardInfoControl.getInstance().openCompensateReward(
        reward,
        0,
        null,
        null,
        null,
        null,
        true,
        true,
        TypeShareTableID.ID_LUCKY_DIAMOND_GET_DIAMOND,
        TypeShareID.ID_LUCKY_DIAMOND_GET_DIAMOND,
      );
    // Counts are refreshed only now, after the roll, and the lock is released last so that no new
    // draw starts before the rewards are handed over.
    this.updateData();
    ReqLockControl.getInstance().free(this.activityType);
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    if (vo === undefined || view === null || !this.isShown) return;
    // Ticks arrive for both variants; only the one on show may write the text.
    if (vo.cdType !== this.endCDKey(this.activityType)) return;
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
  }
}
