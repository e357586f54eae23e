import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSettingExchange } from "../../../ui/game_setting/UI_ViewSettingExchange";
import { SettingExchangeControl } from "./SettingExchangeControl";

/** The gift-code popup over the settings screen. */
export class SceneSettingExchage extends AbsScene<UI_ViewSettingExchange> {
  private static _instance: SceneSettingExchage | null = null;

  static getInstance(): SceneSettingExchage {
    if (SceneSettingExchage._instance === null) SceneSettingExchage._instance = new SceneSettingExchage();
    return SceneSettingExchage._instance;
  }

  constructor() {
    super(UI_ViewSettingExchange, SettingExchangeControl, TypeSceneID.ID_SceneSettingExchange);
    // a popup over its screen: it closes nothing under it
    this.coexist = true;
  }
}
