/*
 * Joins the reward browser's view, control class and scene id for AbsScene and keeps one shared
 * instance. It and its control import each other, which works because the control class is read
 * only in the constructor, when getInstance first runs, and not at load time.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewCollectionDrawRewardBrowser } from "../../../../ui/game_collection/UI_ViewCollectionDrawRewardBrowser";
import { CollectionDrawRewardBrowserControl } from "./CollectionDrawRewardBrowserControl";

/** The collection draw's stage-prize browser. */
export class SceneCollectionDrawRewardBrowser extends AbsScene<UI_ViewCollectionDrawRewardBrowser> {
  private static _instance: SceneCollectionDrawRewardBrowser | null = null;

  static getInstance(): SceneCollectionDrawRewardBrowser {
    if (SceneCollectionDrawRewardBrowser._instance === null)
      SceneCollectionDrawRewardBrowser._instance = new SceneCollectionDrawRewardBrowser();
    return SceneCollectionDrawRewardBrowser._instance;
  }

  constructor() {
    super(
      UI_ViewCollectionDrawRewardBrowser,
      CollectionDrawRewardBrowserControl,
      TypeSceneID.ID_SceneCollectionDrawRewardBrowser,
    );
  }
}
