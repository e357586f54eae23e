/*
 * Ties the daily challenge's fail view, its control class and its scene id together for AbsScene.
 * A single instance is built on first use and then kept, so the static showScene and getInstance
 * work on the same scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailChallenge } from "../../../ui/game_pve/UI_ViewPveFailChallenge";
import { PveFailChallengeControl } from "./PveFailChallengeControl";

/** The fail screen of the daily challenge. */
export class ScenePveFailChallenge extends AbsScene<UI_ViewPveFailChallenge> {
  private static _instance: ScenePveFailChallenge | null = null;

  static getInstance(): ScenePveFailChallenge {
    if (ScenePveFailChallenge._instance === null) ScenePveFailChallenge._instance = new ScenePveFailChallenge();
    return ScenePveFailChallenge._instance;
  }

  constructor() {
    super(UI_ViewPveFailChallenge, PveFailChallengeControl, TypeSceneID.ID_PveFailChallenge);
  }

  /**
   * Spares callers from fetching the instance themselves.
   */
  static showScene(): void {
    ScenePveFailChallenge.getInstance().showScene();
  }
}
