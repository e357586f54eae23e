/*
 * Declares the round result screen to AbsScene by its view class, control class and scene id, and
 * keeps one shared scene object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleRoundResult } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRoundResult";
import { SociatyBattleRoundResultControl } from "./SociatyBattleRoundResultControl";

/** The guild's result of a settled fight stage. */
export class SceneSociatyBattleRoundResult extends AbsScene<UI_ViewSociatyBattleRoundResult> {
  private static _instance: SceneSociatyBattleRoundResult | null = null;

  /**
   * Creation waits for the first call, so importing the module has no effect on the screen by
   * itself.
   */
  static getInstance(): SceneSociatyBattleRoundResult {
    if (SceneSociatyBattleRoundResult._instance === null)
      SceneSociatyBattleRoundResult._instance = new SceneSociatyBattleRoundResult();
    return SceneSociatyBattleRoundResult._instance;
  }

  constructor() {
    super(
      UI_ViewSociatyBattleRoundResult,
      SociatyBattleRoundResultControl,
      TypeSceneID.ID_SceneSociatyBattleRoundResult,
    );
  }
}
