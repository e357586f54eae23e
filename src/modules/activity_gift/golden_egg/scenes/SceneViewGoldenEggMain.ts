/*
 * Ties the golden egg's view, its control class and its scene id together as one shared scene,
 * which the control shows, hides and reads its view from.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewGoldenEggMain } from "../../../../ui/activity_golden_egg/UI_ViewGoldenEggMain";
import { GoldenEggMainControl } from "./GoldenEggMainControl";

/** The golden egg: the current stage's egg filling towards its pack. */
export class SceneViewGoldenEggMain extends AbsScene<UI_ViewGoldenEggMain> {
  private static _instance: SceneViewGoldenEggMain | null = null;

  /**
   * Built on first use: this module and GoldenEggMainControl import each other, so the control
   * class may not be ready while they load.
   */
  static getInstance(): SceneViewGoldenEggMain {
    if (SceneViewGoldenEggMain._instance === null) SceneViewGoldenEggMain._instance = new SceneViewGoldenEggMain();
    return SceneViewGoldenEggMain._instance;
  }

  constructor() {
    super(UI_ViewGoldenEggMain, GoldenEggMainControl, TypeSceneID.ID_SceneViewgoldenEggMain);
  }
}
