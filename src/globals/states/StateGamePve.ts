import { TweenControl } from "../../foundation/tick/TweenControl";
import { AbsStateGame } from "./AbsStateGame";

/**
 * A battle is on the stage. The tick runs unpaused for the whole battle; the battle's container
 * and its own state machine plug in here when the battle core exists.
 */
export class StateGamePve extends AbsStateGame {
  override enter(): void {
    super.enter();
    TweenControl.getInstance().resume();
  }

  override exit(): void {
    TweenControl.getInstance().resume();
  }
}
