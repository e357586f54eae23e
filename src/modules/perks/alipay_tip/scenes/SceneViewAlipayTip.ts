/*
 * Binds the welfare tip's view class, controller class and scene ID into one shared scene. Scene
 * and controller import each other, which works because each uses the other only inside method
 * bodies.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAlipayTip } from "../../../../ui/game_alipay_tip/UI_ViewAlipayTip";
import { AlipayTipControl } from "./AlipayTipControl";

/** The Alipay welfare tip. */
export class SceneViewAlipayTip extends AbsScene<UI_ViewAlipayTip> {
  private static _instance: SceneViewAlipayTip | null = null;

  static getInstance(): SceneViewAlipayTip {
    if (SceneViewAlipayTip._instance === null) SceneViewAlipayTip._instance = new SceneViewAlipayTip();
    return SceneViewAlipayTip._instance;
  }

  constructor() {
    super(UI_ViewAlipayTip, AlipayTipControl, TypeSceneID.ID_SceneViewAlipayTip);
  }
}
