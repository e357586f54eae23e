import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewServerGroup } from "../../ui/game_servechoose/UI_ViewServerGroup";
import { ServerGroupMainControl } from "./ServerGroupMainControl";

/** The server-group choice: the player's current group and the begin button. */
export class SceneServerGroupMain {
  private static _instance: AbsScene<UI_ViewServerGroup> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewServerGroup> {
    let scene = SceneServerGroupMain._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewServerGroup>(
        UI_ViewServerGroup,
        ServerGroupMainControl,
        TypeSceneID.ID_SceneServerGroupMain,
      );
      SceneServerGroupMain._instance = scene;
    }
    return scene;
  }
}
