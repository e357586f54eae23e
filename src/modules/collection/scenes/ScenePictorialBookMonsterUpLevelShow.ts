/*
 * Declares the level-up popup as a scene of its own, with its own view class, control class and
 * scene id, separate from the handbook and the monster detail. A single instance is created lazily
 * and reused.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPictorialBookMonsterUpLevelShow } from "../../../ui/game_pictorial_book/UI_ViewPictorialBookMonsterUpLevelShow";
import { PictorialBookMonsterUpLevelShowControl } from "./PictorialBookMonsterUpLevelShowControl";

/** The popup of a handbook level-up: the monster that rose and its new level. */
export class ScenePictorialBookMonsterUpLevelShow extends AbsScene<UI_ViewPictorialBookMonsterUpLevelShow> {
  private static _instance: ScenePictorialBookMonsterUpLevelShow | null = null;

  static getInstance(): ScenePictorialBookMonsterUpLevelShow {
    // A second level-up gets the same scene object as the first, so the monster and level cannot
    // be taken from construction time.
    if (ScenePictorialBookMonsterUpLevelShow._instance === null)
      ScenePictorialBookMonsterUpLevelShow._instance = new ScenePictorialBookMonsterUpLevelShow();
    return ScenePictorialBookMonsterUpLevelShow._instance;
  }

  constructor() {
    super(
      UI_ViewPictorialBookMonsterUpLevelShow,
      PictorialBookMonsterUpLevelShowControl,
      TypeSceneID.ID_ScenePictorialBookMonsterUpLevelShow,
    );
  }
}
