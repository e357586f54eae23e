/*
 * Ties the task view class, its controller class and its scene id together in one lazily created
 * scene object; the controller reaches the view, its on-stage state and the closing of the screen
 * through it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTaskMain } from "../../../ui/game_DailyTask/UI_ViewTaskMain";
import { TaskMainControl } from "./TaskMainControl";

/** The task screen. */
export class SceneTaskMain extends AbsScene<UI_ViewTaskMain> {
  private static _instance: SceneTaskMain | null = null;

  static getInstance(): SceneTaskMain {
    if (SceneTaskMain._instance === null) SceneTaskMain._instance = new SceneTaskMain();
    return SceneTaskMain._instance;
  }

  constructor() {
    super(UI_ViewTaskMain, TaskMainControl, TypeSceneID.ID_SceneTaskMain);
  }
}
