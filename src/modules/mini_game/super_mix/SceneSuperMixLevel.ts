/*
 * Ties the level view to its control class and scene id; showing and hiding are inherited from
 * AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSuperMixLevel } from "../../../ui/miniGame_main/UI_ViewSuperMixLevel";
import { SuperMixLevelControl } from "./SuperMixLevelControl";

/** Super mix's level screen. */
export class SceneSuperMixLevel extends AbsScene<UI_ViewSuperMixLevel> {
  private static _instance: SceneSuperMixLevel | null = null;

  /**
   * Built on the first request and then shared, so callers work with one scene and its one view.
   */
  static getInstance(): SceneSuperMixLevel {
    if (SceneSuperMixLevel._instance === null) SceneSuperMixLevel._instance = new SceneSuperMixLevel();
    return SceneSuperMixLevel._instance;
  }

  constructor() {
    super(UI_ViewSuperMixLevel, SuperMixLevelControl, TypeSceneID.ID_SceneMiniGame_SuperMixLevel);
  }
}
