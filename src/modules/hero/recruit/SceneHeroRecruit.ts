/*
 * Holds the one scene object that joins the recruit view, its control class and its scene id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroRecruit } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruit";
import { HeroRecruitMainControl } from "./HeroRecruitMainControl";

/** The recruit screen with its three egg machines. */
export class SceneHeroRecruit {
  private static _instance: AbsScene<UI_ViewHeroRecruit> | null = null;

  /**
   * The scene is created on the first call and kept, so later callers show and hide the same
   * object.
   */
  static getInstance(): AbsScene<UI_ViewHeroRecruit> {
    if (SceneHeroRecruit._instance === null)
      SceneHeroRecruit._instance = new AbsScene(
        UI_ViewHeroRecruit,
        HeroRecruitMainControl,
        TypeSceneID.ID_SceneHeroRecruit,
      );
    return SceneHeroRecruit._instance;
  }
}
