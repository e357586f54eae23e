import { AbsStatePvpAction } from "./AbsStatePvpAction";

/** A pause of the unit kind's delay; nothing is shown. */
export class StatePvpActionRoundEnd extends AbsStatePvpAction {
  override enter(): void {
    this.complete(this.typeDelay());
  }
}
