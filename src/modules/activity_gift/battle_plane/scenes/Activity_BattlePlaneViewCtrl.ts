/*
 * Drives the battle plane screen: it opens the scene, draws it from the record kept in
 * Activity_BattlePlaneControl and sends the sign, extra prize and purchase requests. openView asks
 * for fresh data but shows the kept record at once, and updateOnShow redraws the whole screen from
 * the record current at that moment. A press changes no day record here; it sets the shared claim
 * flag and sends, and the replies go to the records control. A countdown listener closes the
 * screen when the activity ends.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../../framework/AlertControl";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { SendActivity_WarPlan } from "../../../../protocol/activity_warplan/SendActivity_WarPlan";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import type { UI_Activity_BattlePlaneView } from "../../../../ui/activity_battleplane/UI_Activity_BattlePlaneView";
import type { UI_ItemDaySign } from "../../../../ui/activity_battleplane/UI_ItemDaySign";
import type { UI_ItemState } from "../../../../ui/activity_battleplane/UI_ItemState";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { ActivityWarPlanTableData } from "../tables/ActivityWarPlanTableData";
import type { Activity_BattlePlaneDayVo } from "../vos/Activity_BattlePlaneDayVo";
import type { Activity_BattlePlaneVo } from "../vos/Activity_BattlePlaneVo";
import { Activity_BattlePlaneControl } from "../vos/control/Activity_BattlePlaneControl";
import { Activity_BattlePlaneView } from "./Activity_BattlePlaneView";

const CLIENT_TYPE = TypeActivityClient.activityTypeClient_10067;
/** Price pages of `state_tt`. */
const PRICE_NORMAL = 0;
const PRICE_TT = 1;
const PRICE_QQ_HALL = 2;

/** The battle plane's screen; its records take the replies and light its home entry. */
export class Activity_BattlePlaneViewCtrl {
  private static _instance: Activity_BattlePlaneViewCtrl | null = null;

  static getInstance(): Activity_BattlePlaneViewCtrl {
    if (Activity_BattlePlaneViewCtrl._instance === null)
      Activity_BattlePlaneViewCtrl._instance = new Activity_BattlePlaneViewCtrl();
    return Activity_BattlePlaneViewCtrl._instance;
  }

  /**
   * Null until the scene is first shown, which is why the drawing methods test it.
   */
  m_viewRender: UI_Activity_BattlePlaneView | null = null;
  /**
   * The record on screen, read by the row drawing, the purchase and the extra prize. Relogin sets
   * it to null.
   */
  viewVo: Activity_BattlePlaneVo | null = null;
  /**
   * Name of the countdown being listened to, or "" for none; it is needed to take the listener off
   * again.
   */
  private m_cdName = "";
  private readonly m_data = Activity_BattlePlaneControl.getInstance();

  openView(): void {
    const list = VOActivityControl.getInstance().getVOActivityByClientType(CLIENT_TYPE);
    if (list.length === 0) return;
    const running = list.find((vo) => vo.m_isRuning);
    // An activity that exists but is not running still opens the screen, only without the request.
    if (running !== undefined) {
      const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WarPlan_SyncData);
      if (rec !== null) {
        rec.activityID = running.m_p_id;
        SendActivity_WarPlan.__cs__p_activity_warplan_syncdata(rec);
      }
    }
    // The reply is not awaited. With no record yet this is null, and updateOnShow then draws an
    // empty list and 0 signed days.
    this.viewVo = this.m_data.curActVo();
    Activity_BattlePlaneView.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = Activity_BattlePlaneView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("battle_plane_title");
    view.m_txt_countDown_title.text = w.getWord("battle_plane_count_down_title");
    view.m_txt_day_count_title.text = w.getWord("battle_plane_sign_days");
    view.m_txt_head_day.text = w.getWord("battle_plane_head_day");
    view.m_txt_head_prize.text = w.getWord("battle_plane_head_prize");
    view.m_txt_head_extra.text = w.getWord("battle_plane_head_extra");
    view.m_txt_buy_tip.text = w.getWord("battle_plane_buy_tip");
    view.m_txt_bought.text = w.getWord("battle_plane_bought");
    view.m_list.m_listItemRender = Handler.create(this, this.__on_listItem_handler, null, false);
    view.m_btn_buy.onClick(this, this.__on_btn_buy_handler);
    view.m_btn_close.onClick(this, this.__on_btn_close_handler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // updateData also leads here and may come while the screen is hidden; nothing is drawn then.
    if (view === null || !view.onStage) return;
    const vo = this.m_data.curActVo();
    // Has to be set before the list is filled, since the row renderer takes the current day from
    // it.
    this.viewVo = vo;
    this.listenEnd();
    view.m_day_count.text = String(vo?.getSignDay() ?? 0);
    // The record may hand over the same array as before, so an empty list goes in between to make
    // the next assignment a change of source.
    view.m_list.dataSource = [];
    view.m_list.dataSource = vo?.dayList ?? [];
    FGUIUtils.selectedIndexByControl(view.c_islock, vo?.isRecharge === true ? 1 : 0);
    this.drawPrice(view, vo);
  }

