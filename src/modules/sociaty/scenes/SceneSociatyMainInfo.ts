import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyInfoMain } from "../../../ui/game_sociaty/UI_ViewSociatyInfoMain";
import { SociatyInfoMainControl } from "./SociatyInfoMainControl";

/** The guild main screen: information, log, rank and activity tabs; a found guild's page for a visitor. */
export class SceneSociatyMainInfo extends AbsScene<UI_ViewSociatyInfoMain> {
  private static _instance: SceneSociatyMainInfo | null = null;

  static getInstance(): SceneSociatyMainInfo {
    if (SceneSociatyMainInfo._instance === null) SceneSociatyMainInfo._instance = new SceneSociatyMainInfo();
    return SceneSociatyMainInfo._instance;
  }

  constructor() {
    super(UI_ViewSociatyInfoMain, SociatyInfoMainControl, TypeSceneID.ID_SceneSociatyMainInfo);
  }
}
