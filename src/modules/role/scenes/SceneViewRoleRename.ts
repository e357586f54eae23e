import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRoleRename } from "../../../ui/game_role/UI_ViewRoleRename";
import { ViewRoleRenameControl } from "./ViewRoleRenameControl";

/** The rename popup over the role info screen. */
export class SceneViewRoleRename extends AbsScene<UI_ViewRoleRename> {
  private static _instance: SceneViewRoleRename | null = null;

  static getInstance(): SceneViewRoleRename {
    if (SceneViewRoleRename._instance === null) SceneViewRoleRename._instance = new SceneViewRoleRename();
    return SceneViewRoleRename._instance;
  }

  constructor() {
    super(UI_ViewRoleRename, ViewRoleRenameControl, TypeSceneID.ID_SceneViewRoleRename);
    // a popup over its screen: it closes nothing under it
    this.coexist = true;
  }
}
