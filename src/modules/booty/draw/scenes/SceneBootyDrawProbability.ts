/*
 * Ties the probability view class to its control class and scene ID by handing all three to the
 * AbsScene constructor, and keeps one instance that getInstance makes on the first call.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewBootyDrawProbability } from "../../../../ui/game_booty/UI_ViewBootyDrawProbability";
import { BootyDrawProbabilityControl } from "./BootyDrawProbabilityControl";

/** The booty draw's probability screen. */
export class SceneBootyDrawProbability extends AbsScene<UI_ViewBootyDrawProbability> {
  private static _instance: SceneBootyDrawProbability | null = null;

  static getInstance(): SceneBootyDrawProbability {
    // Later calls skip this branch, so callers share the same scene object.
    if (SceneBootyDrawProbability._instance === null)
      SceneBootyDrawProbability._instance = new SceneBootyDrawProbability();
    return SceneBootyDrawProbability._instance;
  }

  constructor() {
    super(UI_ViewBootyDrawProbability, BootyDrawProbabilityControl, TypeSceneID.ID_SceneBootyDrawProbability);
  }
}
