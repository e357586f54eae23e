/*
 * Keeps one shared exchange list whose activities come from a callback, not a stored array. The
 * callback reads the client ID and looks up the matching group each time it runs, so the singleton
 * itself holds no activity ID.
 */
import { ActivityExchangeData } from "../../../activity_shop/ActivityExchangeList";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import { VOBingoLuckControl } from "./VOBingoLuckControl";

/** The carnival's exchange list: its group's records the role is old enough for, those with buys left first. */
export class VOBingoLuckExchangeControl extends ActivityExchangeData {
  private static _instance: VOBingoLuckExchangeControl | null = null;

  static getInstance(): VOBingoLuckExchangeControl {
    if (VOBingoLuckExchangeControl._instance === null)
      VOBingoLuckExchangeControl._instance = new VOBingoLuckExchangeControl(
        () =>
          VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
            VOBingoLuckControl.getInstance().getActivityBingoLuckClientID(),
            VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_2,
          ),
        true,
      );
    return VOBingoLuckExchangeControl._instance;
  }

  /**
   * Constant answer: no exchange record, affordable or not, lights a red point through this
   * method.
   */
  checkRedPoint(): boolean {
    return false;
  }
}
