/*
 * Creates the scene for the activity group list when it is first asked for and keeps it for later
 * calls. The holder does not extend AbsScene; callers receive a plain AbsScene, which is given the
 * view class, the control and the scene id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewActivityButtonMain } from "../../../ui/activity_button/UI_ViewActivityButtonMain";
import { ActivityButtonMainControl } from "./ActivityButtonMainControl";

/** The pop-out list of an activity group, over the home page. */
export class SceneViewActivityButtonMain {
  private static _instance: AbsScene<UI_ViewActivityButtonMain> | null = null;

  static getInstance(): AbsScene<UI_ViewActivityButtonMain> {
    let scene = SceneViewActivityButtonMain._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewActivityButtonMain>(
        UI_ViewActivityButtonMain,
        ActivityButtonMainControl,
        TypeSceneID.ID_SceneViewActivityButtonMain,
      );
      SceneViewActivityButtonMain._instance = scene;
    }
    return scene;
  }
}
