/*
 * Supplies the shared stage-prize browser with the booty draw's scene and activity id; filling the
 * list is left to the base class.
 */
import { VOBootyDrawControl } from "../vos/VOBootyDrawControl";
import { DrawRewardBrowserCore } from "./DrawRewardBrowserCore";
import { SceneBootyDrawRewardBrowser } from "./SceneBootyDrawRewardBrowser";

/** The booty draw's stage-prize browser. */
export class BootyDrawRewardBrowserControl extends DrawRewardBrowserCore {
  private static _instance: BootyDrawRewardBrowserControl | null = null;

  static getInstance(): BootyDrawRewardBrowserControl {
    if (BootyDrawRewardBrowserControl._instance === null)
      BootyDrawRewardBrowserControl._instance = new BootyDrawRewardBrowserControl({
        scene: () => SceneBootyDrawRewardBrowser.getInstance(),
        // Looked up at each call, so reopening the browser picks up a changed activity id.
        activityID: () => VOBootyDrawControl.getInstance().activityID,
      });
    return BootyDrawRewardBrowserControl._instance;
  }
}
