import { PVPMainControl } from "../../scenes/PVPMainControl";
import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** A new round: the HUD's counter and skip button follow it, then a pause. */
export class StatePvpActionRoundBegin extends AbsStatePvpAction {
  override enter(): void {
    const part = this.unitServerData?.unitRoundBegin[0];
    // a round unit without its part keeps the counter as it stands
    if (part !== undefined) PVPMainControl.getInstance().updateRound(part.round);
    this.complete(this.typeDelay());
  }
}
