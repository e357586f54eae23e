/*
 * Joins the tip's view class, control class and scene id in one shared scene.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAlipayHomeTaskTip } from "../../../../ui/game_alipay_task/UI_ViewAlipayHomeTaskTip";
import { AlipayHomeTaskTipControl } from "./AlipayHomeTaskTipControl";

/** The tip that sends the player to the Alipay game centre. */
export class SceneViewAlipayHomeTaskTip extends AbsScene<UI_ViewAlipayHomeTaskTip> {
  private static _instance: SceneViewAlipayHomeTaskTip | null = null;

  static getInstance(): SceneViewAlipayHomeTaskTip {
    if (SceneViewAlipayHomeTaskTip._instance === null)
      SceneViewAlipayHomeTaskTip._instance = new SceneViewAlipayHomeTaskTip();
    return SceneViewAlipayHomeTaskTip._instance;
  }

  /**
   * The control goes in as a class, not an instance; the control in turn fetches this scene's
   * m_viewRender, so both sides must use the shared instances.
   */
  constructor() {
    super(UI_ViewAlipayHomeTaskTip, AlipayHomeTaskTipControl, TypeSceneID.ID_SceneViewAlipayHomeTaskTip);
  }
}
