/*
 * Binds the team dungeon's fail view to its control and scene id, and leaves the rest to AbsScene.
 * Both static methods go through one lazily created instance, so a repeated show reuses the same
 * scene object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveFailGroupWar } from "../../../ui/game_pve/UI_ViewPveFailGroupWar";
import { PveFailGroupWarControl } from "./PveFailGroupWarControl";

/** The fail screen of the team dungeon. */
export class ScenePveFailGroupWar extends AbsScene<UI_ViewPveFailGroupWar> {
  private static _instance: ScenePveFailGroupWar | null = null;

  static getInstance(): ScenePveFailGroupWar {
    if (ScenePveFailGroupWar._instance === null) ScenePveFailGroupWar._instance = new ScenePveFailGroupWar();
    return ScenePveFailGroupWar._instance;
  }

  constructor() {
    super(UI_ViewPveFailGroupWar, PveFailGroupWarControl, TypeSceneID.ID_ScenePveFailGroupWar);
  }

  /**
   * The first call also creates the scene.
   */
  static showScene(): void {
    ScenePveFailGroupWar.getInstance().showScene();
  }
}
