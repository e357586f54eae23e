/*
 * Makes the pick screen known as one scene by joining its view class, control class and scene id;
 * the choices themselves are not held here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapThreeChooseOne } from "../../../ui/game_monument_map/UI_ViewMonumentMapThreeChooseOne";
import { MonumentMapThreeChooseOneControl } from "./MonumentMapThreeChooseOneControl";

/** A pending pick of the run: one of up to three artifacts or curses. */
export class SceneMonumentMapThreeChooseOne extends AbsScene<UI_ViewMonumentMapThreeChooseOne> {
  private static _instance: SceneMonumentMapThreeChooseOne | null = null;

  static getInstance(): SceneMonumentMapThreeChooseOne {
    if (SceneMonumentMapThreeChooseOne._instance === null)
      SceneMonumentMapThreeChooseOne._instance = new SceneMonumentMapThreeChooseOne();
    return SceneMonumentMapThreeChooseOne._instance;
  }

  constructor() {
    // After an accepted pick the service asks this control's checkPopup() first, and turns to the
    // bag only when that does not return true.
    super(
      UI_ViewMonumentMapThreeChooseOne,
      MonumentMapThreeChooseOneControl,
      TypeSceneID.ID_SceneMonumentMapThreeChooseOne,
    );
  }
}
