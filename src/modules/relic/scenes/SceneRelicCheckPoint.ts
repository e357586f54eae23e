/*
 * Binds the difficulty view to its control and scene id, and shares one scene object among all
 * callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewAncientRuinsLevelMain } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsLevelMain";
import { RelicCheckPointControl } from "./RelicCheckPointControl";

/** The difficulty screen: the difficulty list and the start of a run. */
export class SceneRelicCheckPoint extends AbsScene<UI_ViewAncientRuinsLevelMain> {
  private static _instance: SceneRelicCheckPoint | null = null;

  static getInstance(): SceneRelicCheckPoint {
    if (SceneRelicCheckPoint._instance === null) SceneRelicCheckPoint._instance = new SceneRelicCheckPoint();
    return SceneRelicCheckPoint._instance;
  }

  constructor() {
    // The view's name differs from the scene's: layout changes for this screen belong to
    // UI_ViewAncientRuinsLevelMain, while the control and the id keep the CheckPoint name.
    super(UI_ViewAncientRuinsLevelMain, RelicCheckPointControl, TypeSceneID.ID_SceneRelicCheckPoint);
  }
}
