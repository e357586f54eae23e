/*
 * Links the quick trial's win view to PveWinPracticeControl through AbsScene. The control takes
 * its view from this one instance, whatever id the scene is registered under.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinPractice } from "../../../ui/game_pve/UI_ViewPveWinPractice";
import { PveWinPracticeControl } from "./PveWinPracticeControl";

/** The win screen of the quick trial; it shares the challenge win screen's settings row. */
export class ScenePveWinPractice extends AbsScene<UI_ViewPveWinPractice> {
  private static _instance: ScenePveWinPractice | null = null;

  static getInstance(): ScenePveWinPractice {
    if (ScenePveWinPractice._instance === null) ScenePveWinPractice._instance = new ScenePveWinPractice();
    return ScenePveWinPractice._instance;
  }

  /**
   * The id equals the one in ScenePveWinChallenge, while view and control differ; the id alone
   * does not tell the two scenes apart.
   */
  constructor() {
    super(UI_ViewPveWinPractice, PveWinPracticeControl, TypeSceneID.ID_PveWinChallenge);
  }

  static showScene(): void {
    ScenePveWinPractice.getInstance().showScene();
  }
}
