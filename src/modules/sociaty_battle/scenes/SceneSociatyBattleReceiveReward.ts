/*
 * Couples the prize step's view with its control under one scene id, and keeps a single scene for
 * the callers that show, hide or query it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleReceiveReward } from "../../../ui/game_sociaty/UI_ViewSociatyBattleReceiveReward";
import { SociatyBattleReceiveRewardControl } from "./SociatyBattleReceiveRewardControl";

/** The prize step's screen: the top three of both rankings, praise and the ways to the rewards. */
export class SceneSociatyBattleReceiveReward extends AbsScene<UI_ViewSociatyBattleReceiveReward> {
  private static _instance: SceneSociatyBattleReceiveReward | null = null;

  /**
   * Show and hide calls have to reach the same object, so the instance is stored statically and
   * made just once, on first demand.
   */
  static getInstance(): SceneSociatyBattleReceiveReward {
    if (SceneSociatyBattleReceiveReward._instance === null)
      SceneSociatyBattleReceiveReward._instance = new SceneSociatyBattleReceiveReward();
    return SceneSociatyBattleReceiveReward._instance;
  }

  constructor() {
    super(
      UI_ViewSociatyBattleReceiveReward,
      SociatyBattleReceiveRewardControl,
      TypeSceneID.ID_SceneSociatyBattleReceiveReward,
    );
  }
}
