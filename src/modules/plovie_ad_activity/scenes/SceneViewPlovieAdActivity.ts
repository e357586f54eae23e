/*
 * Ties the turntable's UI class, its control and its scene ID together as one scene, and hands out
 * a single shared instance of it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPlovieAdActivity } from "../../../ui/activity_plovie_ad_activity/UI_ViewPlovieAdActivity";
import { PlovieAdActivityControl } from "./PlovieAdActivityControl";

/** The ad turntable's screen. */
export class SceneViewPlovieAdActivity extends AbsScene<UI_ViewPlovieAdActivity> {
  private static _instance: SceneViewPlovieAdActivity | null = null;

  /**
   * Built on the first call and kept from then on, so later calls get the same scene.
   */
  static getInstance(): SceneViewPlovieAdActivity {
    if (SceneViewPlovieAdActivity._instance === null)
      SceneViewPlovieAdActivity._instance = new SceneViewPlovieAdActivity();
    return SceneViewPlovieAdActivity._instance;
  }

  constructor() {
    super(UI_ViewPlovieAdActivity, PlovieAdActivityControl, TypeSceneID.ID_SceneViewPlovieAdActivity);
  }
}
