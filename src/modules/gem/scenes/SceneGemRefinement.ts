/*
 * Binds the refinement view to GemRefinementControl, which asks this shared instance whether it is
 * on stage to choose between opening the screen and showing a result.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemRefinement } from "../../../ui/game_gem/UI_ViewGemRefinement";
import { GemRefinementControl } from "./GemRefinementControl";

/** Refining a gem, with its rolling list of results. */
export class SceneGemRefinement extends AbsScene<UI_ViewGemRefinement> {
  private static _instance: SceneGemRefinement | null = null;

  static getInstance(): SceneGemRefinement {
    if (SceneGemRefinement._instance === null) SceneGemRefinement._instance = new SceneGemRefinement();
    return SceneGemRefinement._instance;
  }

  /**
   * GemRefinementControl is first used here, at construction, so its import of this module causes
   * no load-order problem.
   */
  constructor() {
    super(UI_ViewGemRefinement, GemRefinementControl, TypeSceneID.ID_SceneGemRefinement);
  }
}
