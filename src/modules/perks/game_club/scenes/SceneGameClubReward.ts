/*
 * Binds the reward screen's view class, controller class and scene ID into one shared scene.
 * GameClubRewardControl compares this very instance with the top scene to decide on the native
 * button, so there must be only one.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewJoinGameClub } from "../../../../ui/game_club/UI_ViewJoinGameClub";
import { GameClubRewardControl } from "./GameClubRewardControl";

/** The game club's reward screen: its exclusive and sign-in tasks. */
export class SceneGameClubReward extends AbsScene<UI_ViewJoinGameClub> {
  private static _instance: SceneGameClubReward | null = null;

  static getInstance(): SceneGameClubReward {
    if (SceneGameClubReward._instance === null) SceneGameClubReward._instance = new SceneGameClubReward();
    return SceneGameClubReward._instance;
  }

  constructor() {
    super(UI_ViewJoinGameClub, GameClubRewardControl, TypeSceneID.ID_SceneGameClubReward);
  }
}
