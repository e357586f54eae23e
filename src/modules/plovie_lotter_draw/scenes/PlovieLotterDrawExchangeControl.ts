/*
 * Fills a shop tab with rows and starts a purchase in one of three ways, chosen by
 * `m_RechargeType`. `updateData` has the store prepare the rows, `updatePage` takes them into
 * `m_rows`, and the list's renderer draws each by its index and binds the matching click handler.
 * Item and ad purchases both end in `claim`, while a paid one goes to `RechargeControl`. Results
 * are not awaited here: the store's change event and the bag's change event redraw the tab.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as GameConsts from "../../../foundation/GameConsts";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemPlovieLotterdrawRecharge } from "../../../ui/activity_plovie_lotterydraw/UI_ItemPlovieLotterdrawRecharge";
import type { UI_ViewPlovieLotterdrawExchange } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterdrawExchange";
import type { VOSecreRechargeRewardData } from "../../activity_draw/vos/VOSecreRechargeRewardData";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MallBuyControl } from "../../mall/scenes/MallBuyControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { VOPlovieLotterDrawExchangeControl } from "../vos/control/VOPlovieLotterDrawExchangeControl";
import { showPlovieReward } from "./PlovieRewardCell";

/**
 * Values of `m_RechargeType`. A row of another kind gets the buy word and the item purchase
 * handler, but no price from `showKind`.
 */
const KIND_PAID = 1;
const KIND_AD = 2;
const KIND_ITEMS = 3;
/**
 * Has to match the number of reward cells that `showRewards` fills.
 */
const SHOWN_REWARDS = 3;
/** The buy button's word by the row's kind. */
const BUY_WORDS: Readonly<Record<number, string>> = {
  [KIND_PAID]: "plovie_lotter_exchange_pay",
  [KIND_AD]: "plovie_lotter_exchange_ad",
  [KIND_ITEMS]: "plovie_lotter_exchange_buy",
};

/** Items of the cost's kind the player holds. */
function held(item: VOItemBase): number {
  return VOItemControl.getInstance().getCountByStaticId(item.id);
}

/**
 * The exchange tab of the layer lottery hub: the variant's shop rows, bought with items, claimed
 * after a video ad or paid with money, each with the rows left.
 */
export class PlovieLotterDrawExchangeControl {
  private static _instance: PlovieLotterDrawExchangeControl | null = null;

  static getInstance(): PlovieLotterDrawExchangeControl {
    if (PlovieLotterDrawExchangeControl._instance === null)
      PlovieLotterDrawExchangeControl._instance = new PlovieLotterDrawExchangeControl();
    return PlovieLotterDrawExchangeControl._instance;
  }

  m_viewRender: UI_ViewPlovieLotterdrawExchange | null = null;
  readonly m_voData = VOPlovieLotterDrawExchangeControl.getInstance();
  m_activityClientTypeID = 0;
  /**
   * The rows as last drawn. The renderer reads them by index, so they must be replaced before the
   * list is given its new length.
   */
  private m_rows: readonly VOSecreRechargeRewardData[] = [];

