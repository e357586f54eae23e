import { SociatyPendingScene } from "../../sociaty/scenes/SociatyPendingScene";

/** The war room screen; a later screen issue builds it. */
export class SceneSociatyBattleRoom extends SociatyPendingScene {
  private static _instance: SceneSociatyBattleRoom | null = null;

  static getInstance(): SceneSociatyBattleRoom {
    if (SceneSociatyBattleRoom._instance === null) SceneSociatyBattleRoom._instance = new SceneSociatyBattleRoom();
    return SceneSociatyBattleRoom._instance;
  }
}
