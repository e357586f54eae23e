/*
 * Sets up the shared reward browser of DrawRewardBrowserCore with the collection draw's scene and
 * activity id. The scene is cast to the booty view the core expects, so both views must offer the
 * members the core uses.
 */
import type { AbsScene } from "../../../../framework/AbsScene";
import type { UI_ViewBootyDrawRewardBrowser } from "../../../../ui/game_booty/UI_ViewBootyDrawRewardBrowser";
import { DrawRewardBrowserCore } from "../../../booty/draw/scenes/DrawRewardBrowserCore";
import { VOCollectionDrawControl } from "../vos/VOCollectionDrawControl";
import { SceneCollectionDrawRewardBrowser } from "./SceneCollectionDrawRewardBrowser";

/** The collection draw's stage-prize browser. */
export class CollectionDrawRewardBrowserControl extends DrawRewardBrowserCore {
  private static _instance: CollectionDrawRewardBrowserControl | null = null;

  static getInstance(): CollectionDrawRewardBrowserControl {
    if (CollectionDrawRewardBrowserControl._instance === null)
      CollectionDrawRewardBrowserControl._instance = new CollectionDrawRewardBrowserControl({
        scene: () =>
          SceneCollectionDrawRewardBrowser.getInstance() as unknown as AbsScene<UI_ViewBootyDrawRewardBrowser>,
        // A function and not a value, because the single instance outlives a change of the draw's
        // activity.
        activityID: () => VOCollectionDrawControl.getInstance().activityID,
      });
    return CollectionDrawRewardBrowserControl._instance;
  }
}
