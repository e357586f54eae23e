/*
 * Creates the booty draw's ticket tab on first request and keeps that one instance; the shared
 * core gets its ticket state and service as functions, so both are looked up when called, not
 * captured here.
 */
import { ServiceBootyDrawControl } from "../service/ServiceBootyDrawControl";
import { VOBootyDrawBuyTicketControl } from "../vos/VOBootyDrawBuyTicketControl";
import { DrawBuyTicketTabCore } from "./DrawBuyTicketTabCore";

/** The ticket tab of the booty draw screen. */
export class BootyBuyTicketControl extends DrawBuyTicketTabCore {
  private static _instance: BootyBuyTicketControl | null = null;

  static getInstance(): BootyBuyTicketControl {
    if (BootyBuyTicketControl._instance === null)
      BootyBuyTicketControl._instance = new BootyBuyTicketControl(
        () => VOBootyDrawBuyTicketControl.getInstance(),
        () => ServiceBootyDrawControl.getInstance(),
      );
    return BootyBuyTicketControl._instance;
  }
}
