/*
 * Binds the task view to `LuckyCatTaskControl` under its own scene id. That control opens and
 * hides this scene through `getInstance`, so both sides meet on one shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLuckyCatTask } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatTask";
import { LuckyCatTaskControl } from "./LuckyCatTaskControl";

/** The tasks of a lucky-cat variant. */
export class SceneLuckyCatTask extends AbsScene<UI_ViewLuckyCatTask> {
  private static _instance: SceneLuckyCatTask | null = null;

  static getInstance(): SceneLuckyCatTask {
    if (SceneLuckyCatTask._instance === null) SceneLuckyCatTask._instance = new SceneLuckyCatTask();
    return SceneLuckyCatTask._instance;
  }

  constructor() {
    super(UI_ViewLuckyCatTask, LuckyCatTaskControl, TypeSceneID.ID_SceneLuckyCatTask);
  }
}
