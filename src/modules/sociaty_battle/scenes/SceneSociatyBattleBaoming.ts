import { SociatyPendingScene } from "../../sociaty/scenes/SociatyPendingScene";

/** The guild war's sign-up screen, the war's entry; a later screen issue builds it. */
export class SceneSociatyBattleBaoming extends SociatyPendingScene {
  private static _instance: SceneSociatyBattleBaoming | null = null;

  static getInstance(): SceneSociatyBattleBaoming {
    if (SceneSociatyBattleBaoming._instance === null)
      SceneSociatyBattleBaoming._instance = new SceneSociatyBattleBaoming();
    return SceneSociatyBattleBaoming._instance;
  }
}
