/*
 * Supplies the view, controller and id of the stage reward list to AbsScene, with one shared
 * instance built on first request. The draw tab's browser button goes through
 * TroupeRewardBrowserControl.show with its client type and does not call this scene itself.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeRewardBrowser } from "../../../ui/activity_troupe/UI_ViewTroupeRewardBrowser";
import { TroupeRewardBrowserControl } from "./TroupeRewardBrowserControl";

/** The troupe stage rewards with their progress. */
export class SceneTroupeRewardBrowser extends AbsScene<UI_ViewTroupeRewardBrowser> {
  private static _instance: SceneTroupeRewardBrowser | null = null;

  static getInstance(): SceneTroupeRewardBrowser {
    if (SceneTroupeRewardBrowser._instance === null)
      SceneTroupeRewardBrowser._instance = new SceneTroupeRewardBrowser();
    return SceneTroupeRewardBrowser._instance;
  }

  constructor() {
    super(UI_ViewTroupeRewardBrowser, TroupeRewardBrowserControl, TypeSceneID.ID_SceneTroupeRewardBrowser);
  }
}
