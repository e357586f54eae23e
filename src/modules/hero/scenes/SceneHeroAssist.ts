import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroAssist } from "../../../ui/game_heroBag/UI_ViewHeroAssist";
import { HeroAssistControl } from "./HeroAssistControl";

/** The assist screen; it refills whenever it becomes the top screen again. */
class HeroAssistScene extends AbsScene<UI_ViewHeroAssist> {
  override awake(): void {
    HeroAssistControl.getInstance().updateData();
  }
}

/** The assist screen of one fight hero: its assist positions, their skills and the candidates. */
export class SceneHeroAssist {
  private static _instance: AbsScene<UI_ViewHeroAssist> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroAssist> {
    let scene = SceneHeroAssist._instance;
    if (scene === null) {
      scene = new HeroAssistScene(UI_ViewHeroAssist, HeroAssistControl, TypeSceneID.ID_SceneHeroAssist);
      SceneHeroAssist._instance = scene;
    }
    return scene;
  }
}
