/*
 * Joins the guild attack's reward view to its control and scene id, and creates the one shared
 * scene on demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleCallWaBrowserReward } from "../../../ui/game_sociaty/UI_ViewSociatyBattleCallWaBrowserReward";
import { SociatyBattleCallWaRewardControl } from "./SociatyBattleCallWaRewardControl";

/** The rewards of a guild attack. */
export class SceneSociatyBattleCallWaReward extends AbsScene<UI_ViewSociatyBattleCallWaBrowserReward> {
  private static _instance: SceneSociatyBattleCallWaReward | null = null;

  static getInstance(): SceneSociatyBattleCallWaReward {
    if (SceneSociatyBattleCallWaReward._instance === null)
      SceneSociatyBattleCallWaReward._instance = new SceneSociatyBattleCallWaReward();
    return SceneSociatyBattleCallWaReward._instance;
  }

  /**
   * The view's class name has an extra "Browser" that the control and the id lack; all three still
   * belong to this one scene.
   */
  constructor() {
    super(
      UI_ViewSociatyBattleCallWaBrowserReward,
      SociatyBattleCallWaRewardControl,
      TypeSceneID.ID_SceneSociatyBattleCallWaReward,
    );
  }
}
