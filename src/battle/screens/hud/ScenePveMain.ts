/*
 * Ties the battle HUD's view class, its control class and its scene id together for AbsScene, and
 * lets callers open or close that one scene through static calls.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";
import { PveMainControl } from "./PveMainControl";

/** The battle HUD over the battle map, for the whole of a PvE battle. */
export class ScenePveMain extends AbsScene<UI_ViewPveMian> {
  private static _instance: ScenePveMain | null = null;

  static getInstance(): ScenePveMain {
    if (ScenePveMain._instance === null) ScenePveMain._instance = new ScenePveMain();
    return ScenePveMain._instance;
  }

  constructor() {
    super(UI_ViewPveMian, PveMainControl, TypeSceneID.ID_ScenePveMain);
  }

  static showScene(): void {
    ScenePveMain.getInstance().showScene();
  }

  /**
   * Works before any show too: getInstance then makes the scene first.
   */
  static hideScene(): void {
    ScenePveMain.getInstance().hideScene();
  }
}
