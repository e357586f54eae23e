/*
 * Supplies AbsScene with the view class, control class and id of the log screen, behind a lazily
 * built singleton.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleLog } from "../../../ui/game_sociaty/UI_ViewSociatyBattleLog";
import { SociatyBattleLogControl } from "./SociatyBattleLogControl";

/** The war log: the guilds the own guild attacked and those that attacked it. */
export class SceneSociatyBattleLog extends AbsScene<UI_ViewSociatyBattleLog> {
  private static _instance: SceneSociatyBattleLog | null = null;

  static getInstance(): SceneSociatyBattleLog {
    if (SceneSociatyBattleLog._instance === null) SceneSociatyBattleLog._instance = new SceneSociatyBattleLog();
    return SceneSociatyBattleLog._instance;
  }

  /**
   * Hands over the classes themselves, so no view or control object is made in this constructor.
   */
  constructor() {
    super(UI_ViewSociatyBattleLog, SociatyBattleLogControl, TypeSceneID.ID_SceneSociatyBattleLog);
  }
}
