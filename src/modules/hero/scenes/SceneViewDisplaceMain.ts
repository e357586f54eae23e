/*
 * Keeps one lazily built AbsScene joining the UI_ViewDisplaceMain view to ViewDisplaceMainControl.
 * The control shows, reads and hides the scene through getInstance, so all of these calls must
 * land on the same stored object, not a new one.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDisplaceMain } from "../../../ui/game_displace/UI_ViewDisplaceMain";
import { ViewDisplaceMainControl } from "./ViewDisplaceMainControl";

/** The displace screen of a hero or a piece of equipment. */
export class SceneViewDisplaceMain {
  private static _instance: AbsScene<UI_ViewDisplaceMain> | null = null;

  static getInstance(): AbsScene<UI_ViewDisplaceMain> {
    let scene = SceneViewDisplaceMain._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewDisplaceMain>(
        UI_ViewDisplaceMain,
        ViewDisplaceMainControl,
        TypeSceneID.ID_SceneViewDisplaceMain,
      );
      SceneViewDisplaceMain._instance = scene;
    }
    return scene;
  }
}
