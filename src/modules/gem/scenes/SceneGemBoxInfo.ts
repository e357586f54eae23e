/*
 * Ties the gem box contents view to its control and scene id, and keeps the one instance through
 * which the scene is opened and closed.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemBoxInfo } from "../../../ui/game_gem/UI_ViewGemBoxInfo";
import { GemBoxInfoControl } from "./GemBoxInfoControl";

/** The contents of a gem box with their odds. */
export class SceneGemBoxInfo extends AbsScene<UI_ViewGemBoxInfo> {
  private static _instance: SceneGemBoxInfo | null = null;

  static getInstance(): SceneGemBoxInfo {
    if (SceneGemBoxInfo._instance === null) SceneGemBoxInfo._instance = new SceneGemBoxInfo();
    return SceneGemBoxInfo._instance;
  }

  constructor() {
    // The view and control are passed as classes, not instances.
    super(UI_ViewGemBoxInfo, GemBoxInfoControl, TypeSceneID.ID_SceneGemBoxInfo);
  }
}
