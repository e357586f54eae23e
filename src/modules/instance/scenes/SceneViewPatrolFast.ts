/*
 * Couples the quick patrol view with ViewPatrolFastControl in one shared scene, which that control
 * asks for its rendered view and for closing.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPatrolFast } from "../../../ui/game_patrol/UI_ViewPatrolFast";
import { ViewPatrolFastControl } from "./ViewPatrolFastControl";

/** The quick patrol: free and paid patrols left today and what one may give. */
export class SceneViewPatrolFast extends AbsScene<UI_ViewPatrolFast> {
  private static _instance: SceneViewPatrolFast | null = null;

  /**
   * This module and the control import each other; creating the scene inside a method keeps either
   * from needing the other while modules load.
   */
  static getInstance(): SceneViewPatrolFast {
    if (SceneViewPatrolFast._instance === null) SceneViewPatrolFast._instance = new SceneViewPatrolFast();
    return SceneViewPatrolFast._instance;
  }

  constructor() {
    super(UI_ViewPatrolFast, ViewPatrolFastControl, TypeSceneID.ID_SceneViewPatrolFast);
  }
}
