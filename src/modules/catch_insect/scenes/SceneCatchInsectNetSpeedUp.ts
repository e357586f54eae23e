/*
 * Pairs the speed-up view with its control and scene id through AbsScene, and shares one scene
 * object made at first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCatchInsectNetUpSpeed } from "../../../ui/game_catch_insect/UI_ViewCatchInsectNetUpSpeed";
import { CatchInsectNetSpeedUpControl } from "./CatchInsectNetSpeedUpControl";

/** The item speed-up of a running net upgrade. */
export class SceneCatchInsectNetSpeedUp extends AbsScene<UI_ViewCatchInsectNetUpSpeed> {
  private static _instance: SceneCatchInsectNetSpeedUp | null = null;

  static getInstance(): SceneCatchInsectNetSpeedUp {
    if (SceneCatchInsectNetSpeedUp._instance === null)
      SceneCatchInsectNetSpeedUp._instance = new SceneCatchInsectNetSpeedUp();
    return SceneCatchInsectNetSpeedUp._instance;
  }

  /**
   * The view class says NetUpSpeed where the control and the id say NetSpeedUp; all three belong
   * to this scene.
   */
  constructor() {
    super(UI_ViewCatchInsectNetUpSpeed, CatchInsectNetSpeedUpControl, TypeSceneID.ID_SceneCatchInsectNetSpeedUp);
  }
}
