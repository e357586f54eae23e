/*
 * Provides the single scene that shows the progress reward view. SkyCityMainControl opens it from
 * its progress reward button, and the instance is created by the first such request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewProgressReward } from "../../../ui/game_sky_city/UI_ViewProgressReward";
import { ProgressRewardControl } from "./ProgressRewardControl";

/** The sky city's progress rewards. */
export class SceneViewProgressRewardMain extends AbsScene<UI_ViewProgressReward> {
  private static _instance: SceneViewProgressRewardMain | null = null;

  static getInstance(): SceneViewProgressRewardMain {
    if (SceneViewProgressRewardMain._instance === null)
      SceneViewProgressRewardMain._instance = new SceneViewProgressRewardMain();
    return SceneViewProgressRewardMain._instance;
  }

  constructor() {
    // The ID's name is shorter than the class name, so a search for the class name will not find
    // it.
    super(UI_ViewProgressReward, ProgressRewardControl, TypeSceneID.ID_SceneProgressReward);
  }
}
