/*
 * Joins the kill reward view, its control and a scene id into one AbsScene, and keeps the single
 * object that getInstance hands out.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleKillReward } from "../../../ui/game_sociaty/UI_ViewSociatyBattleKillReward";
import { SociatyBattleKillRewardControl } from "./SociatyBattleKillRewardControl";

/** The reward of defeating one member. */
export class SceneSociatyBattleKillReward extends AbsScene<UI_ViewSociatyBattleKillReward> {
  private static _instance: SceneSociatyBattleKillReward | null = null;

  /**
   * Builds the scene on the first call, not at import, and returns that same object from then on.
   */
  static getInstance(): SceneSociatyBattleKillReward {
    if (SceneSociatyBattleKillReward._instance === null)
      SceneSociatyBattleKillReward._instance = new SceneSociatyBattleKillReward();
    return SceneSociatyBattleKillReward._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleKillReward, SociatyBattleKillRewardControl, TypeSceneID.ID_SceneSociatyBattleKillReward);
  }
}
