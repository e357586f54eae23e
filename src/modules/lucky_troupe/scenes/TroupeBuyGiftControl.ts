/*
 * Feeds the recharge gifts of one client type into a shared ActivityShopList. Recharge and item
 * changes both lead to updateData, which defers the work to __updateData; that reads the rows for
 * activityType and fills the list. One instance serves all client types, so updateOnShow has to
 * set activityType before anything is drawn.
 */
import { GameUtils } from "../../../foundation/utils/GameUtils";
import type { UI_ViewTroupeBuyGift } from "../../../ui/activity_troupe/UI_ViewTroupeBuyGift";
import type { VOActivityRecharge } from "../../activity_draw/vos/VOActivityRecharge";
import { ActivityShopList } from "../../activity_shop/ActivityShopList";
import { shopLeftNum, shopRowOfRecharge } from "../../activity_shop/ActivityShopRow";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";
import { VOTroupeBuyGiftControl } from "../vos/control/VOTroupeBuyGiftControl";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import { SceneTroupeMain } from "./SceneTroupeMain";

/** A troupe variant's buy-gift tab: its shop's rows, redrawn once per burst while the event screen shows. */
export class TroupeBuyGiftControl {
  static readonly className = "TroupeBuyGiftControl";

  private static _instance: TroupeBuyGiftControl | null = null;

  static getInstance(): TroupeBuyGiftControl {
    if (TroupeBuyGiftControl._instance === null) TroupeBuyGiftControl._instance = new TroupeBuyGiftControl();
    return TroupeBuyGiftControl._instance;
  }

  /** The client type shown. */
  activityType = 0;
  readonly m_list = new ActivityShopList(
    {
      cellLimit: K.BUY_GIFT_MAX_REWARD_COUNT,
      // Read through a function at call time, so the list follows activityType when another tab is
      // shown.
      adId: () => VOTroupeMainControl.getInstance().getADTypeByActivityType(this.activityType),
      claim: (activityID, index) => ServiceTroupeControl.getInstance().requestGetRechargePrize(activityID, index, 1),
    },
    () => this.isShown,
  );

  get m_viewRender(): UI_ViewTroupeBuyGift | null {
    return this.m_list.m_viewRender as UI_ViewTroupeBuyGift | null;
  }

  private get isShown(): boolean {
    // The view stays attached after the first show, so the event screen has to be on stage as
    // well.
    return this.m_viewRender !== null && SceneTroupeMain.getInstance().isOnStage();
  }

  private endKey(clientType: number): string {
    return VOActivityControl.getInstance().getEndCDKey(clientType, K.TROUPE_ACTIVITY_TYPE_BUY_GIFT);
  }

  initOnceWhenOnShow(view: UI_ViewTroupeBuyGift): void {
    this.m_list.attach(view);
    // These listeners are not removed on hide; the isShown checks keep changes from drawing while
    // the screen is away.
    VOTroupeBuyGiftControl.getInstance().on(VOTroupeBuyGiftControl.EVENT_RECHARGE_CHANGE, this, this.updateData);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    // The countdown listens to the end keys of all client types, while the last argument names the
    // one to display at the moment.
    const keys = VOTroupeMainControl.getInstance().activityClientTypeList.map((t) => this.endKey(t));
    this.m_list.end.listen(view.m_txt_countDown, keys, () => this.endKey(this.activityType));
  }

  updateOnShow(clientType: number): void {
    // Set before end.show and updateData, because the end key and the rows are both looked up by
    // it.
    this.activityType = clientType;
    this.m_list.end.show();
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (this.isShown) GameUtils.callLater(TroupeBuyGiftControl.className, this, this.__updateData);
  }

  __updateData(): void {
    // Checked again because the screen may have closed between the deferred call and this run.
    if (!this.isShown) return;
    const list = VOTroupeBuyGiftControl.getInstance().getVOActivityRechargeList(this.activityType);
    // A missing list is filled as an empty one, so rows of the client type shown before do not
    // stay.
    this.m_list.fill((list ?? []).map(shopRowOfRecharge), true);
  }

  getExchangeLeftNum(vo: VOActivityRecharge): number {
    return shopLeftNum(vo.m_maxExchangeCount, vo.m_exchargeCount);
  }
}
