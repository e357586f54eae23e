/*
 * Builds the scene around the school war's main view and its controller, one instance for all
 * callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatySchoolMain } from "../../../ui/game_sociaty/UI_ViewSociatySchoolMain";
import { SociatySchoolWarMain } from "./SociatySchoolWarMain";

/** The school war's main screen. */
export class SceneSociatySchoolWarMain extends AbsScene<UI_ViewSociatySchoolMain> {
  private static _instance: SceneSociatySchoolWarMain | null = null;

  /**
   * The activity tab reaches this through the openSchoolWar hook, which SociatySchoolWarFeature
   * sets once the guild screens' code has loaded.
   */
  static getInstance(): SceneSociatySchoolWarMain {
    if (SceneSociatySchoolWarMain._instance === null)
      SceneSociatySchoolWarMain._instance = new SceneSociatySchoolWarMain();
    return SceneSociatySchoolWarMain._instance;
  }

  constructor() {
    super(UI_ViewSociatySchoolMain, SociatySchoolWarMain, TypeSceneID.ID_SceneSociatySchoolWarMain);
  }
}
