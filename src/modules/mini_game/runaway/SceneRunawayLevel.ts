/*
 * Joins the shared super mix level view to RunawayLevelControl under runaway's own scene ID. The
 * scene is made on the first getInstance call and reused afterwards, and it receives the control
 * as a class, not as an instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSuperMixLevel } from "../../../ui/miniGame_main/UI_ViewSuperMixLevel";
import { RunawayLevelControl } from "./RunawayLevelControl";

/** Runaway's level screen: its own instance of the super mix level view. */
export class SceneRunawayLevel extends AbsScene<UI_ViewSuperMixLevel> {
  private static _instance: SceneRunawayLevel | null = null;

  static getInstance(): SceneRunawayLevel {
    if (SceneRunawayLevel._instance === null) SceneRunawayLevel._instance = new SceneRunawayLevel();
    return SceneRunawayLevel._instance;
  }

  constructor() {
    super(UI_ViewSuperMixLevel, RunawayLevelControl, TypeSceneID.ID_SceneMiniGame_RunawayLevel);
  }
}
