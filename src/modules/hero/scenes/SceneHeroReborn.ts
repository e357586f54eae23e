/*
 * Ties the UI_ViewHeroReborn view to HeroRebornControl under one scene ID; the AbsScene is built
 * when getInstance first finds the static field null, and later calls get the stored object back.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroReborn } from "../../../ui/game_heroBag/UI_ViewHeroReborn";
import { HeroRebornControl } from "./HeroRebornControl";

/** The reborn screen of one hero. */
export class SceneHeroReborn {
  private static _instance: AbsScene<UI_ViewHeroReborn> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroReborn> {
    let scene = SceneHeroReborn._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHeroReborn>(UI_ViewHeroReborn, HeroRebornControl, TypeSceneID.ID_SceneHeroReborn);
      SceneHeroReborn._instance = scene;
    }
    return scene;
  }
}
