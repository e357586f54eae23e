/*
 * Binds the suit browser's view and control classes to their scene id and keeps a single scene
 * object for them. The suit data itself is not handled here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionSuitBrowser } from "../../../ui/game_collection/UI_ViewCollectionSuitBrowser";
import { CollectionSuitBrowserControl } from "./CollectionSuitBrowserControl";

/** Every collection suit with its current level. */
export class SceneCollectionSuitBrowser extends AbsScene<UI_ViewCollectionSuitBrowser> {
  private static _instance: SceneCollectionSuitBrowser | null = null;

  static getInstance(): SceneCollectionSuitBrowser {
    // The null test makes creation happen once, so state held by the scene survives between calls.
    if (SceneCollectionSuitBrowser._instance === null)
      SceneCollectionSuitBrowser._instance = new SceneCollectionSuitBrowser();
    return SceneCollectionSuitBrowser._instance;
  }

  constructor() {
    super(UI_ViewCollectionSuitBrowser, CollectionSuitBrowserControl, TypeSceneID.ID_SceneCollectionSuitBrowser);
  }
}
