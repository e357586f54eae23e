import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroDetails } from "../../../ui/game_heroBag/UI_ViewHeroDetails";
import { HeroDetailsControl } from "./HeroDetailsControl";

/** The details screen: one hero in full, its level-up and the doors to its growth screens. */
export class SceneHeroDetails {
  private static _instance: AbsScene<UI_ViewHeroDetails> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroDetails> {
    let scene = SceneHeroDetails._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHeroDetails>(UI_ViewHeroDetails, HeroDetailsControl, TypeSceneID.ID_SceneHeroDetails);
      SceneHeroDetails._instance = scene;
    }
    return scene;
  }
}
