/*
 * Sets up the guild sect war's fail screen by giving AbsScene the view class, the control class
 * and the scene id. The scene is built lazily and stays in a static field, so getInstance returns
 * the same object from then on.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailSociatySchoolWar } from "../../../ui/game_pve/UI_ViewPveFailSociatySchoolWar";
import { PveFailSociatySchoolWarControl } from "./PveFailSociatySchoolWarControl";

/** The fail screen of the guild sect war. */
export class ScenePveFailSociatySchoolWar extends AbsScene<UI_ViewPveFailSociatySchoolWar> {
  private static _instance: ScenePveFailSociatySchoolWar | null = null;

  static getInstance(): ScenePveFailSociatySchoolWar {
    if (ScenePveFailSociatySchoolWar._instance === null)
      ScenePveFailSociatySchoolWar._instance = new ScenePveFailSociatySchoolWar();
    return ScenePveFailSociatySchoolWar._instance;
  }

  constructor() {
    super(UI_ViewPveFailSociatySchoolWar, PveFailSociatySchoolWarControl, TypeSceneID.ID_ScenePveFailSociatySchoolWar);
  }

  /**
   * The static and the inherited method share a name; this one forwards to the instance.
   */
  static showScene(): void {
    ScenePveFailSociatySchoolWar.getInstance().showScene();
  }
}
