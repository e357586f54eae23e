/*
 * Ties the recharge view, its control and its scene id together for the scene framework; the
 * behaviour lives in the control, which reads `m_viewRender` back from this single instance.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewEveryDayRecharge } from "../../../../ui/game_every_recharge/UI_ViewEveryDayRecharge";
import { EveryDayRechargeControl } from "./EveryDayRechargeControl";

/** The every-day recharge: one tab per gift type, its purchase days and its final reward. */
export class SceneViewEveryDayRecharge extends AbsScene<UI_ViewEveryDayRecharge> {
  private static _instance: SceneViewEveryDayRecharge | null = null;

  static getInstance(): SceneViewEveryDayRecharge {
    if (SceneViewEveryDayRecharge._instance === null)
      SceneViewEveryDayRecharge._instance = new SceneViewEveryDayRecharge();
    return SceneViewEveryDayRecharge._instance;
  }

  constructor() {
    // This module and the control import each other, so the control class is touched only here, on
    // first use, not while the modules load.
    super(UI_ViewEveryDayRecharge, EveryDayRechargeControl, TypeSceneID.ID_SceneEveryDayRecharge);
  }
}
