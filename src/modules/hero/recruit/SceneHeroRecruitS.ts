/*
 * Supplies the shared scene that HeroRecruitSControl shows, reads its view from and hides again.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroRecruitObtainedS } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitObtainedS";
import { HeroRecruitSControl } from "./HeroRecruitSControl";

/** The S show of a recruited S hero. */
export class SceneHeroRecruitS {
  private static _instance: AbsScene<UI_ViewHeroRecruitObtainedS> | null = null;

  /**
   * Creation waits for the first call because this module and HeroRecruitSControl import each
   * other; building at load could meet a class not yet defined.
   */
  static getInstance(): AbsScene<UI_ViewHeroRecruitObtainedS> {
    if (SceneHeroRecruitS._instance === null)
      SceneHeroRecruitS._instance = new AbsScene(
        UI_ViewHeroRecruitObtainedS,
        HeroRecruitSControl,
        TypeSceneID.ID_SceneHeroRecruitObtainedSAnimation,
      );
    return SceneHeroRecruitS._instance;
  }
}
