/*
 * Provides the scene for the levels of a suit as a lazily created singleton. The constructor hands
 * AbsScene its three parts, and no method here takes a suit.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionSuitLevelBrowser } from "../../../ui/game_collection/UI_ViewCollectionSuitLevelBrowser";
import { CollectionSuitLevelBrowserControl } from "./CollectionSuitLevelBrowserControl";

/** All levels of one collection suit. */
export class SceneCollectionSuitLevelBrowser extends AbsScene<UI_ViewCollectionSuitLevelBrowser> {
  private static _instance: SceneCollectionSuitLevelBrowser | null = null;

  static getInstance(): SceneCollectionSuitLevelBrowser {
    if (SceneCollectionSuitLevelBrowser._instance === null)
      SceneCollectionSuitLevelBrowser._instance = new SceneCollectionSuitLevelBrowser();
    return SceneCollectionSuitLevelBrowser._instance;
  }

  constructor() {
    // View class, control class and scene id belong together; changing one alone would pair this
    // scene with another screen's part.
    super(
      UI_ViewCollectionSuitLevelBrowser,
      CollectionSuitLevelBrowserControl,
      TypeSceneID.ID_SceneCollectionSuitLevelBrowser,
    );
  }
}
