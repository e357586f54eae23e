/*
 * Declares the level-up scene by giving AbsScene its view class, control class and scene id;
 * callers share the one instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLevelChange } from "../../../ui/game_role/UI_ViewLevelChange";
import { LevelChangeControl } from "./LevelChangeControl";

/** The level-up popup of the home popup queue. */
export class SceneLevelChange extends AbsScene<UI_ViewLevelChange> {
  private static _instance: SceneLevelChange | null = null;

  static getInstance(): SceneLevelChange {
    if (SceneLevelChange._instance === null) SceneLevelChange._instance = new SceneLevelChange();
    return SceneLevelChange._instance;
  }

  constructor() {
    // Leaves coexist as AbsScene sets it, unlike the popups that turn it on.
    super(UI_ViewLevelChange, LevelChangeControl, TypeSceneID.ID_SceneLevelChange);
  }
}
