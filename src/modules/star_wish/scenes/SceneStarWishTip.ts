/*
 * Joins the tip view to its control and scene id, and hands out one shared scene made on first
 * use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewStarWishTip } from "../../../ui/activity_star_wish/UI_ViewStarWishTip";
import { StarWishTipControl } from "./StarWishTipControl";

/** Why a wish cannot be made, with a way to change the wish. */
export class SceneStarWishTip extends AbsScene<UI_ViewStarWishTip> {
  private static _instance: SceneStarWishTip | null = null;

  static getInstance(): SceneStarWishTip {
    // Go through this method rather than `new`, so that showing and hiding act on the same scene.
    if (SceneStarWishTip._instance === null) SceneStarWishTip._instance = new SceneStarWishTip();
    return SceneStarWishTip._instance;
  }

  constructor() {
    super(UI_ViewStarWishTip, StarWishTipControl, TypeSceneID.ID_SceneStarWishTip);
  }
}
