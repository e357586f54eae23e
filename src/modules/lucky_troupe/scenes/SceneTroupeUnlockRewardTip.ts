/*
 * Supplies the view, controller and id of the unlock tip to AbsScene, with one shared instance
 * built on first request. After a round ends, the draw tab calls
 * TroupeUnlockRewardTipControl.checkPopup with the activity id and the new round.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeUnlockRewardTip } from "../../../ui/activity_troupe/UI_ViewTroupeUnlockRewardTip";
import { TroupeUnlockRewardTipControl } from "./TroupeUnlockRewardTipControl";

/** The wishes a new round unlocks. */
export class SceneTroupeUnlockRewardTip extends AbsScene<UI_ViewTroupeUnlockRewardTip> {
  private static _instance: SceneTroupeUnlockRewardTip | null = null;

  static getInstance(): SceneTroupeUnlockRewardTip {
    if (SceneTroupeUnlockRewardTip._instance === null)
      SceneTroupeUnlockRewardTip._instance = new SceneTroupeUnlockRewardTip();
    return SceneTroupeUnlockRewardTip._instance;
  }

  constructor() {
    super(UI_ViewTroupeUnlockRewardTip, TroupeUnlockRewardTipControl, TypeSceneID.ID_SceneTroupeUnlockRewardTip);
  }
}
