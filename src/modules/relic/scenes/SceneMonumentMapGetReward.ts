/*
 * Connects the reward pop-up's view with its control and scene id, and holds the one scene object
 * made from them.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapGetReward } from "../../../ui/game_monument_map/UI_ViewMonumentMapGetReward";
import { MonumentMapGetRewardControl } from "./MonumentMapGetRewardControl";

/** The pop-up that presents a bought artifact or curse. */
export class SceneMonumentMapGetReward extends AbsScene<UI_ViewMonumentMapGetReward> {
  private static _instance: SceneMonumentMapGetReward | null = null;

  static getInstance(): SceneMonumentMapGetReward {
    if (SceneMonumentMapGetReward._instance === null)
      SceneMonumentMapGetReward._instance = new SceneMonumentMapGetReward();
    return SceneMonumentMapGetReward._instance;
  }

  constructor() {
    // The service queues a good on this control before it sends the buy and has it forgotten on a
    // refusal, so the queue outlives a single showing.
    super(UI_ViewMonumentMapGetReward, MonumentMapGetRewardControl, TypeSceneID.ID_SceneMonumentMapGetReward);
  }
}
