/*
 * Supplies the shared scene for the pool details, pairing the view class with
 * HeroRecruitInfoControl.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroRecruitInfo } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitInfo";
import { HeroRecruitInfoControl } from "./HeroRecruitInfoControl";

/** A machine's pool details. */
export class SceneHeroRecruitInfo {
  private static _instance: AbsScene<UI_ViewHeroRecruitInfo> | null = null;

  /**
   * Go through here instead of constructing a scene: a second AbsScene would hold its own state
   * apart from this one.
   */
  static getInstance(): AbsScene<UI_ViewHeroRecruitInfo> {
    if (SceneHeroRecruitInfo._instance === null)
      SceneHeroRecruitInfo._instance = new AbsScene(
        UI_ViewHeroRecruitInfo,
        HeroRecruitInfoControl,
        TypeSceneID.ID_SceneHeroRecruitInfo,
      );
    return SceneHeroRecruitInfo._instance;
  }
}
