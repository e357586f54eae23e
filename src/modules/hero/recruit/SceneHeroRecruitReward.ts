/*
 * Supplies the shared scene of the recruit result, pairing its view class with
 * HeroRecruitRewardMain.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroRecruitObtained } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitObtained";
import { HeroRecruitRewardMain } from "./HeroRecruitRewardMain";

/** The recruit result with its show sequence. */
export class SceneHeroRecruitReward {
  private static _instance: AbsScene<UI_ViewHeroRecruitObtained> | null = null;

  /**
   * Nothing is built until the first call; the control is handed over as a class, so no instance
   * of it is made here.
   */
  static getInstance(): AbsScene<UI_ViewHeroRecruitObtained> {
    if (SceneHeroRecruitReward._instance === null)
      SceneHeroRecruitReward._instance = new AbsScene(
        UI_ViewHeroRecruitObtained,
        HeroRecruitRewardMain,
        TypeSceneID.ID_SceneHeroRecruitObtained,
      );
    return SceneHeroRecruitReward._instance;
  }
}
