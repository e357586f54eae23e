/*
 * Brings the attribute overview view, its control and its scene id together in one scene shared
 * through getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyPropertyBrowser } from "../../../ui/game_booty/UI_ViewBootyPropertyBrowser";
import { BootyPropertyBrowserControl } from "./BootyPropertyBrowserControl";

/** What all booty and activated suits add up to. */
export class SceneBootyPropertyBrowser extends AbsScene<UI_ViewBootyPropertyBrowser> {
  private static _instance: SceneBootyPropertyBrowser | null = null;

  /**
   * No scene exists until the first call, and the object made then is kept for the calls that
   * follow.
   */
  static getInstance(): SceneBootyPropertyBrowser {
    if (SceneBootyPropertyBrowser._instance === null)
      SceneBootyPropertyBrowser._instance = new SceneBootyPropertyBrowser();
    return SceneBootyPropertyBrowser._instance;
  }

  constructor() {
    super(UI_ViewBootyPropertyBrowser, BootyPropertyBrowserControl, TypeSceneID.ID_SceneBootyPropertyBrowser);
  }
}
