/*
 * Sets up the general exchange list for the star wish's exchange group. One instance is created on
 * first use, and the inherited code does the listing.
 */
import { VOStarWishMainControl } from "../../../activity_draw/vos/control/VOStarWishMainControl";
import { ActivityExchangeData } from "../../../activity_shop/ActivityExchangeList";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";

/** The star wish's exchange list: its group's records the role is old enough for, in the group's order. */
export class VOStarWishExchangeControl extends ActivityExchangeData {
  private static _instance: VOStarWishExchangeControl | null = null;

  /**
   * The activity is handed over as a lookup function, not as a record, so nothing is fetched here
   * and each call of it asks VOActivityControl afresh.
   */
  static getInstance(): VOStarWishExchangeControl {
    if (VOStarWishExchangeControl._instance === null)
      VOStarWishExchangeControl._instance = new VOStarWishExchangeControl(
        () =>
          VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
            TypeActivityClient.acticityTypeClient_10027,
            VOStarWishMainControl.STARWISH_ACTIVITY_TYPE_EXCHANGE,
          ),
        false,
      );
    return VOStarWishExchangeControl._instance;
  }

  /**
   * Constantly false: the exchange list never raises a red point.
   */
  isRed(): boolean {
    return false;
  }
}
