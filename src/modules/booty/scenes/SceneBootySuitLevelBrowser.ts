/*
 * Links the suit level view to BootySuitLevelBrowserControl under its own scene id, as one shared
 * scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootySuitLevelBrowser } from "../../../ui/game_booty/UI_ViewBootySuitLevelBrowser";
import { BootySuitLevelBrowserControl } from "./BootySuitLevelBrowserControl";

/** All levels of one booty suit. */
export class SceneBootySuitLevelBrowser extends AbsScene<UI_ViewBootySuitLevelBrowser> {
  private static _instance: SceneBootySuitLevelBrowser | null = null;

  /**
   * Takes no suit, because the one scene serves them all; which suit to show has to reach the
   * screen another way.
   */
  static getInstance(): SceneBootySuitLevelBrowser {
    if (SceneBootySuitLevelBrowser._instance === null)
      SceneBootySuitLevelBrowser._instance = new SceneBootySuitLevelBrowser();
    return SceneBootySuitLevelBrowser._instance;
  }

  constructor() {
    super(UI_ViewBootySuitLevelBrowser, BootySuitLevelBrowserControl, TypeSceneID.ID_SceneBootySuitLevelBrowser);
  }
}
