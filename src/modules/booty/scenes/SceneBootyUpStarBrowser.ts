/*
 * Combines the star effect view with BootyUpStarBrowserControl and its scene id, and shares one
 * lazily created instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyUpStarBrowser } from "../../../ui/game_booty/UI_ViewBootyUpStarBrowser";
import { BootyUpStarBrowserControl } from "./BootyUpStarBrowserControl";

/** Every star effect of one booty. */
export class SceneBootyUpStarBrowser extends AbsScene<UI_ViewBootyUpStarBrowser> {
  private static _instance: SceneBootyUpStarBrowser | null = null;

  /**
   * Returns the same scene for any booty, so nothing about a particular booty is passed here.
   */
  static getInstance(): SceneBootyUpStarBrowser {
    if (SceneBootyUpStarBrowser._instance === null) SceneBootyUpStarBrowser._instance = new SceneBootyUpStarBrowser();
    return SceneBootyUpStarBrowser._instance;
  }

  constructor() {
    super(UI_ViewBootyUpStarBrowser, BootyUpStarBrowserControl, TypeSceneID.ID_SceneBootyUpStarBrowser);
  }
}
