/*
 * Supplies the view, controller and id of the draw tip to AbsScene, with one shared instance built
 * on first request. The draw button reaches it through TroupeTipControl.show, which takes the
 * failed check's status.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewTroupeTip } from "../../../ui/activity_troupe/UI_ViewTroupeTip";
import { TroupeTipControl } from "./TroupeTipControl";

/** The draw tip: no wish chosen, or the wish is finished. */
export class SceneTroupeTip extends AbsScene<UI_ViewTroupeTip> {
  private static _instance: SceneTroupeTip | null = null;

  static getInstance(): SceneTroupeTip {
    if (SceneTroupeTip._instance === null) SceneTroupeTip._instance = new SceneTroupeTip();
    return SceneTroupeTip._instance;
  }

  constructor() {
    super(UI_ViewTroupeTip, TroupeTipControl, TypeSceneID.ID_SceneTroupeTip);
  }
}
