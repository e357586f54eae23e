/*
 * Connects the chest view with the controller for boxes and contributions, and keeps the resulting
 * scene in one shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatySchoolWarChest } from "../../../ui/game_sociaty/UI_ViewSociatySchoolWarChest";
import { SociatySchoolWarBoxControl } from "./SociatySchoolWarBoxControl";

/** The school war's score boxes and the members' contributions. */
export class SceneSociatySchoolWarBoxControl extends AbsScene<UI_ViewSociatySchoolWarChest> {
  private static _instance: SceneSociatySchoolWarBoxControl | null = null;

  /**
   * SociatyScreens does not export this scene, so it is opened from within the guild screens' code
   * rather than through the package.
   */
  static getInstance(): SceneSociatySchoolWarBoxControl {
    if (SceneSociatySchoolWarBoxControl._instance === null)
      SceneSociatySchoolWarBoxControl._instance = new SceneSociatySchoolWarBoxControl();
    return SceneSociatySchoolWarBoxControl._instance;
  }

  constructor() {
    super(UI_ViewSociatySchoolWarChest, SociatySchoolWarBoxControl, TypeSceneID.ID_SceneSociatySchoolWarBox);
  }
}
