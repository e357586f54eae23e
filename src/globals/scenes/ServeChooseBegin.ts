/*
 * Starts the chosen music, then either connects to the server or switches to the login state, and
 * finally reports the game entry.
 */
import { SoundControl } from "../../foundation/sound/SoundControl";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GameParams } from "../GameParams";
import { GameStateControl } from "../GameStateControl";
import { LoginControl } from "../LoginControl";
import * as TypeStateGame from "../TypeStateGame";

/** The begin of both server choice screens: connect on release builds, the debug login form otherwise. */
export class ServeChooseBegin {
  static begin(music: number | string): void {
    SoundControl.getInstance().playMusic(music);
    if (GameParams.isReleaseMode) {
      LogUtils.log("请求连接服务器");
      const login = LoginControl.getInstance();
      // The first two arguments are left empty here; the platform id is the one LoginControl
      // already holds.
      login.connectServer("", "", login._platformId);
    } else {
      GameStateControl.getInstance().switchState(TypeStateGame.LOGIN);
    }
    // Reached from both branches, right after the connect or state switch was called, so it does
    // not show that a connection succeeded.
    Init_h5_game.reportTagEnterGameJS();
  }
}
