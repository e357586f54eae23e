/*
 * Builds the booty draw tab once, on first request, and tells the shared tab core how to reach
 * this draw's state, service, main window and two popups.
 */
import { ServiceBootyDrawControl } from "../service/ServiceBootyDrawControl";
import { VOBootyDrawControl } from "../vos/VOBootyDrawControl";
import { DrawTabCore } from "./DrawTabCore";
import { SceneBootyDrawMain } from "./SceneBootyDrawMain";
import { SceneBootyDrawProbability } from "./SceneBootyDrawProbability";
import { SceneBootyDrawRewardBrowser } from "./SceneBootyDrawRewardBrowser";

/** The draw tab of the booty draw screen. */
export class BootyDrawControl extends DrawTabCore {
  private static _instance: BootyDrawControl | null = null;

  static getInstance(): BootyDrawControl {
    if (BootyDrawControl._instance === null)
      BootyDrawControl._instance = new BootyDrawControl({
        // Each entry is a function, so the singleton or scene behind it is looked up when the core
        // calls it, not while this object is put together.
        draw: () => VOBootyDrawControl.getInstance(),
        service: () => ServiceBootyDrawControl.getInstance(),
        screenOnStage: () => SceneBootyDrawMain.getInstance().isOnStage(),
        probability: () => SceneBootyDrawProbability.getInstance().showScene(),
        browser: () => SceneBootyDrawRewardBrowser.getInstance().showScene(),
        refreshKey: "BootyDrawControl",
      });
    return BootyDrawControl._instance;
  }
}
