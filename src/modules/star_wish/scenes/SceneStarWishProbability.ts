/*
 * Joins the probability view to its control and scene id, and hands out one shared scene made on
 * first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewStarWishProbability } from "../../../ui/activity_star_wish/UI_ViewStarWishProbability";
import { StarWishProbabilityControl } from "./StarWishProbabilityControl";

/** What the board and the wishes can give, with the board's chances. */
export class SceneStarWishProbability extends AbsScene<UI_ViewStarWishProbability> {
  private static _instance: SceneStarWishProbability | null = null;

  static getInstance(): SceneStarWishProbability {
    // Created on the first request, which the draw tab makes when its probability button is
    // pressed; later presses show the same scene again.
    if (SceneStarWishProbability._instance === null)
      SceneStarWishProbability._instance = new SceneStarWishProbability();
    return SceneStarWishProbability._instance;
  }

  constructor() {
    super(UI_ViewStarWishProbability, StarWishProbabilityControl, TypeSceneID.ID_SceneStarWishProbability);
  }
}
