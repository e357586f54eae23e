/*
 * Ties the map's view class, its control class and its scene id together in one lazily built
 * scene; the map's own logic is not here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMap } from "../../../ui/game_monument_map/UI_ViewMonumentMap";
import { MonumentMapControl } from "./MonumentMapControl";

/** The monument map of the running dungeon. */
export class SceneMonumentMap extends AbsScene<UI_ViewMonumentMap> {
  private static _instance: SceneMonumentMap | null = null;

  /**
   * The first call builds the scene; later calls return that same object.
   */
  static getInstance(): SceneMonumentMap {
    if (SceneMonumentMap._instance === null) SceneMonumentMap._instance = new SceneMonumentMap();
    return SceneMonumentMap._instance;
  }

  constructor() {
    super(UI_ViewMonumentMap, MonumentMapControl, TypeSceneID.ID_SceneMonumentMap);
  }
}
