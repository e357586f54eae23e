import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGameAutoReconnect } from "../../../ui/game_reconnect/UI_ViewGameAutoReconnect";
import { GameAutoReconnectControl } from "./GameAutoReconnectControl";

/** The screen shown while the client reconnects by itself. */
export class SceneGameAutoReconnect {
  private static _instance: AbsScene<UI_ViewGameAutoReconnect> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewGameAutoReconnect> {
    let scene = SceneGameAutoReconnect._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewGameAutoReconnect>(
        UI_ViewGameAutoReconnect,
        GameAutoReconnectControl,
        TypeSceneID.ID_GameAutoReconnect,
      );
      // A click beside it closes nothing: the player must answer.
      scene.__modal_clickHandler = () => {};
      // It lies over whatever is up and closes nothing: a result screen shown just before a loss
      // is still there when the reconnect ends.
      scene.coexist = true;
      SceneGameAutoReconnect._instance = scene;
    }
    return scene;
  }
}
