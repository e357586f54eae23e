import { SociatyPendingScene } from "../../sociaty/scenes/SociatyPendingScene";

/** The member attack screen; a later screen issue builds it. */
export class SceneSociatyBattlePvp extends SociatyPendingScene {
  private static _instance: SceneSociatyBattlePvp | null = null;

  static getInstance(): SceneSociatyBattlePvp {
    if (SceneSociatyBattlePvp._instance === null) SceneSociatyBattlePvp._instance = new SceneSociatyBattlePvp();
    return SceneSociatyBattlePvp._instance;
  }
}
