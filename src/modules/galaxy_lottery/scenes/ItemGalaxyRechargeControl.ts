import type { GList } from "../../../engine/gui/GList";
import type { GTextField } from "../../../engine/gui/GTextField";
import * as GameConsts from "../../../foundation/GameConsts";
import { ActivityShopList } from "../../activity_shop/ActivityShopList";
import { shopRowOfSecre } from "../../activity_shop/ActivityShopRow";
import { VOActivityRechargeIndexControl } from "../../home/vos/control/VOActivityRechargeIndexControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemGalaxyRechargeControl } from "../vos/control/VOItemGalaxyRechargeControl";

/** The members of the galaxy screen's shop view that the tab uses (`UI_ViewGalaxyExchange`). */
export interface GalaxyExchangeView {
  m_list_exchange: GList;
  m_txt_countDown: GTextField;
  parent: unknown;
}

/**
 * The galaxy screen's shop tab: the store's rows of the shown client type, redrawn at once while
 * the tab shows; it listens only between its showing and its hiding.
 */
export class ItemGalaxyRechargeControl {
  private static _instance: ItemGalaxyRechargeControl | null = null;

  static getInstance(): ItemGalaxyRechargeControl {
    if (ItemGalaxyRechargeControl._instance === null)
      ItemGalaxyRechargeControl._instance = new ItemGalaxyRechargeControl(VOItemGalaxyRechargeControl.getInstance());
    return ItemGalaxyRechargeControl._instance;
  }

  /** The client type shown. */
  activityType = 0;
  readonly m_list = new ActivityShopList(
    {
      cellLimit: 4,
      adId: () => GameConsts.TASK_ADVERTID_27,
      claim: (activityID, index) =>
        VOActivityRechargeIndexControl.getInstance().requestActivityRechargeReceivePrize(activityID, index, 1),
    },
    () => this.m_list.m_viewRender !== null,
  );

  /** Made with its store, so that the store listens to the shared list first and is current when the tab draws. */
  constructor(readonly store: VOItemGalaxyRechargeControl) {}

  initOnceWhenOnShow(view: GalaxyExchangeView): void {
    this.m_list.attach(view);
    view.m_txt_countDown.text = "";
  }

  /** Off then on: showing the tab twice keeps one listener each. */
  updateOnShow(clientType: number): void {
    this.activityType = clientType;
    this.updateOnHide();
    VOActivityRechargeIndexControl.getInstance().on(
      VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
      this,
      this.updateData,
    );
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    this.updateData();
  }

  updateOnHide(): void {
    VOActivityRechargeIndexControl.getInstance().off(
      VOActivityRechargeIndexControl.EVENT_ACTIVITY_RECHARGE_CHANGE,
      this,
      this.updateData,
    );
    VOItemControl.getInstance().off(VOItemControl.ITEM_CHANGE, this, this.updateData);
  }

  /** The store first (it may ask for the list), then the rows it holds. */
  updateData(): void {
    if (this.m_list.m_viewRender === null) return;
    this.store.updateExchangeData(this.activityType);
    this.m_list.fill((this.store.getRechargeData(this.activityType) ?? []).map(shopRowOfSecre), true);
  }
}
