/*
 * Sets up the general recharge store for the star wish's ticket shop. The single instance is
 * created on first use with the shop's activity type and an event name of its own, and the row
 * handling is inherited.
 */
import { VOStarWishMainControl } from "../../../activity_draw/vos/control/VOStarWishMainControl";
import { ActivityRechargeStore } from "../../../activity_shop/ActivityRechargeStore";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";

/** The star wish's ticket-shop rows (one client type, 10027). */
export class VOStarWishBuyTicketControl extends ActivityRechargeStore {
  static readonly STARWISH_RECHARGE_CHANGE = "VOStarWishBuyTicketControl.STARWISH_RECHARGE_CHANGE";

  private static _instance: VOStarWishBuyTicketControl | null = null;

  static getInstance(): VOStarWishBuyTicketControl {
    if (VOStarWishBuyTicketControl._instance === null)
      VOStarWishBuyTicketControl._instance = new VOStarWishBuyTicketControl(
        VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_BUY_TICKET,
        VOStarWishBuyTicketControl.STARWISH_RECHARGE_CHANGE,
      );
    return VOStarWishBuyTicketControl._instance;
  }

  /**
   * Adds only the default: a call without an argument asks the base class about client type 10027.
   */
  override isRed(clientType: number = TypeActivityClient.acticityTypeClient_10027): boolean {
    return super.isRed(clientType);
  }
}
