/*
 * Binds a view class, a control class and a scene ID into one shared scene object. The first
 * getInstance call builds it and later calls return the same one; no behaviour is added to
 * AbsScene here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPracticeInstanceRankReward } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceRankReward";
import { PracticeInstanceRankRewardControl } from "./PracticeInstanceRankRewardControl";

/** What each practice rank earns, by room level and on the whole server. */
export class ScenePracticeInstanceRankReward extends AbsScene<UI_ViewPracticeInstanceRankReward> {
  private static _instance: ScenePracticeInstanceRankReward | null = null;

  static getInstance(): ScenePracticeInstanceRankReward {
    if (ScenePracticeInstanceRankReward._instance === null)
      ScenePracticeInstanceRankReward._instance = new ScenePracticeInstanceRankReward();
    return ScenePracticeInstanceRankReward._instance;
  }

  /**
   * The constructor is public, so a direct call would make a second scene that getInstance does
   * not know about.
   */
  constructor() {
    super(
      UI_ViewPracticeInstanceRankReward,
      PracticeInstanceRankRewardControl,
      TypeSceneID.ID_ScenePracticeInstanceRankReward,
    );
  }
}
