/*
 * Sets up the star effect browser as a scene that is created on first use and then reused. Its
 * constructor only forwards the view class, control class and scene id to AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionUpStarBrowser } from "../../../ui/game_collection/UI_ViewCollectionUpStarBrowser";
import { CollectionUpStarBrowserControl } from "./CollectionUpStarBrowserControl";

/** Every star effect of one collection item. */
export class SceneCollectionUpStarBrowser extends AbsScene<UI_ViewCollectionUpStarBrowser> {
  private static _instance: SceneCollectionUpStarBrowser | null = null;

  /**
   * Takes no item, so which item is shown has to be settled elsewhere.
   */
  static getInstance(): SceneCollectionUpStarBrowser {
    if (SceneCollectionUpStarBrowser._instance === null)
      SceneCollectionUpStarBrowser._instance = new SceneCollectionUpStarBrowser();
    return SceneCollectionUpStarBrowser._instance;
  }

  constructor() {
    super(UI_ViewCollectionUpStarBrowser, CollectionUpStarBrowserControl, TypeSceneID.ID_SceneCollectionUpStarBrowser);
  }
}
