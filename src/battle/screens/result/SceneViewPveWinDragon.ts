/*
 * Hands the dragon raid's result view, its control class and its scene id to AbsScene. The
 * instance is made on the first request and kept, so the static showScene opens the same object
 * that getInstance returns.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveWinDragon } from "../../../ui/game_pve/UI_ViewPveWinDragon";
import { PveWinDragonControl } from "./PveWinDragonControl";

/** The dragon raid's one result screen, after a win and after a fail: the damage dealt. */
export class SceneViewPveWinDragon extends AbsScene<UI_ViewPveWinDragon> {
  private static _instance: SceneViewPveWinDragon | null = null;

  static getInstance(): SceneViewPveWinDragon {
    if (SceneViewPveWinDragon._instance === null) SceneViewPveWinDragon._instance = new SceneViewPveWinDragon();
    return SceneViewPveWinDragon._instance;
  }

  constructor() {
    super(UI_ViewPveWinDragon, PveWinDragonControl, TypeSceneID.ID_SceneViewPveWinDragon);
  }

  /**
   * Takes no result as an argument, so the outcome has to reach the control by another way.
   */
  static showScene(): void {
    SceneViewPveWinDragon.getInstance().showScene();
  }
}
