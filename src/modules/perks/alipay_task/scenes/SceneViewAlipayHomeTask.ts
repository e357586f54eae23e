/*
 * Joins the home-task window's view class, its control class and its scene id in one shared scene.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAlipayHomeTask } from "../../../../ui/game_alipay_task/UI_ViewAlipayHomeTask";
import { AlipayHomeTaskControl } from "./AlipayHomeTaskControl";

/** The Alipay home-page task: its prize and the way to the tip. */
export class SceneViewAlipayHomeTask extends AbsScene<UI_ViewAlipayHomeTask> {
  private static _instance: SceneViewAlipayHomeTask | null = null;

  /**
   * Scene and control import each other. Making the instance on first use means neither class is
   * needed while the modules are still being evaluated.
   */
  static getInstance(): SceneViewAlipayHomeTask {
    if (SceneViewAlipayHomeTask._instance === null) SceneViewAlipayHomeTask._instance = new SceneViewAlipayHomeTask();
    return SceneViewAlipayHomeTask._instance;
  }

  constructor() {
    super(UI_ViewAlipayHomeTask, AlipayHomeTaskControl, TypeSceneID.ID_SceneViewAlipayHomeTask);
  }
}
