/*
 * Fills the list of the exchange tab and turns a tap on a row into a recharge, an advert or a
 * confirmed spend of items. Rows live in VOSecretExchangeControl; updateData asks for them if none
 * are stored, and updatePage copies what is stored into m_rows, which the item renderer reads by
 * index. The view has to be bound by initOnceWhenOnShow before updateOnShow sets the client type,
 * or both steps return without effect. Changes to the rows or the bag lead back through the same
 * two steps. Advert and item purchases end in claim, while a paid row goes to RechargeControl
 * instead.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { MSG__S_Activity_Recharge_RechargeAutoPrize } from "../../../protocol/gen/activity_event";
import type { UI_ItemSecreRecharge } from "../../../ui/activity_secret_area/UI_ItemSecreRecharge";
import type { UI_ViewSecretExchange } from "../../../ui/activity_secret_area/UI_ViewSecretExchange";
import type { VOSecreRechargeRewardData } from "../../activity_draw/vos/VOSecreRechargeRewardData";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { VOSecretExchangeControl } from "../vos/control/VOSecretExchangeControl";

/**
 * The kind is also the page passed to c_buyType, so these numbers have to stay in step with the
 * pages of the row's component.
 */
const KIND_PAID = 1;
const KIND_AD = 2;
const KIND_ITEMS = 3;
/** Claims left shown for a row without a limit. */
const NO_LIMIT = 999;

/** Claims left of a row: 999 without a limit, else the limit less the claims (0 or less when sold out). */
export function getExchangeLeftNum(row: VOSecreRechargeRewardData): number {
  // Zero has to be caught before the subtraction: a limit of 0 with 4 claims would otherwise give
  // -4 and read as sold out. A limit of 3 with 1 claim gives 2.
  return row.m_maxExchangeCount === 0 ? NO_LIMIT : row.m_maxExchangeCount - row.m_ExchargeCount;
}

/** The exchange tab: the rows of the event's exchange sub-activity and their three ways to buy. */
export class SecretExchangeControl extends EventDispatcher {
  static readonly EVENT_SECRE_AREA_EXCHANGE_CHANGE_RED = "SecretExchangeControl.EVENT_SECRE_AREA_EXCHANGE_CHANGE_RED";

  private static _instance: SecretExchangeControl | null = null;

  static getInstance(): SecretExchangeControl {
    if (SecretExchangeControl._instance === null) SecretExchangeControl._instance = new SecretExchangeControl();
    return SecretExchangeControl._instance;
  }

  m_viewRender: UI_ViewSecretExchange | null = null;
  m_voData = VOSecretExchangeControl.getInstance();
  /**
   * Stays 0 until updateOnShow; updateData takes 0 as "no type yet" and asks for nothing.
   */
  m_activityClientTypeID = 0;
  /**
   * The rows now drawn. The renderer looks them up by list index, so the array and the list's
   * numItems have to change together.
   */
  private m_rows: readonly VOSecreRechargeRewardData[] = [];

