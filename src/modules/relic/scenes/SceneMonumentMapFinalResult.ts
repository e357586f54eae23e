/*
 * Describes the result screen to the scene framework by view class, control class and id, with one
 * shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapFinalResult } from "../../../ui/game_monument_map/UI_ViewMonumentMapFinalResult";
import { MonumentMapFinalResultControl } from "./MonumentMapFinalResultControl";

/** The end of a run: its difficulty, layer and gains. */
export class SceneMonumentMapFinalResult extends AbsScene<UI_ViewMonumentMapFinalResult> {
  private static _instance: SceneMonumentMapFinalResult | null = null;

  static getInstance(): SceneMonumentMapFinalResult {
    if (SceneMonumentMapFinalResult._instance === null)
      SceneMonumentMapFinalResult._instance = new SceneMonumentMapFinalResult();
    return SceneMonumentMapFinalResult._instance;
  }

  constructor() {
    // ServiceMonumentMapControl talks to this control directly: it hands over the ended run with
    // listenResult(), then calls checkPopup() only if the run's isMonumentMapScene is true.
    super(UI_ViewMonumentMapFinalResult, MonumentMapFinalResultControl, TypeSceneID.ID_SceneMonumentMapFinalResult);
  }
}
