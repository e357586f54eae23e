import { LoginControl } from "../LoginControl";
import { AbsStateGame } from "./AbsStateGame";

/**
 * An account without a role on this server gets one with a random name, without being asked; the
 * name panel comes up only when random names keep coming back taken.
 */
export class StateGameCreateRole extends AbsStateGame {
  override enter(): void {
    super.enter();
    const login = LoginControl.getInstance();
    login.resetCreateRole();
    login.requestCreateRole();
  }

  override exit(): void {
    LoginControl.getInstance().resetCreateRole();
  }
}
