/*
 * Ties the ranking view and control to their scene id; the sign-up screen's rank button opens this
 * singleton directly with showScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleRank } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRank";
import { SociatyBattleRankControl } from "./SociatyBattleRankControl";

/** The war's rankings: players by damage, guilds by score. */
export class SceneSociatyBattleRank extends AbsScene<UI_ViewSociatyBattleRank> {
  private static _instance: SceneSociatyBattleRank | null = null;

  /**
   * Nothing is built until the first request, after which the stored object is reused.
   */
  static getInstance(): SceneSociatyBattleRank {
    if (SceneSociatyBattleRank._instance === null) SceneSociatyBattleRank._instance = new SceneSociatyBattleRank();
    return SceneSociatyBattleRank._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleRank, SociatyBattleRankControl, TypeSceneID.ID_SceneSociatyBattleRank);
  }
}
