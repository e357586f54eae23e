import { SociatyPendingScene } from "../../sociaty/scenes/SociatyPendingScene";

/** The result of a member attack; a later screen issue builds it. */
export class SceneSociatyBattleAttackResult extends SociatyPendingScene {
  private static _instance: SceneSociatyBattleAttackResult | null = null;

  static getInstance(): SceneSociatyBattleAttackResult {
    if (SceneSociatyBattleAttackResult._instance === null)
      SceneSociatyBattleAttackResult._instance = new SceneSociatyBattleAttackResult();
    return SceneSociatyBattleAttackResult._instance;
  }
}
