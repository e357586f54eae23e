import { LoginControl } from "../LoginControl";
import { AbsStateGame } from "./AbsStateGame";

/** An account without a role on this server gets one with a random name, without being asked. */
export class StateGameCreateRole extends AbsStateGame {
  override enter(): void {
    super.enter();
    LoginControl.getInstance().requestCreateRole();
  }

  override exit(): void {}
}
