/*
 * Binds the general recharge store to the troupe's buy-gift activity type and to a change event of
 * its own.
 */
import { ActivityRechargeStore } from "../../../activity_shop/ActivityRechargeStore";
import { ConstantTroupe } from "../../ConstantTroupe";

/** The troupe variants' buy-gift rows, by client type (10040, 10041, 10042). */
export class VOTroupeBuyGiftControl extends ActivityRechargeStore {
  static readonly EVENT_RECHARGE_CHANGE = "VOTroupeBuyGiftControl.EVENT_RECHARGE_CHANGE";

  private static _instance: VOTroupeBuyGiftControl | null = null;

  /**
   * Built on the first call and then shared, so all callers work with the same store and its
   * listeners.
   */
  static getInstance(): VOTroupeBuyGiftControl {
    if (VOTroupeBuyGiftControl._instance === null)
      VOTroupeBuyGiftControl._instance = new VOTroupeBuyGiftControl(
        ConstantTroupe.TROUPE_ACTIVITY_TYPE_BUY_GIFT,
        VOTroupeBuyGiftControl.EVENT_RECHARGE_CHANGE,
      );
    return VOTroupeBuyGiftControl._instance;
  }
}
