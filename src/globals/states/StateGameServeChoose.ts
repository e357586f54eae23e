import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { ServeChooseScreens } from "../ServeChooseScreens";
import { AbsStateGame } from "./AbsStateGame";

/** Server choice, or the wait for the platform's own login on builds that get their server from it. */
export class StateGameServeChoose extends AbsStateGame {
  override enter(): void {
    super.enter();
    ServeChooseScreens.showIfChosenByPlayer();
    const api = PlatformJSAPI.getInstance();
    if (api.isServerGroupList() && api.getIsShowServerGroupList()) ServeChooseScreens.showGroups();
    api.TgLoginSuccess();
  }
}
