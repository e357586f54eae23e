/*
 * Feeds the ticket shop page and redraws it when recharge data or items change. The shared
 * `ActivityShopList` holds the view and its countdown, while this class supplies the rows, the
 * claim request and the test for being shown. `initOnceWhenOnShow` has to attach the view first,
 * because `isShown` is false without one. Showing the page and both data events go through
 * `updateData`, which defers the work to `__updateData`.
 */
import * as GameConsts from "../../../foundation/GameConsts";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import type { UI_ViewStarWishBuyTicket } from "../../../ui/activity_star_wish/UI_ViewStarWishBuyTicket";
import { VOStarWishMainControl } from "../../activity_draw/vos/control/VOStarWishMainControl";
import { ActivityShopList } from "../../activity_shop/ActivityShopList";
import { shopRowOfRecharge } from "../../activity_shop/ActivityShopRow";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../home/vos/TypeActivityClient";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import * as ConstantStarWish from "../ConstantStarWish";
import { ServiceStarWishControl } from "../service/ServiceStarWishControl";
import { VOStarWishBuyTicketControl } from "../vos/control/VOStarWishBuyTicketControl";
import { SceneStarWishMain } from "./SceneStarWishMain";

const TYPE = TypeActivityClient.acticityTypeClient_10027;

/** The star wish's ticket shop: the rows of 10027's shop, redrawn once per burst while the window shows. */
export class StarWishBuyTicketControl {
  static readonly className = "StarWishBuyTicketControl";

  private static _instance: StarWishBuyTicketControl | null = null;

  static getInstance(): StarWishBuyTicketControl {
    if (StarWishBuyTicketControl._instance === null)
      StarWishBuyTicketControl._instance = new StarWishBuyTicketControl();
    return StarWishBuyTicketControl._instance;
  }

  readonly m_list = new ActivityShopList(
    {
      cellLimit: ConstantStarWish.BUY_TICKET_MAX_REWARD_COUNT,
      adId: () => GameConsts.TASK_ADVERTID_20,
      claim: (activityID, index) => ServiceStarWishControl.getInstance().requestGetRechargePrize(activityID, index, 1),
    },
    () => this.isShown,
  );

  get m_viewRender(): UI_ViewStarWishBuyTicket | null {
    return this.m_list.m_viewRender as UI_ViewStarWishBuyTicket | null;
  }

  private get isShown(): boolean {
    // An attached view is not enough: it stays attached after the window closes, so the stage is
    // checked too.
    return this.m_viewRender !== null && SceneStarWishMain.getInstance().isOnStage();
  }

  private endKey(): string {
    return VOActivityControl.getInstance().getEndCDKey(TYPE, VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_BUY_TICKET);
  }

  initOnceWhenOnShow(view: UI_ViewStarWishBuyTicket): void {
    view.m_txt_empty.text = "";
    this.m_list.attach(view);
    const store = VOStarWishBuyTicketControl.getInstance();
    // These listeners stay on while the page is hidden; `updateData` drops their events then, and
    // `updateOnShow` catches up.
    store.on(VOStarWishBuyTicketControl.STARWISH_RECHARGE_CHANGE, this, this.updateData);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
    // The key is passed both as a value read now and as a function that reads it afresh.
    this.m_list.end.listen(view.m_txt_countDown, [this.endKey()], () => this.endKey());
  }

  updateOnShow(): void {
    this.m_list.end.show();
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (this.isShown) GameUtils.callLater(StarWishBuyTicketControl.className, this, this.__updateData);
  }

  __updateData(): void {
    // Checked again because the window may have closed between the request and this deferred call.
    if (!this.isShown) return;
    const list = VOStarWishBuyTicketControl.getInstance().getVOActivityRechargeList(TYPE);
    // A missing list is treated as an empty one, so the page is filled with no rows.
    this.m_list.fill((list ?? []).map(shopRowOfRecharge), true);
  }
}
