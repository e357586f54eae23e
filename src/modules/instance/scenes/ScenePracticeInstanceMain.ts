/*
 * Provides the shared main scene of the practice instances, with its behaviour left to the control
 * class and AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPracticeInstanceMain } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceMain";
import { PracticeInstanceMainControl } from "./PracticeInstanceMainControl";

/** The practice instances: one instance per page, the rank panel and the daily video task. */
export class ScenePracticeInstanceMain extends AbsScene<UI_ViewPracticeInstanceMain> {
  private static _instance: ScenePracticeInstanceMain | null = null;

  /**
   * The instance is never reset in this class, so it lasts as long as the module and is the same
   * object at each later show.
   */
  static getInstance(): ScenePracticeInstanceMain {
    if (ScenePracticeInstanceMain._instance === null)
      ScenePracticeInstanceMain._instance = new ScenePracticeInstanceMain();
    return ScenePracticeInstanceMain._instance;
  }

  constructor() {
    super(UI_ViewPracticeInstanceMain, PracticeInstanceMainControl, TypeSceneID.ID_ScenePracticeInstanceMain);
  }
}
