/*
 * Asks for confirmation before a shop good is bought, and holds the price display that the shop's
 * own buttons share. show receives the good with its undiscounted price; the discount is worked
 * out once for display in showPrice and again for payment in getPayCost. Confirming checks the
 * payment, sends the buy request and hides the scene, in that order.
 */
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_BtnMonumentMapBuy } from "../../../ui/game_monument_map/UI_BtnMonumentMapBuy";
import type { UI_BtnMonumentMapBuyIn } from "../../../ui/game_monument_map/UI_BtnMonumentMapBuyIn";
import type { UI_ViewMonumentMapShopBuyConfirm } from "../../../ui/game_monument_map/UI_ViewMonumentMapShopBuyConfirm";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { MonumentMapUtils as U } from "../utils/MonumentMapUtils";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { IShopItem } from "../vos/VOMonumentMapShopItem";
import type { ItemMonumentMapIconBase } from "../widgets/ItemMonumentMapIconBase";
import { SceneMonumentMapShopBuyConfirm } from "./SceneMonumentMapShopBuyConfirm";

/** A buy button's look: the first price entry, and its discounted count when the run's discount applies. */
export function showPrice(
  btn: UI_BtnMonumentMapBuy | UI_BtnMonumentMapBuyIn,
  cost: readonly DropItem[],
  isDiscount: boolean,
): void {
  // Reset first, because a button is redrawn for different goods and the early return below would
  // otherwise leave the last good's discount page showing.
  btn.c_discount.selectedIndex = 0;
  // Only the first entry is displayed, even when the price has several. An empty price shows no
  // icon and a count of 0.
  const price = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(cost)[0];
  btn.m_loader_cost.url = price?.getIcon() ?? "";
  btn.m_txt_count.text = String(price?.count ?? 0);
  const run = VOMonumentMapControl.getInstance();
  // Two things must hold for a discount: the good allows it and the run has one in force.
  if (price === undefined || !isDiscount || !run.getIsShopDiscount()) return;
  btn.c_discount.selectedIndex = 1;
  btn.m_txt_discount.text = String(U.getDiscountPrice(price.count, run.shopDiscount));
}

/** The buy confirmation of a shop good: its price after the run's discount, and the payment test. */
export class MonumentMapShopBuyConfirmControl {
  private static _instance: MonumentMapShopBuyConfirmControl | null = null;

  static getInstance(): MonumentMapShopBuyConfirmControl {
    if (MonumentMapShopBuyConfirmControl._instance === null)
      MonumentMapShopBuyConfirmControl._instance = new MonumentMapShopBuyConfirmControl();
    return MonumentMapShopBuyConfirmControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapShopBuyConfirm | null = null;
  m_IShopItem: IShopItem | null = null;
  m_buyCost: readonly DropItem[] = [];

  show(good: IShopItem, price: readonly DropItem[]): void {
    this.m_IShopItem = good;
    // Must be the price before discount; an already reduced one would be discounted a second time
    // at payment.
    this.m_buyCost = price;
    SceneMonumentMapShopBuyConfirm.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapShopBuyConfirm.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_cancel.onClick(this, this.hide);
    view.m_btn_close.onClick(this, this.hide);
  }

  /**
   * The same two conditions as in showPrice. Keep them in step, or the amount tested at payment
   * will differ from the one on the button.
   */
  private get discounted(): boolean {
    return this.m_IShopItem?.isDiscount === true && VOMonumentMapControl.getInstance().getIsShopDiscount();
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneMonumentMapShopBuyConfirm.getInstance().isOnStage()) return;
    const good = this.m_IShopItem;
    if (good !== null) {
      (view.m_item_reward.m_item_icon as ItemMonumentMapIconBase).updateData({ type: good.type, itemId: good.itemId });
      view.m_item_reward.c_show_type.selectedIndex = 0;
      FGUIUtils.selectedIndexByControl(view.c_reward_type, good.shopItemType);
    }
    showPrice(view.m_btn_confirm, this.m_buyCost, good?.isDiscount === true);
  }

  updateOnHide(): void {}

  hide(): void {
    SceneMonumentMapShopBuyConfirm.getInstance().hideScene();
  }

  /** The price to pay: each entry discounted when the run's discount applies to the good. */
  getPayCost(): DropItem[] {
    // The copy lets a caller reorder or trim the result without touching m_buyCost, though the
    // entries themselves are shared.
    if (!this.discounted) return this.m_buyCost.slice();
    const rate = VOMonumentMapControl.getInstance().shopDiscount;
    // Each entry is discounted separately, including those the button does not show. Type and id
    // carry over and only the count changes.
    return this.m_buyCost.map((d) => DropItem.make(d.dropType, d.dropID, U.getDiscountPrice(d.dropNum, rate)));
  }

  __btn_confirm_clickHandler(): void {
    const good = this.m_IShopItem;
    // An empty price counts as not purchasable, not as free: the click does nothing and the scene
    // stays open.
    if (good === null || this.m_buyCost.length === 0) return;
    // If the drops do not suffice, the confirmation stays open and no request is sent.
    if (!PropUtils.checkEnoughByDrops(this.getPayCost(), true)) return;
    ServiceMonumentMapControl.getInstance().requestEventShopBuy(good);
    // Hides right after the request is made, without waiting for its outcome.
    this.hide();
  }
}