  initOnceWhenOnShow(view: UI_ViewPlovieLotterdrawExchange): void {
    this.m_viewRender = view;
    view.m_list_exchange.itemRenderer = Handler.create(this, this.__list_exchange_itemHandler, null, false);
    // Both listeners stay registered when the tab is hidden; `page` is null while the view is
    // detached, so an event then changes nothing.
    VOActivityRechargeIndexControl.getInstance().on(
      VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
      this,
      this.__on_secreExchange_handler,
    );
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.__on_itemChange_handler);
  }

  updateOnShow(clientType: number): void {
    this.m_activityClientTypeID = clientType;
    this.updateData();
    this.updatePage();
  }

  updateOnHide(): void {}

  /** The page is there once handed over and while it hangs in the hub's view. */
  private get page(): UI_ViewPlovieLotterdrawExchange | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /**
   * With `ask` false the store is not to send a request. Its own change event uses that, because
   * asking again on each answer could go on without end. A client type of 0 means the tab has not
   * been opened yet.
   */
  updateData(ask = true): void {
    if (this.page === null || this.m_activityClientTypeID === 0) return;
    this.m_voData.updateExchangeData(this.m_activityClientTypeID, ask);
  }

  updatePage(): void {
    const view = this.page;
    if (view === null) return;
    const list = view.m_list_exchange;
    list.numItems = 0;
    // Taken after the list was emptied and before it grows again; a store without rows gives an
    // empty list.
    this.m_rows = this.m_voData.getRechangeData(this.m_activityClientTypeID) ?? [];
    list.numItems = this.m_rows.length;
    // Each redraw goes back to the first row, also one caused by a bag change.
    if (this.m_rows.length > 0) list.scrollToView(0);
  }

  /** The store's answer: drawn as it came, without asking again. */
  __on_secreExchange_handler(): void {
    this.updateData(false);
    this.updatePage();
  }

  __on_itemChange_handler(): void {
    this.updateData();
    this.updatePage();
  }

  getExchangeLeftNum(vo: VOSecreRechargeRewardData): number {
    return VOPlovieLotterDrawExchangeControl.getExchangeLeftNum(vo);
  }

  __list_exchange_itemHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemPlovieLotterdrawRecharge;
    const vo = this.m_rows[index];
    if (vo === undefined) return;
    this.showRewards(cell, vo);
    // Cells are reused, so both marks are cleared before `showKind`, which sets them for some
    // kinds only. Clearing them later would wipe what it has set.
    cell.c_isLess.setSelectedIndex(0);
    cell.m_redpoint.visible = false;
    FGUIUtils.selectedIndexByControl(cell.c_refreshType, vo.m_rechargeIndexData.refreshType);
    const left = this.getExchangeLeftNum(vo);
    this.showKind(cell, vo, left);
    cell.m_txt_buyNum.text = String(left);
    FGUIUtils.selectedIndexByControl(cell.c_buyType, vo.m_RechargeType);
    const btn = cell.m_btn_buy;
    // All three handlers come off, whatever the row's kind: the cell may have served another kind
    // before, and one press would then start two purchases.
    btn.offClick(this, this.__onClick_recharge_handler);
    btn.offClick(this, this.__onClick_playAd_handler);
    btn.offClick(this, this.__item_buy_clickHandler);
    // A row with nothing left returns before a handler is bound, so its button does nothing.
    if (left < 1) {
      cell.c_buyState.setSelectedIndex(1);
      return;
    }
    cell.c_buyState.setSelectedIndex(0);
    btn.title = WordControl.getInstance().getWord(BUY_WORDS[vo.m_RechargeType] ?? "plovie_lotter_exchange_buy");
    if (vo.m_RechargeType === KIND_PAID) {
      // Written after `showKind`, which empties this text. Without recharge data the price stays
      // blank.
      cell.m_txt_rechargeValue.text = vo.m_data === null ? "" : RechargeTableDataUtils.getRechargePrice(vo.m_data);
      cell.c_isTTShowPrice.setSelectedIndex(RechargeTableDataUtils.isTTShowPrice() ? 1 : 0);
      btn.onClick(this, this.__onClick_recharge_handler, [vo]);
    } else if (vo.m_RechargeType === KIND_AD) btn.onClick(this, this.__onClick_playAd_handler, [vo]);
    else btn.onClick(this, this.__item_buy_clickHandler, [vo]);
  }

  /** The first three rewards; any beyond them is a content fault the team must see. */
  private showRewards(cell: UI_ItemPlovieLotterdrawRecharge, vo: VOSecreRechargeRewardData): void {
    const rewards = vo.m_listItemReward;
    const cells = [cell.m_itemReward1, cell.m_itemReward2, cell.m_itemReward3];
    for (let i = 0; i < cells.length; i++) showPlovieReward(cells[i], rewards[i] ?? null);
    // Five rewards run this loop for indexes 3 and 4, giving two hints and two log entries, while
    // the row still shows three rewards.
    for (let i = SHOWN_REWARDS; i < rewards.length; i++) {
      const text = " drop count pass 3  drop id：" + vo.m_rechargeIndexData.prizeID;
      HintControl.getInstance().hint(text);
      LogUtils.error(text);
    }
    FGUIUtils.selectedIndexByControl(cell.c_itemCount, Math.min(rewards.length, SHOWN_REWARDS));
  }

  /**
   * Empties the price, icon and badge fields first, because a reused cell still holds those of its
   * former row; each kind then fills in its own.
   */
  private showKind(cell: UI_ItemPlovieLotterdrawRecharge, vo: VOSecreRechargeRewardData, left: number): void {
    cell.m_txt_rechargeValue.text = "";
    cell.m_txt_rechargeLessValue.text = "";
    cell.m_loader_cost.url = "";
    cell.m_loader_specialOffer.url = "";
    cell.c_discountShow.setSelectedIndex(0);
    cell.c_ad_type.setSelectedIndex(0);
    cell.c_isTTShowPrice.setSelectedIndex(0);
    if (vo.m_RechargeType === KIND_ITEMS) {
      const cost = vo.m_listCost[0];
      // An item row without a cost keeps the blank price and is not marked as too expensive.
      if (cost === undefined) return;
      cell.m_txt_rechargeValue.text = String(cost.count);
      cell.m_txt_rechargeLessValue.text = String(cost.count);
      // 5 held at a price of 8 gives index 1; exactly 8 held is enough and gives 0.
      cell.c_isLess.setSelectedIndex(held(cost) < cost.count ? 1 : 0);
      cell.m_loader_cost.url = cost.getIcon(true);
    } else if (vo.m_RechargeType === KIND_AD) {
      cell.c_ad_type.setSelectedIndex(Init_h5_game.isToutiao() ? 1 : 0);
      cell.m_redpoint.visible = left > 0;
    } else if (vo.m_RechargeType === KIND_PAID) {
      // Missing recharge data and a missing icon both count as no badge, which also hides the
      // discount mark.
      const badge = vo.m_data?.overvalue_icon ?? "";
      cell.m_loader_specialOffer.url = badge;
      cell.c_discountShow.setSelectedIndex(badge !== "" ? 1 : 0);
    }
  }

  /**
   * Opens the buy panel only; the request goes out from `randShopBuy` once the player confirms. A
   * row without a reward opens nothing, and one without a cost passes null.
   */
  __item_buy_clickHandler(vo: VOSecreRechargeRewardData): void {
    const reward = vo.m_listItemReward[0];
    if (reward === undefined) return;
    MallBuyControl.getInstance().openMallBuyPanel(
      vo.m_listCost[0] ?? null,
      reward,
      Handler.create(this, this.randShopBuy, [vo]),
    );
  }

  /** The buy panel's confirm: too few of the cost gives the hint and sends nothing. */
  randShopBuy(vo: VOSecreRechargeRewardData): void {
    const cost = vo.m_listCost[0];
    // Checked at the confirm, as the bag may have changed while the panel was open. A row without
    // a cost goes straight to the claim.
    if (cost !== undefined && held(cost) < cost.count) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    this.claim(vo);
  }

  __onClick_playAd_handler(vo: VOSecreRechargeRewardData): void {
    // The row is bound as the first argument, and the ad's outcome reaches `__adShow_handler` as
    // the second.
    AdvertControl.getInstance().showVideAd(
      Handler.create(this, this.__adShow_handler, [vo]),
      GameConsts.TASK_ADVERTID_16,
    );
  }

  /** Only an ad watched to its end claims. */
  __adShow_handler(vo: VOSecreRechargeRewardData, watched: boolean): void {
    if (watched === true) this.claim(vo);
  }

  /**
   * Looks up the recharge row by id and does nothing without one. No claim is sent on this way.
   */
  __onClick_recharge_handler(vo: VOSecreRechargeRewardData): void {
    const row = RechargeTableData.getData(vo.m_RechargeId);
    if (row !== null) RechargeControl.getInstance().requestRecharge(row);
  }

  /**
   * Shared end of the item and ad purchases. The row is named by its activity id and recharge
   * index, and the list stays as it is until a change event redraws it.
   */
  private claim(vo: VOSecreRechargeRewardData): void {
    const row = vo.m_rechargeIndexData;
    VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(
      row.activityID,
      row.rechargeIndex,
      1,
    );
  }
}
