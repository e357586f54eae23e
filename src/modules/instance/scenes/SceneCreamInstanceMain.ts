/*
 * Sets up the scene of the elite instances by giving AbsScene the view class, the control class
 * and the id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCreamInstanceMain } from "../../../ui/game_cream_instance/UI_ViewCreamInstanceMain";
import { CreamInstanceMainControl } from "./CreamInstanceMainControl";

/** The elite instances: the reached chapters, the chosen chapter's three degrees, their rules and reward. */
export class SceneCreamInstanceMain extends AbsScene<UI_ViewCreamInstanceMain> {
  private static _instance: SceneCreamInstanceMain | null = null;

  /**
   * Later calls return the object made by the first one, so code that reads the scene's state
   * through this method sees the same scene.
   */
  static getInstance(): SceneCreamInstanceMain {
    if (SceneCreamInstanceMain._instance === null) SceneCreamInstanceMain._instance = new SceneCreamInstanceMain();
    return SceneCreamInstanceMain._instance;
  }

  constructor() {
    super(UI_ViewCreamInstanceMain, CreamInstanceMainControl, TypeSceneID.ID_SceneCreamInstanceMain);
  }
}