  /**
   * Nothing is undone on hiding: the countdown listener stays, so the end of the activity is still
   * noticed while the screen is closed.
   */
  updateOnHide(): void {}

  updateData(): void {
    this.updateOnShow();
  }

  private listenEnd(): void {
    const view = this.m_viewRender;
    const cd = GameCDControl.getInstance();
    // The former listener goes first, so repeated redraws leave a single one.
    if (this.m_cdName !== "") cd.off(this.m_cdName, this, this.__cd_time_btn_timeLimit);
    this.m_cdName = "";
    const end = VOActivityControl.getInstance().getEndVOCDTime(CLIENT_TYPE);
    // A missing or finished countdown only blanks the text; closing the screen is left to the
    // running countdown.
    if (view === null || end === null || end.leftSecond <= 0) {
      if (view !== null) view.m_txt_countDown.text = "";
      return;
    }
    this.m_cdName = end.cdType;
    // Called once directly so the text is there before the next tick; leftSecond is above 0 here,
    // so this call cannot close the screen.
    this.__cd_time_btn_timeLimit(end);
    cd.on(end.cdType, this, this.__cd_time_btn_timeLimit);
  }

  private drawPrice(view: UI_Activity_BattlePlaneView, vo: Activity_BattlePlaneVo | null): void {
    const plan = vo === null ? null : ActivityWarPlanTableData.getData(vo.activityID);
    // A missing record, plan or product is passed on as null and ends as an empty price text.
    const product = plan === null ? null : RechargeTableData.getData(plan.condRechargeID);
    const btn = view.m_btn_buy;
    btn.m_txt_buy.text = product === null ? "" : RechargeTableDataUtils.getRechargePrice(product);
    let page = Init_h5_game.isQQHallGame() ? PRICE_QQ_HALL : PRICE_NORMAL;
    // Checked last, so this price look wins when both conditions hold.
    if (RechargeTableDataUtils.isTTShowPrice()) page = PRICE_TT;
    FGUIUtils.selectedIndexByControl(view.c_state_tt, page);
    // The button is given only pages 0 and 1, so PRICE_QQ_HALL, page 2 on the screen, becomes 0
    // here.
    FGUIUtils.selectedIndexByControl(btn.c_state_tt, page === PRICE_TT ? 1 : 0);
  }

