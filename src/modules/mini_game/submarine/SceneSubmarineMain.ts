/*
 * Ties the run view, its control class and the scene id together through the AbsScene constructor
 * and hands out one shared instance, built on the first request; SubmarineMainControl shows, hides
 * and reads the view through that instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSubmarineMain } from "../../../ui/miniGame_main/UI_ViewSubmarineMain";
import { SubmarineMainControl } from "./SubmarineMainControl";

/** The submarine's run screen. */
export class SceneSubmarineMain extends AbsScene<UI_ViewSubmarineMain> {
  private static _instance: SceneSubmarineMain | null = null;

  static getInstance(): SceneSubmarineMain {
    if (SceneSubmarineMain._instance === null) SceneSubmarineMain._instance = new SceneSubmarineMain();
    return SceneSubmarineMain._instance;
  }

  constructor() {
    super(UI_ViewSubmarineMain, SubmarineMainControl, TypeSceneID.ID_SceneMiniGame_Submarine);
  }
}
