import { GameSubloadingControl } from "../GameSubloadingControl";
import { ServeChooseScreens } from "../ServeChooseScreens";
import { StartUIControl } from "../StartUIControl";
import { AbsStateGame } from "./AbsStateGame";

/** A loading list runs behind its loading screen; the start and server-choice screens make way for it. */
export class StateGameSubLoading extends AbsStateGame {
  override enter(): void {
    super.enter();
    StartUIControl.getInstance().removeFromStage();
    ServeChooseScreens.hide();
    GameSubloadingControl.getInstance().showView();
  }

  override exit(): void {
    GameSubloadingControl.getInstance().hideView();
  }
}
