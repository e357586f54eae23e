/*
 * Declares the settings screen as one lazily built scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSetting } from "../../../ui/game_setting/UI_ViewSetting";
import { SettingControl } from "./SettingControl";

/** The settings screen. */
export class SceneSetting extends AbsScene<UI_ViewSetting> {
  private static _instance: SceneSetting | null = null;

  /**
   * SettingControl reads its view from this instance, so a scene made with new would not be the
   * one it wires.
   */
  static getInstance(): SceneSetting {
    if (SceneSetting._instance === null) SceneSetting._instance = new SceneSetting();
    return SceneSetting._instance;
  }

  constructor() {
    super(UI_ViewSetting, SettingControl, TypeSceneID.ID_SceneSetting);
  }
}
