/*
 * Gives the list of buff activations its scene: view, controller and id go to the base class once,
 * when the first caller asks.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatySchoolBuffActivateInfo } from "../../../ui/game_sociaty/UI_ViewSociatySchoolBuffActivateInfo";
import { SociatySchoolWarBuffActivateControl } from "./SociatySchoolWarBuffActivateControl";

/** Who has levelled up the guild buff today. */
export class SceneSociatySchoolWarBuffActivate extends AbsScene<UI_ViewSociatySchoolBuffActivateInfo> {
  private static _instance: SceneSociatySchoolWarBuffActivate | null = null;

  static getInstance(): SceneSociatySchoolWarBuffActivate {
    if (SceneSociatySchoolWarBuffActivate._instance === null)
      SceneSociatySchoolWarBuffActivate._instance = new SceneSociatySchoolWarBuffActivate();
    return SceneSociatySchoolWarBuffActivate._instance;
  }

  /**
   * The id ends in "BuffActivateDetails" and lacks the "War" of the class name, so look for
   * ID_SceneSociatySchoolBuffActivateDetails when tracing this scene by id.
   */
  constructor() {
    super(
      UI_ViewSociatySchoolBuffActivateInfo,
      SociatySchoolWarBuffActivateControl,
      TypeSceneID.ID_SceneSociatySchoolBuffActivateDetails,
    );
  }
}
