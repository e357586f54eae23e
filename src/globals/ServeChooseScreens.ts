import { Init_h5_game } from "../platform/Init_h5_game";
import { GameParams } from "./GameParams";
import { SceneServeChooseMain } from "./scenes/SceneServeChooseMain";
import { SceneServeChooseServeList } from "./scenes/SceneServeChooseServeList";
import { ServerGroupMainControl } from "./scenes/ServerGroupMainControl";

/** The server choice screens as the game states open and close them. */
export class ServeChooseScreens {
  /** Builds that get their server from the platform skip the choice, unless they are debug builds. */
  static isChosenByPlayer(): boolean {
    if (!GameParams.isReleaseMode) return true;
    return !(
      Init_h5_game.isWeChatGame() ||
      Init_h5_game.isApp() ||
      Init_h5_game.isFbGame() ||
      Init_h5_game.isQQHallGame() ||
      Init_h5_game.isBDGame()
    );
  }

  static showIfChosenByPlayer(): void {
    if (ServeChooseScreens.isChosenByPlayer()) SceneServeChooseMain.getInstance().showScene();
  }

  static showGroups(): void {
    ServerGroupMainControl.getInstance().showGroupMain();
  }

  /** The loading screen takes over: every screen of the choice goes. */
  static hide(): void {
    SceneServeChooseServeList.getInstance().hideScene();
    SceneServeChooseMain.getInstance().hideScene();
    ServerGroupMainControl.getInstance().hideAll();
  }
}
