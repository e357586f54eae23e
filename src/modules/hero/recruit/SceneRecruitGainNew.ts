/*
 * Supplies the shared scene of the hero reveal, pairing its view class with
 * HeroRecruitGainNewControl.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroRecruitObtatinedNew } from "../../../ui/game_hero_recruit/UI_ViewHeroRecruitObtatinedNew";
import { HeroRecruitGainNewControl } from "./HeroRecruitGainNewControl";

/** The reveal of a recruited hero. */
export class SceneRecruitGainNew {
  private static _instance: AbsScene<UI_ViewHeroRecruitObtatinedNew> | null = null;

  /**
   * The null check makes creation happen once; the instance is never reset here, so a reference to
   * it stays the current one.
   */
  static getInstance(): AbsScene<UI_ViewHeroRecruitObtatinedNew> {
    if (SceneRecruitGainNew._instance === null)
      SceneRecruitGainNew._instance = new AbsScene(
        UI_ViewHeroRecruitObtatinedNew,
        HeroRecruitGainNewControl,
        TypeSceneID.ID_SceneHeroRecruitObtainedNew,
      );
    return SceneRecruitGainNew._instance;
  }
}
