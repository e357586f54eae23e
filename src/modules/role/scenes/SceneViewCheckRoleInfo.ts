/*
 * Declares the screen that shows another player's role, binding its view, control and scene id in
 * one shared scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCheckRoleInfo } from "../../../ui/game_checkRoleInfo/UI_ViewCheckRoleInfo";
import { CheckRoleInfoControl } from "./CheckRoleInfoControl";

/** Another player's role. */
export class SceneViewCheckRoleInfo extends AbsScene<UI_ViewCheckRoleInfo> {
  private static _instance: SceneViewCheckRoleInfo | null = null;

  /**
   * Nothing is built at import; the first call constructs the scene and later calls return it.
   */
  static getInstance(): SceneViewCheckRoleInfo {
    if (SceneViewCheckRoleInfo._instance === null) SceneViewCheckRoleInfo._instance = new SceneViewCheckRoleInfo();
    return SceneViewCheckRoleInfo._instance;
  }

  constructor() {
    super(UI_ViewCheckRoleInfo, CheckRoleInfoControl, TypeSceneID.ID_SceneViewCheckRoleInfo);
  }
}
