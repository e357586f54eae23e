/*
 * Joins the settings view, PveSettingControl and the scene id into one AbsScene, opened and closed
 * through static calls on a shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveSetting } from "../../../ui/game_pve/UI_ViewPveSetting";
import { PveSettingControl } from "./PveSettingControl";

/** The battle's settings: sound, effects, feather pick-up and damage numbers. */
export class SceneViewPveSetting extends AbsScene<UI_ViewPveSetting> {
  /**
   * This module and PveSettingControl import each other, so the instance is made on first call and
   * not while the modules load.
   */
  private static _instance: SceneViewPveSetting | null = null;

  static getInstance(): SceneViewPveSetting {
    if (SceneViewPveSetting._instance === null) SceneViewPveSetting._instance = new SceneViewPveSetting();
    return SceneViewPveSetting._instance;
  }

  constructor() {
    super(UI_ViewPveSetting, PveSettingControl, TypeSceneID.ID_SceneViewPveSetting);
  }

  static showScene(): void {
    SceneViewPveSetting.getInstance().showScene();
  }

  static hideScene(): void {
    SceneViewPveSetting.getInstance().hideScene();
  }
}
