/*
 * Hands out the single breach result scene, which is built on the first call from its view class,
 * its control class and its scene id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_BreachResult } from "../../../ui/game_heroBag/UI_BreachResult";
import { HeroBreachResultControl } from "./HeroBreachResultControl";

/** What a breach changed, for one hero or the heroes of a one-key breach. */
export class SceneHeroBreachResult {
  private static _instance: AbsScene<UI_BreachResult> | null = null;

  static getInstance(): AbsScene<UI_BreachResult> {
    // The local variable lets the type checker see a non-null scene at the return.
    let scene = SceneHeroBreachResult._instance;
    if (scene === null) {
      scene = new AbsScene<UI_BreachResult>(
        UI_BreachResult,
        HeroBreachResultControl,
        TypeSceneID.ID_SceneHeroBreachResult,
      );
      SceneHeroBreachResult._instance = scene;
    }
    return scene;
  }
}
