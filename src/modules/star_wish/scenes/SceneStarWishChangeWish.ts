/*
 * Joins the wish choice view to its control and scene id, and hands out one shared scene made on
 * first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewStarWishChangeWish } from "../../../ui/activity_star_wish/UI_ViewStarWishChangeWish";
import { StarWishChangeWishControl } from "./StarWishChangeWishControl";

/** The choice of the wish prize. */
export class SceneStarWishChangeWish extends AbsScene<UI_ViewStarWishChangeWish> {
  private static _instance: SceneStarWishChangeWish | null = null;

  static getInstance(): SceneStarWishChangeWish {
    // `StarWishChangeWishControl` reads `m_viewRender` from this instance, so a scene built with
    // `new` would be unknown to it.
    if (SceneStarWishChangeWish._instance === null) SceneStarWishChangeWish._instance = new SceneStarWishChangeWish();
    return SceneStarWishChangeWish._instance;
  }

  constructor() {
    super(UI_ViewStarWishChangeWish, StarWishChangeWishControl, TypeSceneID.ID_SceneStarWishChange);
  }
}
