/*
 * Runs the draw tab from the press on the button to the reward screen. One view, one counter and
 * one pending reward serve all the client types, with activityType telling which is on show. A
 * press sends a request unless that type is locked; showDrawResult then starts the counter, and
 * either its completion or a time limit leads, after a short wait, to __showResult, which opens
 * the reward and frees the lock. Leaving the tab mid-roll must undo the same things, so
 * updateOnHide stops the timers, frees the lock and releases the delayed top bar.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { type CostIconView, UIItemCostIcon } from "../../../framework/UIItemCostIcon";
import * as TypeShareID from "../../../platform/TypeShareID";
import * as TypeShareTableID from "../../../platform/TypeShareTableID";
import { ReqLockControl } from "../../../protocol/ReqLockControl";
import type { UI_ViewLuckyCatDraw } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatDraw";
import { NumberScrollControl, type NumberScrollView } from "../../activity_draw/scenes/NumberScrollControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import * as ConstantLuckyCat from "../ConstantLuckyCat";
import { ServiceLuckyCatControl } from "../service/ServiceLuckyCatControl";
import { ActivityLuckyCatNumTableDataUtils } from "../tables/ActivityLuckyCatNumTableDataUtils";
import { ActivityLuckyCatPrizeTableDataUtils } from "../tables/ActivityLuckyCatPrizeTableDataUtils";
import { VOLuckyCatDrawControl } from "../vos/control/VOLuckyCatDrawControl";
import { VOLuckyCatMainControl } from "../vos/control/VOLuckyCatMainControl";
import { VOLuckyCatTaskControl } from "../vos/control/VOLuckyCatTaskControl";
import { LuckyCatLogControl } from "./LuckyCatLogControl";
import { LuckyCatRewardInfoControl } from "./LuckyCatRewardInfoControl";
import { LuckyCatTaskControl } from "./LuckyCatTaskControl";
import { SceneLuckyCatMain } from "./SceneLuckyCatMain";

/** The counter shows this until a variant's first result of the run. */
const REST_VALUE = 88888;
/** The most five columns show. */
const MAX_VALUE = 99999;
/** From the last column's stop to the reward screen, in ms. */
const RESULT_WAIT = 400;

/** The lucky cat's draw tab: draws left, price and top win of the next draw, the counter, the log. */
export class LuckyCatDrawControl {
  /**
   * The longest a roll may take from the reply, in game time: the counter's columns move by ticks,
   * so on a device that draws few frames a second they would keep the reward waiting long past it.
   */
  static readonly ROLL_TIME = 6000;

  private static _instance: LuckyCatDrawControl | null = null;

  static getInstance(): LuckyCatDrawControl {
    if (LuckyCatDrawControl._instance === null) LuckyCatDrawControl._instance = new LuckyCatDrawControl();
    return LuckyCatDrawControl._instance;
  }

  m_viewRender: UI_ViewLuckyCatDraw | null = null;
  activityType = 0;
  /** The counter value each variant shows at rest, by client type. */
  readonly m_valueDic = new Map<number, number>();
  /**
   * Won items waiting for the counter to stop; __showResult empties the list as it takes them.
   */
  private m_reward: VOItemBase[] = [];
  /**
   * The client type of the pending result, kept so that the lock freed at the end is the one this
   * draw belongs to.
   */
  private m_resultType = 0;

