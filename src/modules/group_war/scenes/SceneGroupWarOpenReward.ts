import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarOpenReward } from "../../../ui/game_group_war/UI_ViewGroupWarOpenReward";
import { GroupWarOpenRewardControl } from "./GroupWarOpenRewardControl";

/** The unlocking task of a group whose ticket the player lacks, with what the group war gives. */
export class SceneGroupWarOpenReward extends AbsScene<UI_ViewGroupWarOpenReward> {
  private static _instance: SceneGroupWarOpenReward | null = null;

  static getInstance(): SceneGroupWarOpenReward {
    if (SceneGroupWarOpenReward._instance === null) SceneGroupWarOpenReward._instance = new SceneGroupWarOpenReward();
    return SceneGroupWarOpenReward._instance;
  }

  constructor() {
    super(UI_ViewGroupWarOpenReward, GroupWarOpenRewardControl, TypeSceneID.ID_SceneGroupWarOpenReward);
  }
}
