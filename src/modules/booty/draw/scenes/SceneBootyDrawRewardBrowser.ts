/*
 * Joins the reward browser's view class, control class and scene ID in one AbsScene constructor
 * call, and keeps a single instance that is made when getInstance is first called.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewBootyDrawRewardBrowser } from "../../../../ui/game_booty/UI_ViewBootyDrawRewardBrowser";
import { BootyDrawRewardBrowserControl } from "./BootyDrawRewardBrowserControl";

/** The booty draw's stage-prize browser. */
export class SceneBootyDrawRewardBrowser extends AbsScene<UI_ViewBootyDrawRewardBrowser> {
  private static _instance: SceneBootyDrawRewardBrowser | null = null;

  static getInstance(): SceneBootyDrawRewardBrowser {
    // The null check delays construction until the scene is asked for, then reuses that object.
    if (SceneBootyDrawRewardBrowser._instance === null)
      SceneBootyDrawRewardBrowser._instance = new SceneBootyDrawRewardBrowser();
    return SceneBootyDrawRewardBrowser._instance;
  }

  constructor() {
    super(UI_ViewBootyDrawRewardBrowser, BootyDrawRewardBrowserControl, TypeSceneID.ID_SceneBootyDrawRewardBrowser);
  }
}
