/*
 * Pairs the choice result's view with its control under a scene id, as one scene shared by all
 * callers of getInstance().
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapPlotEnd } from "../../../ui/game_monument_map/UI_ViewMonumentMapPlotEnd";
import { MonumentMapPlotEndControl } from "./MonumentMapPlotEndControl";

/** The result of a story choice. */
export class SceneMonumentMapPlotEnd extends AbsScene<UI_ViewMonumentMapPlotEnd> {
  private static _instance: SceneMonumentMapPlotEnd | null = null;

  static getInstance(): SceneMonumentMapPlotEnd {
    if (SceneMonumentMapPlotEnd._instance === null) SceneMonumentMapPlotEnd._instance = new SceneMonumentMapPlotEnd();
    return SceneMonumentMapPlotEnd._instance;
  }

  constructor() {
    // An accepted story choice reaches this control's show() with the remembered choice and the
    // prizes, or an empty list without them.
    super(UI_ViewMonumentMapPlotEnd, MonumentMapPlotEndControl, TypeSceneID.ID_SceneMonumentMapPlotEnd);
  }
}
