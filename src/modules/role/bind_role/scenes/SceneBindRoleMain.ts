/*
 * Binds the generated view to BindRoleMainControl under one scene id, leaving showing and hiding
 * to AbsScene.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewBindRoleMain } from "../../../../ui/game_bind_role/UI_ViewBindRoleMain";
import { BindRoleMainControl } from "./BindRoleMainControl";

/** The bind-role event: bind, month-card and task tabs. */
export class SceneBindRoleMain extends AbsScene<UI_ViewBindRoleMain> {
  private static _instance: SceneBindRoleMain | null = null;

  static getInstance(): SceneBindRoleMain {
    if (SceneBindRoleMain._instance === null) SceneBindRoleMain._instance = new SceneBindRoleMain();
    return SceneBindRoleMain._instance;
  }

  constructor() {
    // The control and this scene import each other; the control class is read only when the first
    // instance is built, after both modules have loaded.
    super(UI_ViewBindRoleMain, BindRoleMainControl, TypeSceneID.ID_SceneBindRoleMain);
  }
}
