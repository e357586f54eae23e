/*
 * Supplies the framework with the view, control and scene id of the centred item tip, through a
 * single scene built on first request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapPropTipDetail } from "../../../ui/game_monument_map/UI_ViewMonumentMapPropTipDetail";
import { MonumentMapPropTipDetailControl } from "./MonumentMapPropTipDetailControl";

/** A map-run item's tip as a centred screen. */
export class SceneMonumentMapPropTipDetail extends AbsScene<UI_ViewMonumentMapPropTipDetail> {
  private static _instance: SceneMonumentMapPropTipDetail | null = null;

  static getInstance(): SceneMonumentMapPropTipDetail {
    if (SceneMonumentMapPropTipDetail._instance === null)
      SceneMonumentMapPropTipDetail._instance = new SceneMonumentMapPropTipDetail();
    return SceneMonumentMapPropTipDetail._instance;
  }

  /**
   * Takes no item: the scene is the same for whatever tip is shown, so the item to present has to
   * reach the screen by another way than construction.
   */
  constructor() {
    super(
      UI_ViewMonumentMapPropTipDetail,
      MonumentMapPropTipDetailControl,
      TypeSceneID.ID_SceneMonumentMapPropTipDetail,
    );
  }
}
