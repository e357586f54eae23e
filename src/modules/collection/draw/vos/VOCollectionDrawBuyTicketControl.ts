/*
 * Keeps the collection draw's ticket data by giving DrawBuyTicketCore the draw's KIND and an event
 * name of its own. The KIND is the same object VOCollectionDrawControl is built with, so tickets
 * and draw share one description.
 */
import { DrawBuyTicketCore } from "../../../booty/draw/vos/DrawBuyTicketCore";
import { VOCollectionDrawControl } from "./VOCollectionDrawControl";

/** The collection draw's ticket packs. */
export class VOCollectionDrawBuyTicketControl extends DrawBuyTicketCore {
  static readonly COLLECTION_DRAW_RECHARGE_CHANGE = "COLLECTION_DRAW_RECHARGE_CHANGE";
  private static _instance: VOCollectionDrawBuyTicketControl | null = null;

  static getInstance(): VOCollectionDrawBuyTicketControl {
    if (VOCollectionDrawBuyTicketControl._instance === null)
      VOCollectionDrawBuyTicketControl._instance = new VOCollectionDrawBuyTicketControl(
        VOCollectionDrawControl.KIND,
        VOCollectionDrawBuyTicketControl.COLLECTION_DRAW_RECHARGE_CHANGE,
      );
    return VOCollectionDrawBuyTicketControl._instance;
  }
}
