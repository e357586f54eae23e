/*
 * Joins the stage reward view to its control and scene id, and hands out one shared scene made on
 * first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewStarWishRewardBrowser } from "../../../ui/activity_star_wish/UI_ViewStarWishRewardBrowser";
import { StarWishRewardBrowserControl } from "./StarWishRewardBrowserControl";

/** The stage prizes of the running total of wishes. */
export class SceneStarWishRewardBrowser extends AbsScene<UI_ViewStarWishRewardBrowser> {
  private static _instance: SceneStarWishRewardBrowser | null = null;

  static getInstance(): SceneStarWishRewardBrowser {
    // Created on the first request, which the draw tab makes when its browser button is pressed;
    // later presses show the same scene again.
    if (SceneStarWishRewardBrowser._instance === null)
      SceneStarWishRewardBrowser._instance = new SceneStarWishRewardBrowser();
    return SceneStarWishRewardBrowser._instance;
  }

  constructor() {
    super(UI_ViewStarWishRewardBrowser, StarWishRewardBrowserControl, TypeSceneID.ID_SceneStarWishGiftBrowser);
  }
}
