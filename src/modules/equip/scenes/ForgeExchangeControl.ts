/*
 * Keeps one activity's offer list in step with two change events and turns a click on a cell into
 * a recharge, an advert or an exchange. updateOnShow stores the activity type and subscribes, each
 * refresh has the VOForgeExchangeControl store update its data, and updatePage then sizes the list
 * so that the renderer draws each offer by index. Advert and exchange offers end in the same claim
 * request, while paid ones go to RechargeControl. Nothing is counted down locally after a claim:
 * the page changes when an event brings new data. Cells are reused between offers, so the renderer
 * first undoes what the last offer left on the cell.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemForgeRecharge } from "../../../ui/game_heroWeapon/UI_ItemForgeRecharge";
import type { UI_ViewForgeExchange } from "../../../ui/game_heroWeapon/UI_ViewForgeExchange";
import type { VOSecreRechargeRewardData } from "../../activity_draw/vos/VOSecreRechargeRewardData";
import { ActivityRechargeIndexTableDataUtils } from "../../home/tables/ActivityRechargeIndexTableDataUtils";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { VOForgeExchangeControl } from "../vos/control/VOForgeExchangeControl";

/**
 * These three values are compared with an offer's m_RechargeType, which is also used directly as
 * the page index of the cell's c_buyType controller.
 */
const KIND_PAID = 1;
const KIND_AD = 2;
const KIND_EXCHANGE = 3;
/**
 * Has to equal the number of reward cells listed in drawRewards, since it decides when an offer
 * has more rewards than the cell can show.
 */
const SHOWN_REWARDS = 3;

/** The countdown a sold-out cell follows, so a reused cell drops it before it draws again. */
const cellCountdowns = new WeakMap<UI_ItemForgeRecharge, string>();

/**
 * The exchange page of the forge screen: the exchange activity's offers, each an item exchange, an
 * ad claim or a paid offer, with its claims left and, for a sold-out ad offer, its refresh countdown.
 */
export class ForgeExchangeControl extends EventDispatcher {
  /**
   * The store's own event name under this class, so a listener can use either constant.
   */
  static readonly EVENT_FORGE_CHANGE_RED = VOForgeExchangeControl.EVENT_FORGE_CHANGE_RED;

  private static _instance: ForgeExchangeControl | null = null;

  static getInstance(): ForgeExchangeControl {
    if (ForgeExchangeControl._instance === null) ForgeExchangeControl._instance = new ForgeExchangeControl();
    return ForgeExchangeControl._instance;
  }

  m_viewRender: UI_ViewForgeExchange | null = null;
  m_voData = VOForgeExchangeControl.getInstance();
  /**
   * Zero means no activity has been given yet, and updateData then does nothing.
   */
  m_activityClientTypeID = 0;

  initOnceWhenOnShow(panel: UI_ViewForgeExchange): void {
    this.m_viewRender = panel;
    // The list runs this renderer for many cells and again on later redraws, so the handler has to
    // outlive its first run; the final false asks for that.
    panel.m_list_exchange.itemRenderer = Handler.create(this, this.__list_exchange_renderHandler, null, false);
  }

  updateOnShow(clientType: number): void {
    this.m_activityClientTypeID = clientType;
    const store = VOActivityRechargeIndexControl.getInstance();
    // Both subscriptions need the same caller and method in updateOnHide, or the handlers would
    // stay attached after the page closes.
    store.on(VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE, this, this.__rechargeChangeHandler);
    // Item counts decide whether an exchange cost is shown as affordable, so a change in the bag
    // redraws the page too.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__refreshHandler);
    this.__refreshHandler();
  }

  updateOnHide(): void {
    VOActivityRechargeIndexControl.getInstance().off(
      VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
      this,
      this.__rechargeChangeHandler,
    );
    VOItemControl.getInstance().off(VOItemControl.ITEM_CHANGE, this, this.__refreshHandler);
  }

  private __refreshHandler(): void {
    this.updateData();
    this.updatePage();
  }

  /** The offers' reply: drawn as they came, an empty list too, without asking again. */
  private __rechargeChangeHandler(): void {
    // Asking again here could turn every reply into a new request, and so into an endless round of
    // replies.
    this.updateData(false);
    this.updatePage();
  }

  /**
   * Gives the view only while it is on the stage, so late events neither fetch nor draw for a
   * hidden page.
   */
  private get onStage(): UI_ViewForgeExchange | null {
    const v = this.m_viewRender;
    return v?.onStage ? v : null;
  }

  updateData(ask = true): void {
    if (this.onStage === null || this.m_activityClientTypeID === 0) return;
    this.m_voData.updateExchangeData(this.m_activityClientTypeID, ask);
  }

  updatePage(): void {
    const view = this.onStage;
    if (view === null) return;
    const list = view.m_list_exchange;
    // Emptied before the offers are looked up, so a null result leaves no cells of an earlier
    // activity behind.
    list.numItems = 0;
    const offers = this.m_voData.getRechargeData(this.m_activityClientTypeID);
    if (offers === null) return;
    list.numItems = offers.length;
    // Every redraw returns the list to its top; an empty list is skipped because it has no first
    // cell.
    if (offers.length > 0) list.scrollToView(0);
  }

