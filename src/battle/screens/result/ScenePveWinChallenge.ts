/*
 * Connects the daily challenge's win view with its control class and scene id through AbsScene.
 * The single instance is created on the first getInstance call and serves later shows too.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinChallenge } from "../../../ui/game_pve/UI_ViewPveWinChallenge";
import { PveWinChallengeControl } from "./PveWinChallengeControl";

/** The win screen of the daily challenge. */
export class ScenePveWinChallenge extends AbsScene<UI_ViewPveWinChallenge> {
  private static _instance: ScenePveWinChallenge | null = null;

  static getInstance(): ScenePveWinChallenge {
    if (ScenePveWinChallenge._instance === null) ScenePveWinChallenge._instance = new ScenePveWinChallenge();
    return ScenePveWinChallenge._instance;
  }

  /**
   * ScenePveWinPractice passes this same scene id, so a change to it concerns both screens.
   */
  constructor() {
    super(UI_ViewPveWinChallenge, PveWinChallengeControl, TypeSceneID.ID_PveWinChallenge);
  }

  static showScene(): void {
    ScenePveWinChallenge.getInstance().showScene();
  }
}
