/*
 * Supplies the view, controller and id of the keep-or-change tip to AbsScene and keeps one shared
 * instance, built on first request. TroupeContinueTipControl.checkPopup decides whether it is
 * shown at all.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeContinueTip } from "../../../ui/activity_troupe/UI_ViewTroupeContinueTip";
import { TroupeContinueTipControl } from "./TroupeContinueTipControl";

/** A round ended with a wish still to win: keep it or choose another. */
export class SceneTroupeContinueTip extends AbsScene<UI_ViewTroupeContinueTip> {
  private static _instance: SceneTroupeContinueTip | null = null;

  static getInstance(): SceneTroupeContinueTip {
    if (SceneTroupeContinueTip._instance === null) SceneTroupeContinueTip._instance = new SceneTroupeContinueTip();
    return SceneTroupeContinueTip._instance;
  }

  constructor() {
    // The id is named ContinueDrawTip, unlike the class, so a search by class name misses it.
    super(UI_ViewTroupeContinueTip, TroupeContinueTipControl, TypeSceneID.ID_SceneTroupeContinueDrawTip);
  }
}
