import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewServerGroupList } from "../../ui/game_servechoose/UI_ViewServerGroupList";
import { ServerGroupListControl } from "./ServerGroupListControl";

/** Every server group, the account's groups, the last played and the newest. */
export class SceneServerGroupList {
  private static _instance: AbsScene<UI_ViewServerGroupList> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewServerGroupList> {
    let scene = SceneServerGroupList._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewServerGroupList>(
        UI_ViewServerGroupList,
        ServerGroupListControl,
        TypeSceneID.ID_SceneServerGroupList,
      );
      SceneServerGroupList._instance = scene;
    }
    return scene;
  }
}