  /**
   * Meant to run once per view. The listeners stay on after the tab is hidden, since updateOnHide
   * removes nothing; the parent checks below keep a detached view from being redrawn.
   */
  initOnceWhenOnShow(view: UI_ViewSecretExchange): void {
    this.m_viewRender = view;
    view.m_downTime.text = WordControl.getInstance().getWord("secret_area_exchange_time");
    // The last argument keeps the handler usable after its first run, which the list needs because
    // it calls it for each row.
    view.m_list_exchange.itemRenderer = Handler.create(this, this.__list_exchange_itemHandler, null, false);
    this.m_voData.on(VOSecretExchangeControl.SECRE_EXCHARGE_CHANGE, this, this.__exchangeChangeHandler);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__itemChangeHandler);
  }

  /**
   * The type is stored first because both calls read it. updateData merely sends a request, so
   * updatePage draws what is stored at this moment and later rows arrive through the change
   * handler.
   */
  updateOnShow(clientType: number): void {
    this.m_activityClientTypeID = clientType;
    this.updateData();
    this.updatePage();
  }

  updateOnHide(): void {}

  showCountDown(time: string): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_countDown.text = time;
  }

  updateData(): void {
    // The loose comparison covers three cases at once: no view yet, and a parent that is null or
    // undefined.
    if (this.m_viewRender?.parent == null || this.m_activityClientTypeID === 0) return;
    this.m_voData.updateExchangeData(this.m_activityClientTypeID);
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view?.parent == null) return;
    // Setting numItems runs the renderer, so the list is emptied before m_rows is swapped and gets
    // its new count after that. No item is drawn from a mix of old and new rows.
    view.m_list_exchange.numItems = 0;
    this.m_rows = this.m_voData.getRechangeData(this.m_activityClientTypeID) ?? [];
    view.m_list_exchange.numItems = this.m_rows.length;
    // A redraw returns to the top, also when a bag change caused it. An empty list has no index 0
    // to scroll to.
    if (this.m_rows.length > 0) view.m_list_exchange.scrollToView(0);
  }

  /**
   * The event goes out last, after the redraw, and also when the view is detached and the redraw
   * was skipped.
   */
  private __exchangeChangeHandler(): void {
    this.updateData();
    this.updatePage();
    this.event(SecretExchangeControl.EVENT_SECRE_AREA_EXCHANGE_CHANGE_RED);
  }

  /**
   * A bag change can alter whether a cost is covered, hence the redraw. No red dot event follows,
   * because VOSecretExchangeControl.checkRed looks at advert claims and not at the bag.
   */
  private __itemChangeHandler(): void {
    this.updateData();
    this.updatePage();
  }

  getExchangeLeftNum(row: VOSecreRechargeRewardData): number {
    return getExchangeLeftNum(row);
  }

  /** A paid row's prizes while the window is open: the tab's list again, then the rewards. */
  revieveRechargeautoprize(reply: MSG__S_Activity_Recharge_RechargeAutoPrize): void {
    const info = this.m_voData.getActivityData(this.m_activityClientTypeID);
    if (info !== null) {
      // The delete has to come first: updateExchangeData sends nothing while rows are stored.
      // Until the new rows arrive, a redraw shows an empty list.
      this.m_voData.m_activityExchargeData.delete(this.m_activityClientTypeID);
      this.m_voData.updateExchangeData(this.m_activityClientTypeID);
    }
    VOActivityRechargeIndexControl.getInstance().receiveActivityRechargeData(reply.prizes);
  }

  /**
   * List items are reused, so one may still carry the look of another row. That is why c_isLess
   * and the red dot are set back to page 0 before the branch for the kind may raise them.
   */
  __list_exchange_itemHandler(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    if (row === undefined) return;
    const item = obj as UI_ItemSecreRecharge;
    const w = WordControl.getInstance();
    // There are three reward cells. With 4 rewards the first three are drawn, the fourth is logged
    // with the row's prize ID, and c_itemCount is held at page 3.
    const cells = [item.m_itemReward1, item.m_itemReward2, item.m_itemReward3];
    row.m_listItemReward.forEach((reward, i) => {
      const cell = cells[i];
      if (cell !== undefined) (cell as unknown as ItemReward).setDataSource(reward, true);
      else HintControl.getInstance().hintAndLogError(` drop count pass 3  drop id：${row.m_rechargeIndexData.prizeID}`);
    });
    FGUIUtils.selectedIndexByControl(item.c_itemCount, Math.min(3, row.m_listItemReward.length));
    item.c_isLess.setSelectedIndex(0);
    FGUIUtils.selectedIndexByControl(item.c_refreshType, row.m_rechargeIndexData.refreshType);
    item.m_redpoint.getController("isShow")?.setSelectedIndex(0);
    const left = getExchangeLeftNum(row);
    const kind = row.m_RechargeType;
    item.m_value.text = w.getWord("secret_area_price");
    item.m_txt_soldOut.text = w.getWord("secret_area_sold_out");
    item.m_btn_buy.title = w.getWord("secret_area_buy");
    if (kind === KIND_ITEMS) {
      const cost = row.m_listCost[0];
      // Just the first cost entry counts, and a row without one needs 0. With a need of 10,
      // holding 9 turns c_isLess to page 1, while holding exactly 10 leaves it at 0.
      const need = cost?.count ?? 0;
      item.m_txt_rechargeValue.text = String(need);
      item.m_txt_rechargeLessValue.text = String(need);
      if (cost !== undefined && VOItemControl.getInstance().getCountByStaticId(cost.id) < need)
        item.c_isLess.setSelectedIndex(1);
      item.m_loader_cost.url = cost?.getIcon() ?? "";
    } else if (kind === KIND_AD) {
      item.c_ad_type.setSelectedIndex(Init_h5_game.isToutiao() ? 1 : 0);
      // An advert row without a limit has 999 left and so gets its own dot here, although checkRed
      // does not light the tab for it.
      item.m_redpoint.getController("isShow")?.setSelectedIndex(left > 0 ? 1 : 0);
      item.m_txt_rechargeValue.text = "";
      // a video row has no price
      item.m_value.text = "";
    } else if (kind === KIND_PAID) {
      const badge = row.m_data?.overvalue_icon ?? "";
      item.m_loader_specialOffer.url = badge;
      item.c_discountShow.setSelectedIndex(badge === "" ? 0 : 1);
    }
    item.m_txt_buyNum.text = StringUtils.formatAnd(w.getWord("secret_area_buy_left"), left);
    FGUIUtils.selectedIndexByControl(item.c_buyType, kind);
    // The old handler is taken off before the sold-out return below; otherwise a reused item could
    // still buy the row it showed earlier.
    item.m_btn_buy.offClick(this, this.__btn_buy_clickHandler);
    item.c_buyState.setSelectedIndex(0);
    // Below 1 rather than equal to 0, because more claims than the limit give a negative number:
    // limit 3 with 4 claims is -1. A sold-out row leaves here without a click handler.
    if (left < 1) {
      item.c_buyState.setSelectedIndex(1);
      return;
    }
    item.c_isTTShowPrice.setSelectedIndex(0);
    if (kind === KIND_PAID && row.m_data !== null) {
      item.m_txt_rechargeValue.text = RechargeTableDataUtils.getRechargePrice(row.m_data);
      item.c_isTTShowPrice.setSelectedIndex(RechargeTableDataUtils.isTTShowPrice() ? 1 : 0);
    }
    // The row itself is bound, not its index, so a tap still means the row that was drawn even if
    // m_rows has been replaced since.
    item.m_btn_buy.onClick(this, this.__btn_buy_clickHandler, [row]);
  }

  /**
   * No kind claims directly on the tap: a paid row is handed to the recharge flow, an advert row
   * waits for the advert's result, and any other kind opens the confirmation panel with its first
   * cost and first reward. A paid row whose product is not in the table does nothing.
   */
  __btn_buy_clickHandler(row: VOSecreRechargeRewardData): void {
    const kind = row.m_RechargeType;
    if (kind === KIND_PAID) {
      const product = RechargeTableData.getData(row.m_RechargeId);
      if (product !== null) RechargeControl.getInstance().requestRecharge(product);
    } else if (kind === KIND_AD)
      AdvertControl.getInstance().showVideAd(
        Handler.create(this, this.__adShow_handler, [row]),
        GameConsts.TASK_ADVERTID_13,
      );
    else
      MallBuyControl.getInstance().openMallBuyPanel(
        row.m_listCost[0] ?? null,
        row.m_listItemReward[0] ?? null,
        Handler.create(this, this.randShopBuy, [row]),
      );
  }

  /**
   * The row was bound when the advert was started; the advert adds the watched flag. Without a
   * full view no claim is sent.
   */
  __adShow_handler(row: VOSecreRechargeRewardData, watched: boolean): void {
    if (watched) this.claim(row);
  }

  /** The confirmation: the bag may have changed since the tap. */
  randShopBuy(row: VOSecreRechargeRewardData): void {
    const cost = row.m_listCost[0];
    // Holding exactly the cost is enough: for a cost of 10, a bag of 9 stops with the hint and a
    // bag of 10 goes on. A row without a cost entry skips the test.
    if (cost !== undefined && VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("common_prompt_diamond_insufficient"));
      return;
    }
    this.claim(row);
  }

  /**
   * The shared end of the advert and item paths. It sends a request for one claim and leaves the
   * row's own count as it is, so the number shown changes once fresh rows are stored and drawn.
   */
  private claim(row: VOSecreRechargeRewardData): void {
    const index = row.m_rechargeIndexData;
    this.m_voData.sendActivityRechargeReceivePrize(index.activityID, index.rechargeIndex, 1);
  }
}
