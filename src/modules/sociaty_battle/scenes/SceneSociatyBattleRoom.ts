/*
 * Sets up the war room as an AbsScene from a view class, a control class and an id, shared as a
 * singleton.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleRoom } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRoom";
import { SociatyBattleRoomControl } from "./SociatyBattleRoomControl";

/** The war room: the guilds of the player's room and the attacks on them. */
export class SceneSociatyBattleRoom extends AbsScene<UI_ViewSociatyBattleRoom> {
  private static _instance: SceneSociatyBattleRoom | null = null;

  /**
   * Returns the stored scene, building it first if the static field is still null.
   */
  static getInstance(): SceneSociatyBattleRoom {
    if (SceneSociatyBattleRoom._instance === null) SceneSociatyBattleRoom._instance = new SceneSociatyBattleRoom();
    return SceneSociatyBattleRoom._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleRoom, SociatyBattleRoomControl, TypeSceneID.ID_SceneSociatyBattleRoom);
  }
}
