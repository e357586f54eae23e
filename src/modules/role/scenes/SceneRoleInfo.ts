/*
 * Declares the player's own role screen to the scene framework, as a single instance that is built
 * on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRoleInfo } from "../../../ui/game_role/UI_ViewRoleInfo";
import { RoleInfoControl } from "./RoleInfoControl";

/** The player's own card with the head, frame and title lists. */
export class SceneRoleInfo extends AbsScene<UI_ViewRoleInfo> {
  private static _instance: SceneRoleInfo | null = null;

  static getInstance(): SceneRoleInfo {
    if (SceneRoleInfo._instance === null) SceneRoleInfo._instance = new SceneRoleInfo();
    return SceneRoleInfo._instance;
  }

  constructor() {
    // The control goes in as a class, not as an instance.
    super(UI_ViewRoleInfo, RoleInfoControl, TypeSceneID.ID_SceneRoleInfo);
  }
}
