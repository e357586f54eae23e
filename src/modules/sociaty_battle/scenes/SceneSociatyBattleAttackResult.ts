/*
 * Ties the attack result's view, its control and its scene id together in one shared scene object,
 * created on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleAttackResult } from "../../../ui/game_sociaty/UI_ViewSociatyBattleAttackResult";
import { SociatyBattleAttackResultControl } from "./SociatyBattleAttackResultControl";

/** The result of a member attack: the damage dealt and the rewards. */
export class SceneSociatyBattleAttackResult extends AbsScene<UI_ViewSociatyBattleAttackResult> {
  /**
   * Stays null until the first getInstance call, so loading the module builds no scene.
   */
  private static _instance: SceneSociatyBattleAttackResult | null = null;

  static getInstance(): SceneSociatyBattleAttackResult {
    if (SceneSociatyBattleAttackResult._instance === null)
      SceneSociatyBattleAttackResult._instance = new SceneSociatyBattleAttackResult();
    return SceneSociatyBattleAttackResult._instance;
  }

  /**
   * Callers should go through getInstance, since constructing directly would make a second scene
   * under the same id.
   */
  constructor() {
    super(
      UI_ViewSociatyBattleAttackResult,
      SociatyBattleAttackResultControl,
      TypeSceneID.ID_SceneSociatyBattleAttackResult,
    );
  }
}
