/*
 * Puts the member rank's view and controller behind one scene id, with the scene object made at
 * first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatySchoolRank } from "../../../ui/game_sociaty/UI_ViewSociatySchoolRank";
import { SociatySchoolWarRankControl } from "./SociatySchoolWarRankControl";

/** The school war's member rank. */
export class SceneSociatySchoolWarRank extends AbsScene<UI_ViewSociatySchoolRank> {
  private static _instance: SceneSociatySchoolWarRank | null = null;

  /**
   * Use this rather than new: the static field is filled here, so an instance made directly would
   * not be the one others get.
   */
  static getInstance(): SceneSociatySchoolWarRank {
    if (SceneSociatySchoolWarRank._instance === null)
      SceneSociatySchoolWarRank._instance = new SceneSociatySchoolWarRank();
    return SceneSociatySchoolWarRank._instance;
  }

  constructor() {
    super(UI_ViewSociatySchoolRank, SociatySchoolWarRankControl, TypeSceneID.ID_SceneSociatySchoolWarRank);
  }
}
