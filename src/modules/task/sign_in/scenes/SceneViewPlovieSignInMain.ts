/*
 * Binds the branded sign-in's view class, its control class and its scene id together through the
 * AbsScene constructor, and keeps one shared scene object for callers of getInstance.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewPlovieSignInMain } from "../../../../ui/activity_plovie_sign_in/UI_ViewPlovieSignInMain";
import { PlovieSignInMainControl } from "./PlovieSignInMainControl";

/** The branded sign-in: an activity sign-in's ordinary and big days, and the time left. */
export class SceneViewPlovieSignInMain extends AbsScene<UI_ViewPlovieSignInMain> {
  private static _instance: SceneViewPlovieSignInMain | null = null;

  static getInstance(): SceneViewPlovieSignInMain {
    // The first call builds the scene and later calls return that same object, so state kept on it
    // outlasts a single showing.
    if (SceneViewPlovieSignInMain._instance === null)
      SceneViewPlovieSignInMain._instance = new SceneViewPlovieSignInMain();
    return SceneViewPlovieSignInMain._instance;
  }

  constructor() {
    super(UI_ViewPlovieSignInMain, PlovieSignInMainControl, TypeSceneID.ID_SceneViewPlovieSignInMain);
  }
}
