import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyMain } from "../../../ui/game_sociaty/UI_ViewSociatyMain";
import { SociatyMainControl } from "./SociatyMainControl";

/** The guild list of a player without a guild: the recommended guilds, search and creation. */
export class SceneSociatyControl extends AbsScene<UI_ViewSociatyMain> {
  private static _instance: SceneSociatyControl | null = null;

  static getInstance(): SceneSociatyControl {
    if (SceneSociatyControl._instance === null) SceneSociatyControl._instance = new SceneSociatyControl();
    return SceneSociatyControl._instance;
  }

  constructor() {
    super(UI_ViewSociatyMain, SociatyMainControl, TypeSceneID.ID_SceneSociatyControl);
  }
}
