/*
 * Provides the shared help scene, made of a view class, a control class and a scene id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPracticeInstanceHelp } from "../../../ui/game_practice_instance/UI_ViewPracticeInstanceHelp";
import { PracticeInstanceHelpControl } from "./PracticeInstanceHelpControl";

/** The help entries of one help type (practice, secret area, maze). */
export class ScenePracticeInstanceHelp extends AbsScene<UI_ViewPracticeInstanceHelp> {
  private static _instance: ScenePracticeInstanceHelp | null = null;

  static getInstance(): ScenePracticeInstanceHelp {
    if (ScenePracticeInstanceHelp._instance === null)
      ScenePracticeInstanceHelp._instance = new ScenePracticeInstanceHelp();
    return ScenePracticeInstanceHelp._instance;
  }

  /**
   * No help type is passed in here, so the scene is the same object for each type and the choice
   * of entries lies outside this class.
   */
  constructor() {
    super(UI_ViewPracticeInstanceHelp, PracticeInstanceHelpControl, TypeSceneID.ID_ScenePracticeInstanceHelp);
  }
}
