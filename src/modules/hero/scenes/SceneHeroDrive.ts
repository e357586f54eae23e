/*
 * Builds, on the first getInstance call, the one AbsScene that joins the UI_ViewHeroDrive view,
 * HeroDriveControl and its scene ID, and returns that same object on later calls so callers share
 * its state.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHeroDrive } from "../../../ui/game_heroBag/UI_ViewHeroDrive";
import { HeroDriveControl } from "./HeroDriveControl";

/** The drive screen: a hero's drive skills by drive type. */
export class SceneHeroDrive {
  private static _instance: AbsScene<UI_ViewHeroDrive> | null = null;

  static getInstance(): AbsScene<UI_ViewHeroDrive> {
    let scene = SceneHeroDrive._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHeroDrive>(UI_ViewHeroDrive, HeroDriveControl, TypeSceneID.ID_SceneHeroDrive);
      SceneHeroDrive._instance = scene;
    }
    return scene;
  }
}
