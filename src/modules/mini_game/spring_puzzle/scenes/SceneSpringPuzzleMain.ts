/*
 * Gives AbsScene the spring puzzle's view class, SpringPuzzleMainControl and the scene id, and
 * keeps the one instance that SpringPuzzleFeature shows and the control hides; the instance is
 * created by the first getInstance call, and both tabs live inside its single view.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewSpringPuzzleMain } from "../../../../ui/activity_springPuzzle/UI_ViewSpringPuzzleMain";
import { SpringPuzzleMainControl } from "./SpringPuzzleMainControl";

/** The spring puzzle: the picture tab and the event's exchange tab. */
export class SceneSpringPuzzleMain extends AbsScene<UI_ViewSpringPuzzleMain> {
  private static _instance: SceneSpringPuzzleMain | null = null;

  static getInstance(): SceneSpringPuzzleMain {
    if (SceneSpringPuzzleMain._instance === null) SceneSpringPuzzleMain._instance = new SceneSpringPuzzleMain();
    return SceneSpringPuzzleMain._instance;
  }

  constructor() {
    super(UI_ViewSpringPuzzleMain, SpringPuzzleMainControl, TypeSceneID.ID_SceneSpringPuzzleMain);
  }
}
