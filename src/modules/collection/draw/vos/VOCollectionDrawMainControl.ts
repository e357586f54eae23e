/*
 * Combines the collection draw's state, its ticket data and its service for DrawMainCore. They are
 * passed as functions in that order, so the core finds the singletons on call and this control can
 * be requested before the others exist.
 */
import { DrawMainCore } from "../../../booty/draw/vos/DrawMainCore";
import { ServiceCollectionDrawControl } from "../service/ServiceCollectionDrawControl";
import { VOCollectionDrawBuyTicketControl } from "./VOCollectionDrawBuyTicketControl";
import { VOCollectionDrawControl } from "./VOCollectionDrawControl";

/** The collection draw screen's tabs and the draw's red point. */
export class VOCollectionDrawMainControl extends DrawMainCore {
  private static _instance: VOCollectionDrawMainControl | null = null;

  static getInstance(): VOCollectionDrawMainControl {
    if (VOCollectionDrawMainControl._instance === null)
      VOCollectionDrawMainControl._instance = new VOCollectionDrawMainControl(
        () => VOCollectionDrawControl.getInstance(),
        () => VOCollectionDrawBuyTicketControl.getInstance(),
        () => ServiceCollectionDrawControl.getInstance(),
      );
    return VOCollectionDrawMainControl._instance;
  }
}
