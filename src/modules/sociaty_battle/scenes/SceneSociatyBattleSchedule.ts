/*
 * Links the schedule view and its control to one scene id for AbsScene, with a singleton made on
 * first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleSchedule } from "../../../ui/game_sociaty/UI_ViewSociatyBattleSchedule";
import { SociatyBattleScheduleControl } from "./SociatyBattleScheduleControl";

/** The war's schedule and the room's group ranking. */
export class SceneSociatyBattleSchedule extends AbsScene<UI_ViewSociatyBattleSchedule> {
  private static _instance: SceneSociatyBattleSchedule | null = null;

  /**
   * Repeated calls give back one object, so a scene shown by one caller can be hidden by another.
   */
  static getInstance(): SceneSociatyBattleSchedule {
    if (SceneSociatyBattleSchedule._instance === null)
      SceneSociatyBattleSchedule._instance = new SceneSociatyBattleSchedule();
    return SceneSociatyBattleSchedule._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleSchedule, SociatyBattleScheduleControl, TypeSceneID.ID_SceneSociatyBattleSchedule);
  }
}
