/*
 * Pairs the tip's view class with ActivityTotalRechargeTipControl under one scene id, as a single
 * shared object. The control takes the view from it, hides the tip through it, and asks isOnStage
 * to choose between starting a tip and showing the scene first.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewTotalRechargeTip } from "../../../../ui/activity_total_recharge/UI_ViewTotalRechargeTip";
import { ActivityTotalRechargeTipControl } from "./ActivityTotalRechargeTipControl";

/** The tip of a total-recharge standing on its gear bar. */
export class SceneActivityTotalRechargeTip extends AbsScene<UI_ViewTotalRechargeTip> {
  private static _instance: SceneActivityTotalRechargeTip | null = null;

  static getInstance(): SceneActivityTotalRechargeTip {
    if (SceneActivityTotalRechargeTip._instance === null)
      SceneActivityTotalRechargeTip._instance = new SceneActivityTotalRechargeTip();
    return SceneActivityTotalRechargeTip._instance;
  }

  constructor() {
    super(UI_ViewTotalRechargeTip, ActivityTotalRechargeTipControl, TypeSceneID.ID_SceneTotalRechargeTip);
  }
}
