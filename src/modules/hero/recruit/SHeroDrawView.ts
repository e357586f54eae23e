/*
 * Builds and shares the single scene that ties the super-hero draw view to SHeroDrawCtrl.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_SHeroDrawView } from "../../../ui/game_hero_recruit/UI_SHeroDrawView";
import { SHeroDrawCtrl } from "./SHeroDrawCtrl";

/** The super-hero draw panel. */
export class SHeroDrawView {
  private static _instance: AbsScene<UI_SHeroDrawView> | null = null;

  /**
   * Built on first call, not at load: this module and SHeroDrawCtrl import each other.
   */
  static getInstance(): AbsScene<UI_SHeroDrawView> {
    if (SHeroDrawView._instance === null)
      SHeroDrawView._instance = new AbsScene(UI_SHeroDrawView, SHeroDrawCtrl, TypeSceneID.ID_SceneSHeroDraw);
    return SHeroDrawView._instance;
  }
}
