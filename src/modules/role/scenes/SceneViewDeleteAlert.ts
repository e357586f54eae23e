/*
 * Declares the pending-deletion alert to the scene framework, with a single instance created on
 * demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDeleteAlert } from "../../../ui/game_delect_info/UI_ViewDeleteAlert";
import { DeleteAlertControl } from "./DeleteAlertControl";

/** The pending-deletion alert: revoke or leave. */
export class SceneViewDeleteAlert extends AbsScene<UI_ViewDeleteAlert> {
  private static _instance: SceneViewDeleteAlert | null = null;

  static getInstance(): SceneViewDeleteAlert {
    if (SceneViewDeleteAlert._instance === null) SceneViewDeleteAlert._instance = new SceneViewDeleteAlert();
    return SceneViewDeleteAlert._instance;
  }

  constructor() {
    // coexist is not set here, whereas the deletion tip, which opens over its screen, sets it to
    // true.
    super(UI_ViewDeleteAlert, DeleteAlertControl, TypeSceneID.ID_SceneViewDeleteAlert);
  }
}
