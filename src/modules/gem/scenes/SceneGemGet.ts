/*
 * Registers the view for drawn gems with AbsScene, together with its control and scene id, as one
 * shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemGet } from "../../../ui/game_gem/UI_ViewGemGet";
import { GemGetControl } from "./GemGetControl";

/** The gems a box draw brought. */
export class SceneGemGet extends AbsScene<UI_ViewGemGet> {
  private static _instance: SceneGemGet | null = null;

  /**
   * Created on the first call, not when the module loads.
   */
  static getInstance(): SceneGemGet {
    if (SceneGemGet._instance === null) SceneGemGet._instance = new SceneGemGet();
    return SceneGemGet._instance;
  }

  constructor() {
    super(UI_ViewGemGet, GemGetControl, TypeSceneID.ID_SceneGemGet);
  }
}
