/*
 * Binds the wish-choosing view to the control that drives it under one scene ID, leaving the
 * scene's behaviour to the shared base class and that control.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGalaxyChangeWish } from "../../../ui/activity_galaxy_lottery_draw/UI_ViewGalaxyChangeWish";
import { GalaxyChangeWishControl } from "./GalaxyChangeWishControl";

/** The wishes of the galaxy's wish position, one to choose. */
export class SceneViewGalaxyChangeWish extends AbsScene<UI_ViewGalaxyChangeWish> {
  private static _instance: SceneViewGalaxyChangeWish | null = null;

  static getInstance(): SceneViewGalaxyChangeWish {
    if (SceneViewGalaxyChangeWish._instance === null)
      SceneViewGalaxyChangeWish._instance = new SceneViewGalaxyChangeWish();
    return SceneViewGalaxyChangeWish._instance;
  }

  constructor() {
    // The ID constant says SelectWish while the view and class say ChangeWish; code that refers to
    // the scene by ID needs the SelectWish one.
    super(UI_ViewGalaxyChangeWish, GalaxyChangeWishControl, TypeSceneID.ID_SceneViewGalaxySelectWish);
  }
}
