/*
 * Sets up the card reveal scene by handing AbsScene the view class, the control class and the
 * scene id that belong together, with one instance shared by all who use getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarOpenCardReward } from "../../../ui/game_group_war/UI_ViewGroupWarOpenCardReward";
import { GroupWarOpenCardRewardControl } from "./GroupWarOpenCardRewardControl";

/** The reveal of the monster cards that a claimed reward's draws gave. */
export class SceneGroupWarOpenCardReward extends AbsScene<UI_ViewGroupWarOpenCardReward> {
  /**
   * Stays null until the first getInstance call and is not reset in this class afterwards.
   */
  private static _instance: SceneGroupWarOpenCardReward | null = null;

  static getInstance(): SceneGroupWarOpenCardReward {
    if (SceneGroupWarOpenCardReward._instance === null)
      SceneGroupWarOpenCardReward._instance = new SceneGroupWarOpenCardReward();
    return SceneGroupWarOpenCardReward._instance;
  }

  constructor() {
    super(UI_ViewGroupWarOpenCardReward, GroupWarOpenCardRewardControl, TypeSceneID.ID_SceneGroupWarOpenCardReward);
  }
}
