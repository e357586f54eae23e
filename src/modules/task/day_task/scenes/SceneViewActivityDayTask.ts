/*
 * Binds the day-task view to its control and its scene ID, and hands out one shared scene object,
 * built on the first getInstance call.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewActivityDayTask } from "../../../../ui/activity_day_task/UI_ViewActivityDayTask";
import { ChallengeActivityTaskControl } from "./ChallengeActivityTaskControl";

/** A day-task activity: its days, the chosen day's tasks and its gift boxes. */
export class SceneViewActivityDayTask extends AbsScene<UI_ViewActivityDayTask> {
  private static _instance: SceneViewActivityDayTask | null = null;

  static getInstance(): SceneViewActivityDayTask {
    if (SceneViewActivityDayTask._instance === null)
      SceneViewActivityDayTask._instance = new SceneViewActivityDayTask();
    return SceneViewActivityDayTask._instance;
  }

  constructor() {
    // The base class receives the view class and the control class themselves, not objects made
    // from them.
    super(UI_ViewActivityDayTask, ChallengeActivityTaskControl, TypeSceneID.ID_SceneViewActivityDayTask);
  }
}
