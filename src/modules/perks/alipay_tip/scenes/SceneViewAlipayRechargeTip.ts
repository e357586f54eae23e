/*
 * Binds the recharge tip's view class, controller class and scene ID into one shared scene. The
 * controller fetches its view through getInstance, so a second instance would leave it looking at
 * the wrong scene.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAlipayRechargeTip } from "../../../../ui/game_alipay_tip/UI_ViewAlipayRechargeTip";
import { AlipayTipRechargeControl } from "./AlipayTipRechargeControl";

/** The Alipay recharge tip for iOS players. */
export class SceneViewAlipayRechargeTip extends AbsScene<UI_ViewAlipayRechargeTip> {
  private static _instance: SceneViewAlipayRechargeTip | null = null;

  static getInstance(): SceneViewAlipayRechargeTip {
    if (SceneViewAlipayRechargeTip._instance === null)
      SceneViewAlipayRechargeTip._instance = new SceneViewAlipayRechargeTip();
    return SceneViewAlipayRechargeTip._instance;
  }

  constructor() {
    super(UI_ViewAlipayRechargeTip, AlipayTipRechargeControl, TypeSceneID.ID_SceneViewAlipayRechargeTip);
  }
}
