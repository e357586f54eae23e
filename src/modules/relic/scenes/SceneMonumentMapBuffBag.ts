/*
 * Binds the bag's view to its control under one scene id and keeps a single shared scene, built on
 * first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapBuffBag } from "../../../ui/game_monument_map/UI_ViewMonumentMapBuffBag";
import { MonumentMapBuffBagControl } from "./MonumentMapBuffBagControl";

/** The run's bag: artifacts, curses and blessings, and the place of a waiting one. */
export class SceneMonumentMapBuffBag extends AbsScene<UI_ViewMonumentMapBuffBag> {
  private static _instance: SceneMonumentMapBuffBag | null = null;

  static getInstance(): SceneMonumentMapBuffBag {
    if (SceneMonumentMapBuffBag._instance === null) SceneMonumentMapBuffBag._instance = new SceneMonumentMapBuffBag();
    return SceneMonumentMapBuffBag._instance;
  }

  constructor() {
    // The service drives the bag through this control: after an accepted artifact or curse choice
    // it calls checkPopup(), and hide() when that returns false.
    super(UI_ViewMonumentMapBuffBag, MonumentMapBuffBagControl, TypeSceneID.ID_SceneMonumentMapBuffBag);
  }
}
