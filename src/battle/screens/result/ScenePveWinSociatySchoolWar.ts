/*
 * Makes the guild sect war's win view, control class and scene id known to AbsScene. One instance
 * is created on demand and kept, and PveWinSociatySchoolWarControl finds its view on that same
 * instance when it initialises.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinSociatySchoolWar } from "../../../ui/game_pve/UI_ViewPveWinSociatySchoolWar";
import { PveWinSociatySchoolWarControl } from "./PveWinSociatySchoolWarControl";

/** The win screen of the guild sect war. */
export class ScenePveWinSociatySchoolWar extends AbsScene<UI_ViewPveWinSociatySchoolWar> {
  private static _instance: ScenePveWinSociatySchoolWar | null = null;

  static getInstance(): ScenePveWinSociatySchoolWar {
    if (ScenePveWinSociatySchoolWar._instance === null)
      ScenePveWinSociatySchoolWar._instance = new ScenePveWinSociatySchoolWar();
    return ScenePveWinSociatySchoolWar._instance;
  }

  /**
   * Reading the control class here, not at load time, lets both modules import each other.
   */
  constructor() {
    super(UI_ViewPveWinSociatySchoolWar, PveWinSociatySchoolWarControl, TypeSceneID.ID_ScenePveWinSociatySchoolWar);
  }

  static showScene(): void {
    ScenePveWinSociatySchoolWar.getInstance().showScene();
  }
}
