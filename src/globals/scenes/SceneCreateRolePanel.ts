import { AbsScene } from "../../framework/AbsScene";
import * as TypeSceneID from "../../framework/TypeSceneID";
import { UI_ViewCreateRolePanel } from "../../ui/create_role/UI_ViewCreateRolePanel";
import { CreateRolePanelControl } from "./CreateRolePanelControl";

/** The name panel of role creation, shown once random names kept coming back taken. */
export class SceneCreateRolePanel {
  private static _instance: AbsScene<UI_ViewCreateRolePanel> | null = null;

  /** Built on first use, so that the screen base is only reached then and import order never matters. */
  static getInstance(): AbsScene<UI_ViewCreateRolePanel> {
    let scene = SceneCreateRolePanel._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewCreateRolePanel>(
        UI_ViewCreateRolePanel,
        CreateRolePanelControl,
        TypeSceneID.ID_SceneCreateRolePanel,
      );
      SceneCreateRolePanel._instance = scene;
    }
    return scene;
  }
}
