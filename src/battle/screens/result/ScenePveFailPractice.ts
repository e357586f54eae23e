/*
 * Supplies AbsScene with the view class, control class and id of the quick trial's fail screen.
 * The scene object is created on demand and held in a static field, which keeps one shared scene
 * for later callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailPractice } from "../../../ui/game_pve/UI_ViewPveFailPractice";
import { PveFailPracticeControl } from "./PveFailPracticeControl";

/** The fail screen of the quick trial. */
export class ScenePveFailPractice extends AbsScene<UI_ViewPveFailPractice> {
  private static _instance: ScenePveFailPractice | null = null;

  static getInstance(): ScenePveFailPractice {
    if (ScenePveFailPractice._instance === null) ScenePveFailPractice._instance = new ScenePveFailPractice();
    return ScenePveFailPractice._instance;
  }

  /**
   * Unlike the win screen of this mode, this one passes an id of its own.
   */
  constructor() {
    super(UI_ViewPveFailPractice, PveFailPracticeControl, TypeSceneID.ID_PveFailPractice);
  }

  static showScene(): void {
    ScenePveFailPractice.getInstance().showScene();
  }
}
