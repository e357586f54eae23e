/*
 * Binds the shared draw tab logic of DrawTabCore to the collection draw: its state, its service
 * and the three scenes it asks about or opens. The core reaches all of them through the functions
 * passed in by getInstance.
 */
import { DrawTabCore } from "../../../booty/draw/scenes/DrawTabCore";
import { ServiceCollectionDrawControl } from "../service/ServiceCollectionDrawControl";
import { VOCollectionDrawControl } from "../vos/VOCollectionDrawControl";
import { SceneCollectionDrawMain } from "./SceneCollectionDrawMain";
import { SceneCollectionDrawProbability } from "./SceneCollectionDrawProbability";
import { SceneCollectionDrawRewardBrowser } from "./SceneCollectionDrawRewardBrowser";

/** The draw tab of the collection draw screen. */
export class CollectionDrawControl extends DrawTabCore {
  private static _instance: CollectionDrawControl | null = null;

  static getInstance(): CollectionDrawControl {
    if (CollectionDrawControl._instance === null)
      CollectionDrawControl._instance = new CollectionDrawControl({
        draw: () => VOCollectionDrawControl.getInstance(),
        service: () => ServiceCollectionDrawControl.getInstance(),
        // SceneCollectionDrawMain imports CollectionDrawMainControl, which imports this class.
        // Inside a function the scene is touched only on call, so this import cycle does no harm
        // while the modules load.
        screenOnStage: () => SceneCollectionDrawMain.getInstance().isOnStage(),
        probability: () => SceneCollectionDrawProbability.getInstance().showScene(),
        browser: () => SceneCollectionDrawRewardBrowser.getInstance().showScene(),
        refreshKey: "CollectionDrawControl",
      });
    return CollectionDrawControl._instance;
  }
}
