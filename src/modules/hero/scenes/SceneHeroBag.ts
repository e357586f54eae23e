import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroBag } from "../../../ui/game_heroBag/UI_ViewHeroBag";
import { HeroBagControl } from "./HeroBagControl";

/** The hero bag: the five battle slots and the owned heroes outside them. */
export class SceneHeroBag {
  private static _instance: AbsScene<UI_ViewHeroBag> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroBag> {
    let scene = SceneHeroBag._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHeroBag>(UI_ViewHeroBag, HeroBagControl, TypeSceneID.ID_SceneHeroBag);
      SceneHeroBag._instance = scene;
    }
    return scene;
  }
}
