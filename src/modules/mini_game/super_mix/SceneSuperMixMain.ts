/*
 * Ties the game view to its control class and scene id, leaving the scene's behaviour to AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSuperMixMain } from "../../../ui/miniGame_main/UI_ViewSuperMixMain";
import { SuperMixMainControl } from "./SuperMixMainControl";

/** Super mix's game screen. */
export class SceneSuperMixMain extends AbsScene<UI_ViewSuperMixMain> {
  private static _instance: SceneSuperMixMain | null = null;

  /**
   * Created on first use, so importing the module builds no scene; later calls return the same
   * one.
   */
  static getInstance(): SceneSuperMixMain {
    if (SceneSuperMixMain._instance === null) SceneSuperMixMain._instance = new SceneSuperMixMain();
    return SceneSuperMixMain._instance;
  }

  constructor() {
    super(UI_ViewSuperMixMain, SuperMixMainControl, TypeSceneID.ID_SceneMiniGame_SuperMixMain);
  }
}
