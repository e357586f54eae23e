/*
 * Lists the exchange records of one group and opens the common exchange popup for the row that is
 * clicked. The records are fetched once when the view is first set up, and each draw asks them for
 * their remaining count. rowState turns a record into the owned amount, the remaining count and
 * two controller pages, which the row renderer copies to the widgets. The popup gets updateOnShow
 * as its callback, so the rows are redrawn from the same records after an exchange.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import type { UI_ItemPVPShop } from "../../../ui/game_localserver_pvp/UI_ItemPVPShop";
import type { UI_LocalServerFightPVPShop } from "../../../ui/game_localserver_pvp/UI_LocalServerFightPVPShop";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../mall/vos/VOExchange";
import { SceneLocalServerShopView } from "./SceneLocalServerShopView";

/** The championship shop: the exchanges of its group, bought through the common exchange popup. */
export class LocalServerShopViewCtrl {
  private static _instance: LocalServerShopViewCtrl | null = null;

  static getInstance(): LocalServerShopViewCtrl {
    if (LocalServerShopViewCtrl._instance === null) LocalServerShopViewCtrl._instance = new LocalServerShopViewCtrl();
    return LocalServerShopViewCtrl._instance;
  }

  m_exchangeGroup = 30000;
  /**
   * A row's item index is also its index here; the click handler relies on that to find the
   * record.
   */
  m_listExchangeData: VOExchange[] = [];
  m_viewRender: UI_LocalServerFightPVPShop | null = null;

  openView(): void {
    SceneLocalServerShopView.getInstance().showScene();
  }

  closeHandler(): void {
    SceneLocalServerShopView.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerShopView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.closeHandler);
    view.m_list_item.m_listItemRender = Handler.create(this, this.__list_item_itemRender, null, false);
    view.m_list_item.on(UIEvents.CLICK_ITEM, this, this.__list_item_clickHandler);
    // The array is copied, so additions to or removals from the group's own array do not shift the
    // indexes here, while the records themselves stay shared.
    this.m_listExchangeData = VoExchangeControl.getInstance().getExchageGroupData(this.m_exchangeGroup).values.slice();
  }

  /** Shows the records with their current counters (also after each exchange). */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_list_item.dataSource = this.m_listExchangeData;
  }

  updateOnHide(): void {}

  /** What is left of a record's limit (999 without one) and how the row reads. */
  static rowState(vo: VOExchange): { owned: number; left: number; buy: number; type: number } {
    const row = vo.exchangeData;
    // The first cost entry alone decides price and affordability.
    const cost = row?.commonCost[0];
    const owned = cost === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(cost.dropID, cost.dropType);
    const left = vo.getExchangeLeftNum();
    // The remaining count is tested first, so a used-up record gives 2 whatever the player owns.
    // With 2 left and a price of 30, owning 50 gives 0 and owning 20 gives 1; a record without a
    // cost counts as price 0 and gives 0.
    const buy = left <= 0 ? 2 : owned >= (cost?.dropNum ?? 0) ? 0 : 1;
    // A record without a table row is treated like one whose conditionDayNum is 0 and gets type 1.
    return { owned, left, buy, type: row !== null && row.conditionDayNum !== 0 ? 0 : 1 };
  }

  private __list_item_itemRender(_index: number, obj: GObject, vo: VOExchange): void {
    const item = obj as UI_ItemPVPShop;
    const row = vo.exchangeData;
    const drops = VODropControl.getInstance();
    // The row shows the first exchanged item only; when it cannot be resolved, the reward widget
    // is left untouched.
    const reward = drops.getVoItemByDropItem(row?.exchangeItem[0]);
    if (reward !== null) (item.m_itemReward as unknown as ItemReward).setDataSource(reward, false);
    const cost = row?.commonCost[0];
    const costItem = drops.getVoItemByDropItem(cost);
    const icon = costItem?.getIcon(true) ?? "";
    // Computed once per row, so the shop's own count and the row's state come from the same
    // reading.
    const state = LocalServerShopViewCtrl.rowState(vo);
    const view = this.m_viewRender;
    if (view !== null) {
      // the shop's own count follows the row drawn last
      view.m_txt_num.text = String(state.owned);
      view.m_itemicon.url = icon;
    }
    item.c_buy.selectedIndex = state.buy;
    item.c_type.selectedIndex = state.type;
    item.m_itemicon.url = icon;
    item.m_txt_limit_num.text = String(state.left);
    // Both price labels get the same number, so the price does not depend on which page c_buy
    // selects.
    item.m_txt_num.text = String(cost?.dropNum ?? 0);
    item.m_txt_num_not.text = String(cost?.dropNum ?? 0);
  }

  private __list_item_clickHandler(obj: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // In a virtual list child 0 is the first row on display rather than the first record, so the
    // child index has to be translated before it can index the data.
    const index = view.m_list_item.childIndexToItemIndex(view.m_list_item.getChildIndex(obj));
    const vo = this.m_listExchangeData[index];
    const id = vo?.exchangeData?.id;
    // Covers both an index without a record and a record without a table row; either click opens
    // nothing.
    if (id === undefined) return;
    // The callback is created with the once flag off so that it can run for more than one exchange
    // made in the same popup.
    CommonExchangeControl.getInstance().openCommonExchange(
      this.m_exchangeGroup,
      id,
      Handler.create(this, this.updateOnShow, null, false),
    );
  }
}
