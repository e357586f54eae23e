/*
 * Declares the suit list scene by its view, control and scene id, and hands out one shared
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootySuitBrowser } from "../../../ui/game_booty/UI_ViewBootySuitBrowser";
import { BootySuitBrowserControl } from "./BootySuitBrowserControl";

/** Every booty suit with its current level. */
export class SceneBootySuitBrowser extends AbsScene<UI_ViewBootySuitBrowser> {
  private static _instance: SceneBootySuitBrowser | null = null;

  /**
   * The instance is stored before it is returned, so the next call finds it and builds nothing.
   */
  static getInstance(): SceneBootySuitBrowser {
    if (SceneBootySuitBrowser._instance === null) SceneBootySuitBrowser._instance = new SceneBootySuitBrowser();
    return SceneBootySuitBrowser._instance;
  }

  constructor() {
    super(UI_ViewBootySuitBrowser, BootySuitBrowserControl, TypeSceneID.ID_SceneBootySuitBrowser);
  }
}
