/*
 * Registers the patrol offer's view and control under one scene id and keeps a single instance of
 * the scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewEveryDayPatrolAD } from "../../../ui/game_everyday_patrol_ad/UI_ViewEveryDayPatrolAD";
import { EveryDayPatrolADControl } from "./EveryDayPatrolADControl";

/** The daily patrol offer: a prize for watching a video. */
export class SceneEveryDayPatrolAD extends AbsScene<UI_ViewEveryDayPatrolAD> {
  private static _instance: SceneEveryDayPatrolAD | null = null;

  /**
   * Nothing is created when the module loads; the null check delays it to the first call and
   * prevents a second scene afterwards.
   */
  static getInstance(): SceneEveryDayPatrolAD {
    if (SceneEveryDayPatrolAD._instance === null) SceneEveryDayPatrolAD._instance = new SceneEveryDayPatrolAD();
    return SceneEveryDayPatrolAD._instance;
  }

  constructor() {
    super(UI_ViewEveryDayPatrolAD, EveryDayPatrolADControl, TypeSceneID.ID_SceneEveryDayPatrolAD);
  }
}
