/*
 * Binds the main gem view to GemMainControl under its scene id, with one shared instance for the
 * program.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemMain } from "../../../ui/game_gem/UI_ViewGemMain";
import { GemMainControl } from "./GemMainControl";

/** The gem screen: the inset, draw and shop tabs. */
export class SceneGemMain extends AbsScene<UI_ViewGemMain> {
  private static _instance: SceneGemMain | null = null;

  /**
   * Callers go through here, so they all reach the same scene.
   */
  static getInstance(): SceneGemMain {
    if (SceneGemMain._instance === null) SceneGemMain._instance = new SceneGemMain();
    return SceneGemMain._instance;
  }

  constructor() {
    super(UI_ViewGemMain, GemMainControl, TypeSceneID.ID_SceneGemMain);
  }
}
