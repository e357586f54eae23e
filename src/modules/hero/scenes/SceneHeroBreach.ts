/*
 * Creates the breach scene on first request, tying the view UI_HeroBreach to HeroBreachControl
 * under one scene id, and returns that same scene afterwards.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_HeroBreach } from "../../../ui/game_heroBag/UI_HeroBreach";
import { HeroBreachControl } from "./HeroBreachControl";

/** The breach screen: choose a hero, fill its material slots, break through. */
export class SceneHeroBreach {
  private static _instance: AbsScene<UI_HeroBreach> | null = null;

  static getInstance(): AbsScene<UI_HeroBreach> {
    let scene = SceneHeroBreach._instance;
    // A second scene would have its own view, apart from the one callers already use.
    if (scene === null) {
      scene = new AbsScene<UI_HeroBreach>(UI_HeroBreach, HeroBreachControl, TypeSceneID.ID_SceneHeroBreach);
      SceneHeroBreach._instance = scene;
    }
    return scene;
  }
}
