/*
 * Declares the reward scene to AbsScene with its view, control class and id; the tabs themselves
 * are not handled here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarReward } from "../../../ui/game_group_war/UI_ViewGroupWarReward";
import { GroupWarRewardControl } from "./GroupWarRewardControl";

/** The group war's rewards: layer, instance and task tabs. */
export class SceneGroupWarReward extends AbsScene<UI_ViewGroupWarReward> {
  private static _instance: SceneGroupWarReward | null = null;

  /**
   * Callers should come through here rather than use new, so that they all hold the same scene.
   */
  static getInstance(): SceneGroupWarReward {
    if (SceneGroupWarReward._instance === null) SceneGroupWarReward._instance = new SceneGroupWarReward();
    return SceneGroupWarReward._instance;
  }

  constructor() {
    super(UI_ViewGroupWarReward, GroupWarRewardControl, TypeSceneID.ID_SceneGroupWarReward);
  }
}
