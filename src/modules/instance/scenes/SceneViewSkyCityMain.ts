/*
 * Holds the shared scene that SkyCityMainControl works through: the control takes its view from
 * here, checks isOnStage before redrawing and calls hideScene to close.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSkyCityMain } from "../../../ui/game_sky_city/UI_ViewSkyCityMain";
import { SkyCityMainControl } from "./SkyCityMainControl";

/** The sky city's tower and its next opponent. */
export class SceneViewSkyCityMain extends AbsScene<UI_ViewSkyCityMain> {
  private static _instance: SceneViewSkyCityMain | null = null;

  /**
   * The control calls this at each of those steps, so it must keep returning the same object.
   */
  static getInstance(): SceneViewSkyCityMain {
    if (SceneViewSkyCityMain._instance === null) SceneViewSkyCityMain._instance = new SceneViewSkyCityMain();
    return SceneViewSkyCityMain._instance;
  }

  constructor() {
    super(UI_ViewSkyCityMain, SkyCityMainControl, TypeSceneID.ID_SceneViewSkyCityMain);
  }
}
