/*
 * Registers nothing by itself: it only packs the story view, its control and its scene id into one
 * scene, created on demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapPlot } from "../../../ui/game_monument_map/UI_ViewMonumentMapPlot";
import { MonumentMapPlotControl } from "./MonumentMapPlotControl";

/** A story event of the map. */
export class SceneMonumentMapPlot extends AbsScene<UI_ViewMonumentMapPlot> {
  /**
   * Stays null until the first getInstance() and is not reset afterwards, so the scene object is
   * kept between story events.
   */
  private static _instance: SceneMonumentMapPlot | null = null;

  static getInstance(): SceneMonumentMapPlot {
    if (SceneMonumentMapPlot._instance === null) SceneMonumentMapPlot._instance = new SceneMonumentMapPlot();
    return SceneMonumentMapPlot._instance;
  }

  constructor() {
    super(UI_ViewMonumentMapPlot, MonumentMapPlotControl, TypeSceneID.ID_SceneMonumentMapPlot);
  }
}
