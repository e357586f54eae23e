/*
 * Joins the revisit window's view class, control class and scene id in one shared scene.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAlipayRepeatTask } from "../../../../ui/game_alipay_task/UI_ViewAlipayRepeatTask";
import { AlipayRepeatTaskControl } from "./AlipayRepeatTaskControl";

/** The Alipay revisit screen: today's revisit prize and its claim. */
export class SceneViewAlipayRepeatTask extends AbsScene<UI_ViewAlipayRepeatTask> {
  private static _instance: SceneViewAlipayRepeatTask | null = null;

  /**
   * Callers must come through here: the control asks this instance whether it is on stage, and a
   * scene built separately would not be the one it tests.
   */
  static getInstance(): SceneViewAlipayRepeatTask {
    if (SceneViewAlipayRepeatTask._instance === null)
      SceneViewAlipayRepeatTask._instance = new SceneViewAlipayRepeatTask();
    return SceneViewAlipayRepeatTask._instance;
  }

  constructor() {
    super(UI_ViewAlipayRepeatTask, AlipayRepeatTaskControl, TypeSceneID.ID_SceneViewAlipayRepeatTask);
  }
}
