/*
 * Joins the single-gem view, its control and its scene id into one shared scene; the gem's own
 * logic is left to the control.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemInfo } from "../../../ui/game_gem/UI_ViewGemInfo";
import { GemInfoControl } from "./GemInfoControl";

/** One gem: inset, replace, lock and refine. */
export class SceneGemInfo extends AbsScene<UI_ViewGemInfo> {
  private static _instance: SceneGemInfo | null = null;

  /**
   * Later calls return the instance the first one made.
   */
  static getInstance(): SceneGemInfo {
    if (SceneGemInfo._instance === null) SceneGemInfo._instance = new SceneGemInfo();
    return SceneGemInfo._instance;
  }

  constructor() {
    super(UI_ViewGemInfo, GemInfoControl, TypeSceneID.ID_SceneGemInfo);
  }
}
