/*
 * Makes the booty draw's single ticket-pack object on first request, handing the shared core the
 * draw's KIND and its own recharge-change name. Later calls return that same object, so its state
 * is shared by all callers.
 */
import { DrawBuyTicketCore } from "./DrawBuyTicketCore";
import { VOBootyDrawControl } from "./VOBootyDrawControl";

/** The booty draw's ticket packs. */
export class VOBootyDrawBuyTicketControl extends DrawBuyTicketCore {
  static readonly BOOTY_DRAW_RECHARGE_CHANGE = "BOOTY_DRAW_RECHARGE_CHANGE";
  private static _instance: VOBootyDrawBuyTicketControl | null = null;

  static getInstance(): VOBootyDrawBuyTicketControl {
    if (VOBootyDrawBuyTicketControl._instance === null)
      VOBootyDrawBuyTicketControl._instance = new VOBootyDrawBuyTicketControl(
        VOBootyDrawControl.KIND,
        VOBootyDrawBuyTicketControl.BOOTY_DRAW_RECHARGE_CHANGE,
      );
    return VOBootyDrawBuyTicketControl._instance;
  }
}