  getExchangeLeftNum(offer: VOSecreRechargeRewardData): number {
    return VOForgeExchangeControl.getExchangeLeftNum(offer);
  }

  /**
   * Gives null both when the activity has no data and when the index lies past the end, so the
   * renderer has one case to test.
   */
  private offerAt(index: number): VOSecreRechargeRewardData | null {
    return this.m_voData.getRechargeData(this.m_activityClientTypeID)?.[index] ?? null;
  }

  __list_exchange_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemForgeRecharge;
    const offer = this.offerAt(index);
    // Done before the null check, so a reused cell stops following its old countdown even when it
    // has no offer to draw now.
    ForgeExchangeControl.dropCountdown(cell);
    if (offer === null) return;
    this.drawRewards(cell, offer);
    const row = offer.m_rechargeIndexData;
    cell.m_loader_icon.url = "";
    // Reset ahead of drawKind, which sets this state again only for an exchange offer with a cost.
    cell.c_isLess.selectedIndex = 0;
    cell.c_refreshType.selectedIndex = row.refreshType;
    cell.c_itemCount.selectedIndex = 0;
    const first = offer.m_listItemReward[0];
    cell.m_text_count.text = first !== undefined ? "x" + first.count : "";
    cell.m_value.text = "";
    this.drawKind(cell, offer);
    const left = this.getExchangeLeftNum(offer);
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("forge_exchange_left_num", left);
    cell.c_buyType.selectedIndex = offer.m_RechargeType;
    // The cell may still carry the click of the offer it showed before, of whatever kind, so all
    // three handlers are removed before one is bound.
    cell.m_btn_buy.offClick(this, this.__btn_buy_paidHandler);
    cell.m_btn_buy.offClick(this, this.__btn_buy_adHandler);
    cell.m_btn_buy.offClick(this, this.__btn_buy_exchangeHandler);
    cell.c_buyState.selectedIndex = 0;
    cell.c_countDown.selectedIndex = 0;
    cell.m_btn_buy.title = WordControl.getInstance().getWord("forge_exchange_buy");
    // A sold-out cell returns without binding a click, so its button starts nothing. With 0 claims
    // left it stops here; with 1 left it goes on to the binding below.
    if (left < 1) {
      cell.c_buyState.selectedIndex = 1;
      cell.m_btn_buy.title = WordControl.getInstance().getWord("forge_exchange_sold_out");
      if (offer.m_RechargeType === KIND_AD) this.followCountdown(cell, offer);
      return;
    }
    if (offer.m_RechargeType === KIND_PAID) {
      // drawKind has reset this text, and only a paid offer that can still be bought reaches this
      // line to fill it in.
      cell.m_txt_rechargeValue.text =
        offer.m_data === null ? "" : RechargeTableDataUtils.getRechargePrice(offer.m_data);
      cell.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
      cell.m_btn_buy.onClick(this, this.__btn_buy_paidHandler, [offer]);
    } else if (offer.m_RechargeType === KIND_AD) cell.m_btn_buy.onClick(this, this.__btn_buy_adHandler, [offer]);
    else cell.m_btn_buy.onClick(this, this.__btn_buy_exchangeHandler, [offer]);
  }

  private drawRewards(cell: UI_ItemForgeRecharge, offer: VOSecreRechargeRewardData): void {
    const cells = [cell.m_itemReward1, cell.m_itemReward2, cell.m_itemReward3];
    const rewards = offer.m_listItemReward;
    // Walks the cells, not the rewards: with 2 rewards the third cell gets null and is hidden, and
    // with 5 only the first three are drawn.
    for (let i = 0; i < cells.length; i++) {
      const c = cells[i] as unknown as ItemReward;
      const item = rewards[i] ?? null;
      c.visible = item !== null;
      c.setDataSource(item, true);
    }
    // Rewards beyond the third are still part of the offer but have no cell, so the prize ID is
    // reported both on screen and in the error log.
    if (rewards.length > SHOWN_REWARDS) {
      HintControl.getInstance().hint(" drop count pass 3  drop id：" + offer.m_rechargeIndexData.prizeID);
      LogUtils.error(" drop count pass 3  drop id：" + offer.m_rechargeIndexData.prizeID);
    }
  }

  /**
   * Resets every kind-dependent part first and then fills in only what the offer's kind uses, so a
   * cell that showed a paid offer keeps none of it as an exchange.
   */
  private drawKind(cell: UI_ItemForgeRecharge, offer: VOSecreRechargeRewardData): void {
    const first = offer.m_listItemReward[0];
    cell.c_discountShow.selectedIndex = 0;
    cell.m_loader_specialOffer.url = "";
    cell.m_loader_cost.url = "";
    cell.m_txt_rechargeValue.text = "";
    cell.m_txt_rechargeLessValue.text = "";
    cell.c_ad_type.selectedIndex = 0;
    cell.c_isTTShowPrice.selectedIndex = 0;
    if (offer.m_RechargeType === KIND_EXCHANGE) {
      const cost = offer.m_listCost[0];
      // An exchange without a cost keeps the reset state; the later handlers also accept it and
      // treat it as free.
      if (cost === undefined) return;
      const need = cost.count;
      cell.m_txt_rechargeValue.text = String(need);
      cell.m_txt_rechargeLessValue.text = String(need);
      // Holding 7 of a needed 10 selects page 1, while holding exactly 10 selects page 0.
      cell.c_isLess.selectedIndex = ForgeExchangeControl.heldOf(cost) < need ? 1 : 0;
      cell.m_loader_cost.url = cost.getIcon(true);
    } else if (offer.m_RechargeType === KIND_AD) {
      cell.c_ad_type.selectedIndex = Init_h5_game.isToutiao() ? 1 : 0;
      cell.m_loader_icon.url = first?.getIcon() ?? "";
    } else {
      const data = offer.m_data;
      const mark = data?.overvalue_icon ?? "";
      cell.m_loader_specialOffer.url = mark;
      cell.c_discountShow.selectedIndex = mark !== "" ? 1 : 0;
      cell.c_itemCount.selectedIndex = 0;
      cell.m_loader_icon.url = data?.icon ?? "";
    }
  }

  private static heldOf(item: VOItemBase): number {
    return VOItemControl.getInstance().getCountByStaticId(item.id);
  }

  /** A sold-out ad offer counts down to its refresh: to server midnight for a daily offer. */
  private followCountdown(cell: UI_ItemForgeRecharge, offer: VOSecreRechargeRewardData): void {
    const row = offer.m_rechargeIndexData;
    cell.c_countDown.selectedIndex = 1;
    cell.m_txt_countDown.text = "";
    const name = ActivityRechargeIndexTableDataUtils.getLeftTimeCDName(row.activityID, row.rechargeIndex);
    // The name is remembered per cell because the cell's index may belong to another offer by the
    // time the listener has to be removed.
    cellCountdowns.set(cell, name);
    GameCDControl.getInstance().on(name, cell, ForgeExchangeControl.__countdownHandler, [cell]);
    // The result is not used, so the call is made for its effect. The listener is already in
    // place, so an event raised during the call reaches the cell.
    ActivityRechargeIndexTableDataUtils.getRechargeDataLeftTime(row.activityID, row.rechargeIndex);
  }

  /**
   * Does nothing for a cell without a countdown, so it may be called on each draw and again from
   * the countdown's own handler.
   */
  private static dropCountdown(cell: UI_ItemForgeRecharge): void {
    const name = cellCountdowns.get(cell);
    if (name === undefined) return;
    cellCountdowns.delete(cell);
    GameCDControl.getInstance().off(name, cell, ForgeExchangeControl.__countdownHandler);
  }

  private static __countdownHandler(cell: UI_ItemForgeRecharge, cd: VOCDTime): void {
    // At zero or below the cell stops listening, but it stays sold out until the page is drawn
    // again.
    if (cd.leftSecond > 0) {
      cell.m_txt_countDown.text = TimeUtils.formaterTwoUnit(cd.leftSecond);
      return;
    }
    cell.m_txt_countDown.text = "";
    ForgeExchangeControl.dropCountdown(cell);
  }

  __btn_buy_paidHandler(offer: VOSecreRechargeRewardData): void {
    // A paid offer without recharge data ignores the click.
    if (offer.m_data !== null) RechargeControl.getInstance().requestRecharge(offer.m_data);
  }

  __btn_buy_adHandler(offer: VOSecreRechargeRewardData): void {
    // The offer is bound into the handler, and the advert's outcome arrives after it as the second
    // argument.
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__advert_endHandler, [offer]),
      GameConsts.TASK_ADVERTID_22,
    );
  }

  /** Only an ad watched to its end claims. */
  __advert_endHandler(offer: VOSecreRechargeRewardData, watched: boolean): void {
    if (watched !== true) return;
    this.claim(offer);
  }

  __btn_buy_exchangeHandler(offer: VOSecreRechargeRewardData): void {
    // A missing cost is passed on as null, but a missing reward ends the click, as the panel would
    // have nothing to sell.
    const cost = offer.m_listCost[0] ?? null;
    const reward = offer.m_listItemReward[0];
    if (reward === undefined) return;
    MallBuyControl.getInstance().openMallBuyPanel(
      cost,
      reward,
      Handler.create(this, this.__exchange_confirmHandler, [offer]),
    );
  }

  __exchange_confirmHandler(offer: VOSecreRechargeRewardData): void {
    const cost = offer.m_listCost[0];
    // The held count is read again here because it may have changed since the cell was drawn or
    // the panel opened. A cost of 10 with 9 held gives the hint and sends nothing.
    if (cost !== undefined && ForgeExchangeControl.heldOf(cost) < cost.count) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    this.claim(offer);
  }

  /**
   * Shared by the advert and exchange paths. It only sends the request; the claims left on the
   * cell change with a later redraw.
   */
  private claim(offer: VOSecreRechargeRewardData): void {
    const row = offer.m_rechargeIndexData;
    VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(
      row.activityID,
      row.rechargeIndex,
      1,
    );
  }
}
