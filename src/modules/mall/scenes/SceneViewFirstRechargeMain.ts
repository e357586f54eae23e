/*
 * Connects the first-recharge view with its control under one scene id and hands out a single
 * shared scene, built when first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewFirstRechargeMain } from "../../../ui/activity_first_recharge/UI_ViewFirstRechargeMain";
import { FirstRechargeMainControl } from "./FirstRechargeMainControl";

/** The first-recharge event: one tab per group with its day rewards. */
export class SceneViewFirstRechargeMain extends AbsScene<UI_ViewFirstRechargeMain> {
  private static _instance: SceneViewFirstRechargeMain | null = null;

  static getInstance(): SceneViewFirstRechargeMain {
    // The check and the assignment run without a break between them, so two callers cannot end up
    // with different instances.
    if (SceneViewFirstRechargeMain._instance === null)
      SceneViewFirstRechargeMain._instance = new SceneViewFirstRechargeMain();
    return SceneViewFirstRechargeMain._instance;
  }

  constructor() {
    super(UI_ViewFirstRechargeMain, FirstRechargeMainControl, TypeSceneID.ID_SceneViewFirstRechargeMain);
  }
}