  /**
   * True only with the view attached to a parent and the main scene on stage. Timers and deferred
   * updates ask again when they run, since the tab may have gone in the meantime.
   */
  private get isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && SceneLuckyCatMain.getInstance().isOnStage();
  }

  private endCDKey(clientType: number): string {
    return VOActivityControl.getInstance().getEndCDKey(clientType, ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_DRAW);
  }

  /**
   * Answers 0 when the type has no draw activity; the draw button then sends nothing.
   */
  private drawActivityID(clientType: number): number {
    return (
      VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
        clientType,
        ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_DRAW,
      )?.m_atyID ?? 0
    );
  }

  initOnceWhenOnShow(view: UI_ViewLuckyCatDraw): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_countDown_title.text = w.getWord("lucky_cat_count_down");
    view.m_txt_max_title.text = w.getWord("lucky_cat_max_value");
    view.m_txt_left_title.text = w.getWord("lucky_cat_left_times");
    view.m_txt_cost_title.text = w.getWord("lucky_cat_cost");
    view.m_txt_all_drawn.text = w.getWord("lucky_cat_times_out");
    view.m_btn_one.m_title.text = w.getWord("lucky_cat_draw");
    view.m_btn_help.title = w.getWord("lucky_cat_reward_info");
    view.m_btn_one.onClick(this, this.__btn_one_clickHandler);
    const cd = GameCDControl.getInstance();
    // One handler listens to the countdown of every variant from the start, and __on_cd_time
    // filters out those not on show.
    for (const type of VOLuckyCatMainControl.getInstance().activityClientTypeList) {
      cd.on(this.endCDKey(type), this, this.__on_cd_time);
      this.m_valueDic.set(type, REST_VALUE);
    }
    LuckyCatLogControl.getInstance().initOnceWhenOnShow(view.m_view_log);
    // Five columns, which is why MAX_VALUE caps the shown amount at 99999.
    NumberScrollControl.getInstance().initOnceWhenOnShow(view.m_view_scroll as unknown as NumberScrollView, 5);
    // The callbacks read activityType at the time of the press, so they follow the variant on show
    // without being bound again.
    view.m_btn_help.onClick(this, () => LuckyCatRewardInfoControl.getInstance().show(this.activityType));
    view.m_view_log.m_btn_task.onClick(this, () => LuckyCatTaskControl.getInstance().show(this.activityType));
  }

  updateOnShow(clientType: number): void {
    this.activityType = clientType;
    const view = this.m_viewRender;
    if (view === null) return;
    const ui = VOLuckyCatMainControl.getInstance().getUITypeByActivityType(clientType);
    FGUIUtils.selectedIndexByControl(view.m_btn_one.c_ui_type, ui);
    // The countdown text is filled in here so that it need not wait for the next tick; an ended
    // countdown shows blank.
    const left = GameCDControl.getInstance().getLeftSecond(this.endCDKey(clientType));
    view.m_txt_countDown.text = left > 0 ? TimeUtils.formaterTwoUnit(left) : "";
    NumberScrollControl.getInstance().updateOnShow(this.m_valueDic.get(clientType) ?? REST_VALUE);
  }

  /** Another role shows no result of this one. */
  resetValues(): void {
    // Changes the stored values only; the counter on screen takes them up at the next
    // updateOnShow.
    for (const type of VOLuckyCatMainControl.getInstance().activityClientTypeList)
      this.m_valueDic.set(type, REST_VALUE);
  }

  updateOnHide(): void {
    ReqLockControl.getInstance().free(this.activityType);
    // Cancels both the roll limit and the wait before the reward. The won amount is already in
    // m_valueDic, so the counter rests on it when this variant is shown again.
    Engine.timer.clearAll(this);
    NumberScrollControl.getInstance().updateOnHide();
    // a draw left mid-roll shows no reward screen: the top bar shows the new amounts now
    MeControl.getInstance().stopDelayRefreshData();
  }

  updateData(): void {
    if (!this.isShown) return;
    // The redraw is deferred, so __updateData checks the view and the stage once more.
    GameUtils.callLater("LuckyCatDrawControl", this, this.__updateData);
  }

  __updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    const type = this.activityType;
    const activityID = this.drawActivityID(type);
    const record = VOLuckyCatDrawControl.getInstance().getData(type);
    const max = ActivityLuckyCatNumTableDataUtils.getMaxNum(activityID);
    const num = record.num;
    // With a maximum of 10, 3 draws made leave 7; a count above the maximum still shows 0.
    view.m_txt_left_times.text = String(Math.max(0, max - num));
    view.m_item_cost_icon.visible = false;
    view.m_item_cost_icon2.visible = false;
    view.c_is_max_draw_times.setSelectedIndex(num >= max ? 1 : 0);
    LuckyCatLogControl.getInstance().updateData(record);
    this.updateBtnTask();
    view.m_txt_max_value.text = "";
    // The row of the next draw: after 3 of 10 draws it is row 4, and after all 10 it stays row 10.
    // The icons and top win were cleared beforehand, so a missing row leaves no old price behind.
    const row = ActivityLuckyCatNumTableDataUtils.getTableData(activityID, Math.min(num + 1, max));
    if (row === null) return;
    const icons = [view.m_item_cost_icon, view.m_item_cost_icon2];
    // Shows at most two costs and stops at the first missing one, whose icon stays hidden.
    for (let i = 0; i < icons.length; i++) {
      const cost = row.cost[i];
      if (cost === undefined) break;
      const icon = icons[i]!;
      // The icon helper is shared and updateByItemId is not told which icon to fill, so it has to
      // be pointed at this one first.
      UIItemCostIcon.getInstance().resetComponent(icon as unknown as CostIconView);
      UIItemCostIcon.getInstance().updateByItemId(cost.dropID, cost.dropNum, UIItemCostIcon.FORMAT_COST);
      icon.visible = true;
    }
    // The top win comes from the first prize entry of the row; if the row has none or the prize is
    // not found, the text stays blank.
    const prize = ActivityLuckyCatPrizeTableDataUtils.getTableData(row.prizes[0]?.prizeId ?? 0);
    const top = prize?.prizes[0];
    if (top !== undefined) view.m_txt_max_value.text = String(top.maxValue);
  }

  updateBtnTask(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isShown) return;
    view.m_view_log.m_btn_task.m_redpoint.visible = VOLuckyCatTaskControl.getInstance().isRed(this.activityType);
  }

  /**
   * Does not wait for an answer. The lock that blocks further presses is freed in __showResult, in
   * updateOnHide, or in showDrawResult when the tab is not showing that type.
   */
  __btn_one_clickHandler(): void {
    const type = this.activityType;
    // a draw in flight: the press does nothing, with no hint
    if (ReqLockControl.getInstance().isReqLocking(type)) return;
    if (!VOLuckyCatDrawControl.getInstance().checkCanDraw(type, true).result) return;
    const activityID = this.drawActivityID(type);
    if (activityID !== 0) ServiceLuckyCatControl.getInstance().requestLuckyCatDraw(activityID);
  }

  /** A won draw: rolls the counter to its amount, then shows the reward. */
  showDrawResult(clientType: number, index: number, reward: VOItemBase[]): void {
    if (!this.isShown || clientType !== this.activityType) {
      // nobody rolls it: the next press may draw and the top bar catches up
      ReqLockControl.getInstance().free(clientType);
      MeControl.getInstance().stopDelayRefreshData();
      return;
    }
    // Caps only the displayed number: 123456 rolls to 99999, while the reward list is passed on
    // untouched.
    const value = Math.min(index, MAX_VALUE);
    this.m_valueDic.set(clientType, value);
    this.m_reward = reward;
    this.m_resultType = clientType;
    NumberScrollControl.getInstance().startScroll(value, Handler.create(this, this.__on_scroll_complete));
    // Whichever comes first ends the roll. Columns that stop after 3000 ms bring the reward at
    // about 3400; columns still moving at 6000 are set to rest and the reward follows at about
    // 6400.
    Engine.timer.once(LuckyCatDrawControl.ROLL_TIME, this, this.__on_roll_time, [value]);
  }

  private __on_scroll_complete(): void {
    // Without this the time limit could still fire after a normal stop and schedule the result
    // again.
    Engine.timer.clear(this, this.__on_roll_time);
    if (!this.isShown) return;
    Engine.timer.once(RESULT_WAIT, this, this.__showResult);
  }

  /** The roll's time is up with columns still moving: they rest on the amount at once. */
  private __on_roll_time(value: number): void {
    if (!this.isShown) return;
    const counter = NumberScrollControl.getInstance();
    // Ends the roll the same way as leaving the tab does, then puts the counter on the final value
    // and goes on as if it had stopped by itself.
    counter.updateOnHide();
    counter.updateOnShow(value);
    this.__on_scroll_complete();
  }

  private __showResult(): void {
    if (!this.isShown) return;
    const reward = this.m_reward;
    // Emptied before the reward screen opens, so the same items cannot be shown twice.
    this.m_reward = [];
    MeControl.getInstance().stopDelayRefreshData();
    // An empty reward opens no screen, but the tab is still refreshed and the lock still freed.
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
        TypeShareTableID.ID_LUCKY_CAT_GET_DIAMOND,
        TypeShareID.ID_LUCKY_CAT_GET_DIAMOND,
      );
    this.updateData();
    // Uses the type stored with the result, as activityType may have changed during the roll.
    // Until this point further presses for that type are ignored.
    ReqLockControl.getInstance().free(this.m_resultType);
  }

  __on_cd_time(vo?: VOCDTime): void {
    const view = this.m_viewRender;
    if (vo === undefined || view === null || !this.isShown) return;
    // Ticks of the other variants arrive here too and must not overwrite the text of the one on
    // show.
    if (vo.cdType !== this.endCDKey(this.activityType)) return;
    // Once no seconds are left, the listener for that key is taken off.
    if (vo.leftSecond > 0) view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
    else GameCDControl.getInstance().off(vo.cdType, this, this.__on_cd_time);
  }
}
