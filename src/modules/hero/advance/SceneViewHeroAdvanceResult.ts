/*
 * Creates the result scene on the first getInstance call and returns the same AbsScene from then
 * on. The scene is built from the view class, the HeroAdvanceResultControl class and a scene id;
 * that control shows and hides it and takes its view from it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroAdvanceResult } from "../../../ui/game_heroBag/UI_ViewHeroAdvanceResult";
import { HeroAdvanceResultControl } from "./HeroAdvanceResultControl";

/** What an advance brought: one hero with its changes, or the advanced heroes one after another. */
export class SceneViewHeroAdvanceResult {
  private static _instance: AbsScene<UI_ViewHeroAdvanceResult> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroAdvanceResult> {
    let scene = SceneViewHeroAdvanceResult._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHeroAdvanceResult>(
        UI_ViewHeroAdvanceResult,
        HeroAdvanceResultControl,
        TypeSceneID.ID_SceneViewHeroAdvanceResult,
      );
      SceneViewHeroAdvanceResult._instance = scene;
    }
    return scene;
  }
}
