/*
 * Gives AbsScene the score detail view, its control and its id, and serves the resulting scene as
 * a singleton created on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleRankScoreDetail } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRankScoreDetail";
import { SociatyBattleRankScoreDetailControl } from "./SociatyBattleRankScoreDetailControl";

/** A guild's result in each fight stage of the war, with the totals. */
export class SceneSociatyBattleRankScoreDetail extends AbsScene<UI_ViewSociatyBattleRankScoreDetail> {
  private static _instance: SceneSociatyBattleRankScoreDetail | null = null;

  static getInstance(): SceneSociatyBattleRankScoreDetail {
    if (SceneSociatyBattleRankScoreDetail._instance === null)
      SceneSociatyBattleRankScoreDetail._instance = new SceneSociatyBattleRankScoreDetail();
    return SceneSociatyBattleRankScoreDetail._instance;
  }

  /**
   * The view and control go in as classes, in the order the base constructor takes them; a scene
   * object can be built without a view of its own being created here.
   */
  constructor() {
    super(
      UI_ViewSociatyBattleRankScoreDetail,
      SociatyBattleRankScoreDetailControl,
      TypeSceneID.ID_SceneSociatyBattleRankScoreDetail,
    );
  }
}
