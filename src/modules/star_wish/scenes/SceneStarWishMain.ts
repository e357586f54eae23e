/*
 * Joins the main star wish view to its control and scene id, and hands out one shared scene made
 * on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewStarWishMain } from "../../../ui/activity_star_wish/UI_ViewStarWishMain";
import { StarWishMainControl } from "./StarWishMainControl";

/** The star wish's window: its tabs and their pages. */
export class SceneStarWishMain extends AbsScene<UI_ViewStarWishMain> {
  private static _instance: SceneStarWishMain | null = null;

  static getInstance(): SceneStarWishMain {
    // The tabs ask this instance whether the window is on stage, so it must be the one shown.
    if (SceneStarWishMain._instance === null) SceneStarWishMain._instance = new SceneStarWishMain();
    return SceneStarWishMain._instance;
  }

  constructor() {
    super(UI_ViewStarWishMain, StarWishMainControl, TypeSceneID.ID_SceneStarWishMain);
  }
}
