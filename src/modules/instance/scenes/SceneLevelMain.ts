import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { LevelMainControl } from "./LevelMainControl";

/** The main-line level map: the strip of chapters, the chosen chapter's info and its panels. */
export class SceneLevelMain {
  private static _instance: AbsScene<UI_ViewLevelMain> | null = null;

  static getInstance(): AbsScene<UI_ViewLevelMain> {
    let scene = SceneLevelMain._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewLevelMain>(UI_ViewLevelMain, LevelMainControl, TypeSceneID.ID_SceneLevelMain);
      SceneLevelMain._instance = scene;
    }
    return scene;
  }
}
