/*
 * Holds the guild task view and its controller together as one scene, created when it is first
 * wanted.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyTask } from "../../../ui/game_sociaty/UI_ViewSociatyTask";
import { SociatyTaskControl } from "./SociatyTaskControl";

/** The guild tasks: active points, prize boxes and the daily tasks. */
export class SceneViewSociatyTask extends AbsScene<UI_ViewSociatyTask> {
  private static _instance: SceneViewSociatyTask | null = null;

  /**
   * The activity tab opens it from the go button of the task row, with no check of hours or rights
   * on the way.
   */
  static getInstance(): SceneViewSociatyTask {
    if (SceneViewSociatyTask._instance === null) SceneViewSociatyTask._instance = new SceneViewSociatyTask();
    return SceneViewSociatyTask._instance;
  }

  constructor() {
    super(UI_ViewSociatyTask, SociatyTaskControl, TypeSceneID.ID_SceneViewSociatyTask);
  }
}
