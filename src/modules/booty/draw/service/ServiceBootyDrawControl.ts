import type { DrawScreenOps } from "../service/DrawScreenOps";
import { DrawScreenSlot } from "../service/DrawScreenSlot";
import { DrawServiceCore } from "../service/DrawServiceCore";
import { VOBootyDrawBuyTicketControl } from "../vos/VOBootyDrawBuyTicketControl";
import { VOBootyDrawControl } from "../vos/VOBootyDrawControl";

/** Requests and replies of the booty black-market draw and its ticket tab. */
export class ServiceBootyDrawControl extends DrawServiceCore {
  /** The draw screen's controls, plugged in by the feature's start. */
  static readonly screenSlot = new DrawScreenSlot("ServiceBootyDrawControl.screenSlot");
  private static _instance: ServiceBootyDrawControl | null = null;

  static getInstance(): ServiceBootyDrawControl {
    if (ServiceBootyDrawControl._instance === null)
      ServiceBootyDrawControl._instance = new ServiceBootyDrawControl(
        VOBootyDrawControl.getInstance(),
        VOBootyDrawBuyTicketControl.getInstance(),
      );
    return ServiceBootyDrawControl._instance;
  }

  protected screen(): DrawScreenOps {
    return ServiceBootyDrawControl.screenSlot;
  }
}
