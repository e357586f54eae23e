/*
 * Connects the draw's state, its ticket packs and its service to the shared main-screen core. Each
 * is passed as a function, so it is looked up when the core calls for it and not merely because
 * this instance is being made.
 */
import { ServiceBootyDrawControl } from "../service/ServiceBootyDrawControl";
import { DrawMainCore } from "./DrawMainCore";
import { VOBootyDrawBuyTicketControl } from "./VOBootyDrawBuyTicketControl";
import { VOBootyDrawControl } from "./VOBootyDrawControl";

/** The booty draw screen's tabs and the draw's red point. */
export class VOBootyDrawMainControl extends DrawMainCore {
  private static _instance: VOBootyDrawMainControl | null = null;

  static getInstance(): VOBootyDrawMainControl {
    if (VOBootyDrawMainControl._instance === null)
      VOBootyDrawMainControl._instance = new VOBootyDrawMainControl(
        () => VOBootyDrawControl.getInstance(),
        () => VOBootyDrawBuyTicketControl.getInstance(),
        () => ServiceBootyDrawControl.getInstance(),
      );
    return VOBootyDrawMainControl._instance;
  }
}