  __on_listItem_handler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemDaySign;
    const day = data as Activity_BattlePlaneDayVo;
    const w = WordControl.getInstance();
    const d = day.table.day;
    const vo = this.viewVo;
    // Without a record, day 1 counts as today.
    const state = day.getState(vo?.curday ?? 1);
    this.drawCell(item.m_itemReward1, day.prizes, day.isReceive ? 2 : 1);
    // Page 2 is taken, 1 open, 0 locked. An extra prize is locked until the plan is bought,
    // whereas the day prize above is never locked.
    this.drawCell(item.m_itemReward2, day.extraPrizes, day.isExtra ? 2 : day.isRecharge ? 1 : 0);
    // Days beyond the last page share it: with 7 pages, day 9 gives min(9, 6) = 6.
    FGUIUtils.selectedIndexByControl(item.c_day, Math.min(d, item.c_day.pageCount - 1));
    FGUIUtils.selectedIndexByControl(item.c_state, state);
    item.m_txt_day.text = StringUtils.formatWordAnd("battle_plane_day", d);
    item.m_txt_done.text = w.getWord("battle_plane_done");
    item.m_txt_future.text = w.getWord("battle_plane_future");
    item.m_btn_sign.title = w.getWord("battle_plane_sign");
    item.m_btn_get_goon.title = w.getWord("battle_plane_get_goon");
    item.m_btn_get.title = w.getWord("battle_plane_get");
    const again = item.m_btn_sign_again;
    again.title = w.getWord("battle_plane_sign_again");
    again.m_costnum.text = String(day.cost?.count ?? 0);
    again.m_icon.url = day.cost?.getIcon(true) ?? "";
    // Each drawing binds the buttons to the day now shown in this row, so a press hands that day's
    // record to its handler.
    item.m_btn_sign.onClick(this, this.__on_btn_sign_handler, [day]);
    again.onClick(this, this.__on_btn_sign_again_handler, [day]);
    item.m_btn_get_goon.onClick(this, this.__on_btn_get_goon_handler, [day]);
    item.m_btn_get.onClick(this, this.__on_btn_get_handler, [day]);
  }

  private drawCell(cell: UI_ItemState, item: VOItemBase | null, page: number): void {
    const w = WordControl.getInstance();
    cell.m_txt_lock.text = w.getWord("battle_plane_lock");
    cell.m_txt_got.text = w.getWord("battle_plane_got");
    FGUIUtils.selectedIndexByControl(cell.c_state, page);
    // A missing item is passed on too, with false as second argument, so the cell does not keep
    // the item drawn before.
    if (cell.m_itemReward instanceof ItemReward) cell.m_itemReward.setDataSource(item, item !== null);
  }

  __on_btn_close_handler(): void {
    Activity_BattlePlaneView.getInstance().hideScene();
  }

  __on_btn_buy_handler(): void {
    const vo = this.viewVo;
    if (vo === null) return;
    const plan = ActivityWarPlanTableData.getData(vo.activityID);
    // Takes the same path from plan to product as drawPrice, so the product bought is the one
    // whose price is shown.
    const product = plan === null ? null : RechargeTableData.getData(plan.condRechargeID);
    if (product === null) return;
    RechargeControl.getInstance().requestRecharge(product, 1);
  }

  __on_btn_get_goon_handler(_day: Activity_BattlePlaneDayVo): void {
    // The plan is bought as a whole, so the day pressed does not matter.
    this.__on_btn_buy_handler();
  }

  __on_btn_sign_handler(day: Activity_BattlePlaneDayVo): void {
    // The flag is shared with the extra prize, so one claim of either kind can be under way at a
    // time.
    if (this.m_data.m_isClaiming) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WarPlan_ReceivePrize);
    if (rec === null) return;
    rec.activityID = day.table.activityID;
    rec.day = day.table.day;
    // Set only once a message object exists: set earlier, the return on null would leave later
    // presses blocked with no reply to come.
    this.m_data.m_isClaiming = true;
    SendActivity_WarPlan.__cs__p_activity_warplan_receiveprize(rec);
  }

  __on_btn_sign_again_handler(day: Activity_BattlePlaneDayVo): void {
    const cost = day.cost;
    const drop = day.table.cost[0];
    if (cost === null || drop === undefined) return;
    // Owning exactly the price is enough: with a price of 5, a count of 4 ends in the hint and 5
    // goes on to the question.
    if (VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count) {
      HintControl.getInstance().hint("commonExchange_cost_less", HintControl.DEFAULT_COLOR, cost.getName());
      return;
    }
    // Confirming runs the normal sign handler, so a late signing sends the same message as one
    // made in time, and the claim flag is tested at that moment, not when the question opens.
    AlertControl.getInstance().alertTextAndBtnCost(
      StringUtils.formatWordAnd("commonWarBuy_tip", cost.getName()),
      drop,
      Handler.create(this, this.__on_btn_sign_handler, [day]),
    );
  }

  __on_btn_get_handler(day: Activity_BattlePlaneDayVo): void {
    const vo = this.viewVo;
    // After a relogin viewVo is null until the next opening or redraw, and a press is ignored.
    if (vo === null || this.m_data.m_isClaiming) return;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Activity_WarPlan_ReceiveExtraPrize);
    if (rec === null) return;
    rec.activityID = vo.activityID;
    rec.day = day.table.day;
    this.m_data.m_isClaiming = true;
    SendActivity_WarPlan.__cs__p_activity_warplan_receiveextraprize(rec);
  }

  __cd_time_btn_timeLimit(vo: VOCDTime): void {
    if (vo.leftSecond > 0) {
      if (this.m_viewRender !== null) this.m_viewRender.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
      return;
    }
    // The listener comes off and its name is cleared before the scene is hidden, so listenEnd
    // later finds nothing left to remove.
    GameCDControl.getInstance().off(vo.cdType, this, this.__cd_time_btn_timeLimit);
    this.m_cdName = "";
    Activity_BattlePlaneView.getInstance().hideScene();
    // The records control is told as well, so the home entry goes along with the screen.
    this.m_data.hideEntry();
  }
}
