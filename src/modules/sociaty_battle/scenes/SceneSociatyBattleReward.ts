/*
 * Connects the rank reward view and control to a scene id through AbsScene, with one lazily made
 * object for its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleReward } from "../../../ui/game_sociaty/UI_ViewSociatyBattleReward";
import { SociatyBattleRewardControl } from "./SociatyBattleRewardControl";

/** The war's rank rewards by room grade, the player's own places and their receipt. */
export class SceneSociatyBattleReward extends AbsScene<UI_ViewSociatyBattleReward> {
  private static _instance: SceneSociatyBattleReward | null = null;

  /**
   * The first caller pays for the construction; the static field then answers later calls with the
   * same scene.
   */
  static getInstance(): SceneSociatyBattleReward {
    if (SceneSociatyBattleReward._instance === null)
      SceneSociatyBattleReward._instance = new SceneSociatyBattleReward();
    return SceneSociatyBattleReward._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleReward, SociatyBattleRewardControl, TypeSceneID.ID_SceneSociatyBattleReward);
  }
}
