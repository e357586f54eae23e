import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroAdvance } from "../../../ui/game_heroBag/UI_ViewHeroAdvance";
import { HeroAdvanceControl } from "./HeroAdvanceControl";

/** The advance screen: pick heroes of one job and send them to have their quality raised. */
export class SceneViewHeroAdvance {
  private static _instance: AbsScene<UI_ViewHeroAdvance> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroAdvance> {
    let scene = SceneViewHeroAdvance._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHeroAdvance>(
        UI_ViewHeroAdvance,
        HeroAdvanceControl,
        TypeSceneID.ID_SceneViewHeroAdvance,
      );
      SceneViewHeroAdvance._instance = scene;
    }
    return scene;
  }
}
