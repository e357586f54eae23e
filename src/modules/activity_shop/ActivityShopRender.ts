/*
 * Turns an ActivityShopRow into the state of a list item: reward cells, price, badge, remaining
 * count, button and red point. A draw first resets what an earlier row may have left on the item,
 * then fills in the row's kind, and binds a click handler only when the row has buys left and is
 * actionable. From there a press takes one of three paths: a paid row goes to the recharge flow,
 * while an ad row and an item row end in the `claim` option, after a watched video or a confirmed
 * cost. The class keeps no row itself; the row travels as a bound argument through the click and
 * callback handlers.
 */
import { Handler } from "../../engine/core/Handler";
import type { GComponent } from "../../engine/gui/GComponent";
import { WordControl } from "../../foundation/language/WordControl";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../framework/FGUIUtils";
import { HintControl } from "../../framework/HintControl";
import { AdvertControl } from "../../platform/AdvertControl";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { ItemReward } from "../items/scenes/ItemReward";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { MallBuyControl } from "../mall/scenes/MallBuyControl";
import { RechargeTableDataUtils } from "../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../mall/vos/control/RechargeControl";
import {
  type ActivityShopItemView,
  type ActivityShopRow,
  SHOP_KIND_AD,
  SHOP_KIND_ITEMS,
  SHOP_KIND_PAID,
} from "./ActivityShopRow";

/** What differs between the event shops that draw rows the same way. */
export interface ActivityShopRenderOptions {
  /** Reward cells of the item (never above its four). */
  cellLimit: number;
  /** The video placement of the shown event. */
  adId: () => number;
  /** Claims an ad or item row once. */
  claim: (activityID: number, rechargeIndex: number) => void;
}

/** Draws one shop row into its list item and runs its buy action: pay, watch a video, or pay with items. */
export class ActivityShopRender {
  constructor(private readonly o: ActivityShopRenderOptions) {}

  private cells(item: ActivityShopItemView): GComponent[] {
    return [item.m_itemReward1, item.m_itemReward2, item.m_itemReward3, item.m_itemReward4];
  }

