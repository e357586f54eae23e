/*
 * Joins the final result's view to its control and scene id, in one scene created when first
 * needed.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleFinalResult } from "../../../ui/game_sociaty/UI_ViewSociatyBattleFinalResult";
import { SociatyBattleFinalResultControl } from "./SociatyBattleFinalResultControl";

/** The guild's result of the whole war. */
export class SceneSociatyBattleFinalResult extends AbsScene<UI_ViewSociatyBattleFinalResult> {
  private static _instance: SceneSociatyBattleFinalResult | null = null;

  /**
   * The package's export list offers this scene's control and not the scene itself, so outside
   * code starts from the control.
   */
  static getInstance(): SceneSociatyBattleFinalResult {
    if (SceneSociatyBattleFinalResult._instance === null)
      SceneSociatyBattleFinalResult._instance = new SceneSociatyBattleFinalResult();
    return SceneSociatyBattleFinalResult._instance;
  }

  constructor() {
    super(
      UI_ViewSociatyBattleFinalResult,
      SociatyBattleFinalResultControl,
      TypeSceneID.ID_SceneSociatyBattleFinalResult,
    );
  }
}
