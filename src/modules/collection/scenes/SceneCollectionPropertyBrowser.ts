/*
 * Describes the property browser scene to AbsScene: which view class it shows, which control class
 * drives it and which scene id it goes by. getInstance builds the scene lazily and returns the
 * same object on later calls.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionPropertyBrowser } from "../../../ui/game_collection/UI_ViewCollectionPropertyBrowser";
import { CollectionPropertyBrowserControl } from "./CollectionPropertyBrowserControl";

/** What all collection items and activated suits add up to. */
export class SceneCollectionPropertyBrowser extends AbsScene<UI_ViewCollectionPropertyBrowser> {
  /**
   * Null until the first getInstance call; nothing in this class sets it back.
   */
  private static _instance: SceneCollectionPropertyBrowser | null = null;

  static getInstance(): SceneCollectionPropertyBrowser {
    if (SceneCollectionPropertyBrowser._instance === null)
      SceneCollectionPropertyBrowser._instance = new SceneCollectionPropertyBrowser();
    return SceneCollectionPropertyBrowser._instance;
  }

  constructor() {
    super(
      UI_ViewCollectionPropertyBrowser,
      CollectionPropertyBrowserControl,
      TypeSceneID.ID_SceneCollectionPropertyBrowser,
    );
  }
}
