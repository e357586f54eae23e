/*
 * Couples the mall's view with its control and scene id in a single scene, made on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewAncientRuinsMall } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsMall";
import { RelicMallControl } from "./RelicMallControl";

/** The relic mall of the season's exchanges. */
export class SceneRelicMall extends AbsScene<UI_ViewAncientRuinsMall> {
  private static _instance: SceneRelicMall | null = null;

  /**
   * Importing the module builds nothing; the scene appears with the first call here, and each
   * later call returns it.
   */
  static getInstance(): SceneRelicMall {
    if (SceneRelicMall._instance === null) SceneRelicMall._instance = new SceneRelicMall();
    return SceneRelicMall._instance;
  }

  constructor() {
    super(UI_ViewAncientRuinsMall, RelicMallControl, TypeSceneID.ID_SceneRelicMall);
  }
}
