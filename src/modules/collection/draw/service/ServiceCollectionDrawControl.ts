/*
 * Runs the shared draw service of DrawServiceCore on the collection draw's state and ticket data,
 * and reaches the screen through a slot. The scene controls import this service, so it does not
 * import them back.
 */
import type { DrawScreenOps } from "../../../booty/draw/service/DrawScreenOps";
import { DrawScreenSlot } from "../../../booty/draw/service/DrawScreenSlot";
import { DrawServiceCore } from "../../../booty/draw/service/DrawServiceCore";
import { VOCollectionDrawBuyTicketControl } from "../vos/VOCollectionDrawBuyTicketControl";
import { VOCollectionDrawControl } from "../vos/VOCollectionDrawControl";

/** Requests and replies of the collection black-market draw and its ticket tab. */
export class ServiceCollectionDrawControl extends DrawServiceCore {
  /** The draw screen's controls, plugged in by the feature's start. */
  static readonly screenSlot = new DrawScreenSlot("ServiceCollectionDrawControl.screenSlot");
  private static _instance: ServiceCollectionDrawControl | null = null;

  static getInstance(): ServiceCollectionDrawControl {
    // Unlike the screen controls, this one takes instances, so creating the service also creates
    // both value controls.
    if (ServiceCollectionDrawControl._instance === null)
      ServiceCollectionDrawControl._instance = new ServiceCollectionDrawControl(
        VOCollectionDrawControl.getInstance(),
        VOCollectionDrawBuyTicketControl.getInstance(),
      );
    return ServiceCollectionDrawControl._instance;
  }

  /**
   * The slot is static, so it can be filled before any service instance exists.
   */
  protected screen(): DrawScreenOps {
    return ServiceCollectionDrawControl.screenSlot;
  }
}
