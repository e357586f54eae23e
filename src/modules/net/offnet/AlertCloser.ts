import { SceneControl } from "../../../framework/SceneControl";
import * as TypeSceneID from "../../../framework/TypeSceneID";

/**
 * Closes the shared alert, found on the scene stack by its id. The connection code reaches the
 * alert this way rather than through its screen class, whose import would close a cycle through
 * the screen base (the base reads the game state, whose states reach the login connection).
 */
export class AlertCloser {
  static hideAlert(): void {
    const scenes = SceneControl.getInstance().sceneManager.m_scenes;
    for (const scene of scenes) {
      if (scene.sceneId === TypeSceneID.ID_SceneAlert) {
        scene.hideScene();
        return;
      }
    }
  }
}
