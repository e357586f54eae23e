/*
 * Gives the shared ticket tab logic of DrawBuyTicketTabCore the collection draw's ticket data and
 * service. Both are passed as functions, so the core looks the singletons up when it calls them
 * and is not handed finished instances.
 */
import { DrawBuyTicketTabCore } from "../../../booty/draw/scenes/DrawBuyTicketTabCore";
import { ServiceCollectionDrawControl } from "../service/ServiceCollectionDrawControl";
import { VOCollectionDrawBuyTicketControl } from "../vos/VOCollectionDrawBuyTicketControl";

/** The ticket tab of the collection draw screen. */
export class CollectionBuyTicketControl extends DrawBuyTicketTabCore {
  private static _instance: CollectionBuyTicketControl | null = null;

  static getInstance(): CollectionBuyTicketControl {
    if (CollectionBuyTicketControl._instance === null)
      CollectionBuyTicketControl._instance = new CollectionBuyTicketControl(
        () => VOCollectionDrawBuyTicketControl.getInstance(),
        () => ServiceCollectionDrawControl.getInstance(),
      );
    return CollectionBuyTicketControl._instance;
  }
}