  /**
   * Expects to be called again on the same item with another row, so the order matters: reset,
   * fill by kind, then leave early for sold-out and inactive rows before any handler is bound.
   */
  render(item: ActivityShopItemView, row: ActivityShopRow): void {
    const w = WordControl.getInstance();
    const limit = Math.min(this.o.cellLimit, 4);
    const shown = Math.min(row.rewards.length, limit);
    // Walks all four cells, not just the rewards, so cells past the end are hidden and emptied.
    // With two rewards and a limit of 4, cells 3 and 4 go dark.
    this.cells(item).forEach((cell, i) => {
      const reward = i < shown ? (row.rewards[i] ?? null) : null;
      cell.visible = reward !== null;
      if (cell instanceof ItemReward) cell.setDataSource(reward, true);
    });
    // Each reward beyond the limit is reported once per draw: five rewards with a limit of 4 give
    // one hint.
    for (let i = limit; i < row.rewards.length; i++)
      HintControl.getInstance().hintAndLogError(` drop count pass ${limit} drop id：${row.prizeID}`);
    FGUIUtils.selectedIndexByControl(item.c_itemCount, shown);
    FGUIUtils.selectedIndexByControl(item.c_isLess, 0);
    FGUIUtils.selectedIndexByControl(item.c_refreshType, row.refreshType);
    FGUIUtils.selectedIndexByControl(item.c_isTTShowPrice, 0);
    FGUIUtils.selectedIndexByControl(item.c_discountShow, 0);
    FGUIUtils.selectedIndexByControl(item.c_ad_type, 0);
    item.m_loader_specialOffer.url = "";
    item.m_loader_cost.url = "";
    item.m_txt_rechargeValue.text = "";
    item.m_txt_rechargeLessValue.text = "";
    item.m_value.text = "";
    const cost = row.cost;
    if (row.kind === SHOP_KIND_ITEMS && cost !== null) {
      item.m_txt_rechargeValue.text = String(cost.count);
      item.m_txt_rechargeLessValue.text = String(cost.count);
      const owned = VOItemControl.getInstance().getCountByStaticId(cost.id);
      // Owning exactly the cost counts as enough; only a smaller amount switches to the short
      // page.
      FGUIUtils.selectedIndexByControl(item.c_isLess, owned < cost.count ? 1 : 0);
      item.m_loader_cost.url = cost.getIcon();
    } else if (row.kind === SHOP_KIND_AD) {
      FGUIUtils.selectedIndexByControl(item.c_ad_type, Init_h5_game.isToutiao() ? 1 : 0);
    } else if (row.kind === SHOP_KIND_PAID && row.recharge !== null) {
      item.m_loader_specialOffer.url = row.recharge.overvalue_icon;
      FGUIUtils.selectedIndexByControl(item.c_discountShow, row.recharge.overvalue_icon === "" ? 0 : 1);
    }
    item.m_txt_buyNum.text = StringUtils.formatWordAnd("activity_shop_left", row.left);
    FGUIUtils.selectedIndexByControl(item.c_buyType, row.kind);
    const btn = item.m_btn_buy;
    // All three handlers come off, because the item's previous row may have been of another kind;
    // a leftover one would act on the old row.
    btn.offClick(this, this.__btn_recharge_clickHandler);
    btn.offClick(this, this.__btn_ad_clickHandler);
    btn.offClick(this, this.__btn_item_clickHandler);
    btn.grayed = false;
    btn.touchable = true;
    FGUIUtils.selectedIndexByControl(item.c_buyState, 0);
    this.showRed(item, false);
    btn.title = w.getWord(
      row.kind === SHOP_KIND_AD
        ? "activity_shop_ad"
        : row.kind === SHOP_KIND_ITEMS
          ? "activity_shop_exchange"
          : "activity_shop_buy",
    );
    // Leaving here keeps a sold-out row without a handler or red point, and a sold-out paid row
    // without a price, since that is written further down.
    if (row.left < 1) {
      FGUIUtils.selectedIndexByControl(item.c_buyState, 1);
      btn.title = w.getWord("activity_shop_sold_out");
      return;
    }
    if (row.kind === SHOP_KIND_PAID && row.recharge !== null) {
      item.m_txt_rechargeValue.text = RechargeTableDataUtils.getRechargePrice(row.recharge);
      if (RechargeTableDataUtils.isTTShowPrice()) {
        FGUIUtils.selectedIndexByControl(item.c_isTTShowPrice, 1);
        item.m_value.text = w.getWord("activity_shop_tt_unit");
      }
    }
    // Uses the row's own flag and not its limit, so an ad row without a limit is lit too.
    if (row.kind === SHOP_KIND_AD && row.red) this.showRed(item, true);
    if (!row.actionable) {
      // a row shown without an action says so, rather than taking a press that does nothing
      btn.grayed = true;
      btn.touchable = false;
      return;
    }
    if (row.kind === SHOP_KIND_PAID) btn.onClick(this, this.__btn_recharge_clickHandler, [row]);
    else if (row.kind === SHOP_KIND_AD) btn.onClick(this, this.__btn_ad_clickHandler, [row]);
    else if (row.kind === SHOP_KIND_ITEMS) btn.onClick(this, this.__btn_item_clickHandler, [row]);
  }

  private showRed(item: ActivityShopItemView, on: boolean): void {
    const red = item.m_redpoint;
    // Without an `isShow` controller the red point is a plain picture, so its visibility is
    // switched instead.
    if (red.c_isShow === undefined) red.visible = on;
    else FGUIUtils.selectedIndexByControl(red.c_isShow, on ? 1 : 0);
  }

  /** The purchase flow makes its own checks and sends at most once per press. */
  __btn_recharge_clickHandler(row: ActivityShopRow): void {
    if (row.recharge !== null) RechargeControl.getInstance().requestRecharge(row.recharge);
  }

  __btn_ad_clickHandler(row: ActivityShopRow): void {
    // The placement is asked for at the tap, so it follows the event shown then and not the one at
    // construction.
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.__adShow_handler, [row]), this.o.adId());
  }

  /** Only a video watched to its end claims the row. */
  __adShow_handler(row: ActivityShopRow, watched: boolean): void {
    if (watched) this.o.claim(row.activityID, row.rechargeIndex);
  }

  __btn_item_clickHandler(row: ActivityShopRow): void {
    // Nothing is claimed yet; the panel gets the cost and only the first reward, and the claim
    // waits for its confirmation.
    MallBuyControl.getInstance().openMallBuyPanel(
      row.cost,
      row.rewards[0] ?? null,
      Handler.create(this, this.__buy_confirmHandler, [row]),
    );
  }

  /** The bag may have changed since the tap: the cost is checked again. */
  __buy_confirmHandler(row: ActivityShopRow): void {
    const cost = row.cost;
    // A row without a cost skips the check and goes straight to the claim.
    if (cost !== null && cost.count > VOItemControl.getInstance().getCountByStaticId(cost.id)) {
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    this.o.claim(row.activityID, row.rechargeIndex);
  }
}
