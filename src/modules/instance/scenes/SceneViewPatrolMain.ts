/*
 * Sets up the patrol screen as one shared scene by passing its view class, control class and ID to
 * AbsScene; there are no overrides.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPatrolMain } from "../../../ui/game_patrol/UI_ViewPatrolMain";
import { PatrolMainControl } from "./PatrolMainControl";

/** The patrol: income, time patrolled, the rewards waiting and the patrol's small fight loop. */
export class SceneViewPatrolMain extends AbsScene<UI_ViewPatrolMain> {
  private static _instance: SceneViewPatrolMain | null = null;

  /**
   * The null check and the assignment run without a break between them, so two callers cannot each
   * create a scene.
   */
  static getInstance(): SceneViewPatrolMain {
    if (SceneViewPatrolMain._instance === null) SceneViewPatrolMain._instance = new SceneViewPatrolMain();
    return SceneViewPatrolMain._instance;
  }

  constructor() {
    super(UI_ViewPatrolMain, PatrolMainControl, TypeSceneID.ID_SceneViewPatrolMain);
  }
}
