/*
 * Combines the round prize view with its control and a scene id, in one shared scene created on
 * demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewAncientRuinsClearanceReward } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsClearanceReward";
import { RelicPassMallControl } from "./RelicPassMallControl";

/** The round prizes by layer, claimed one by one or all at once. */
export class SceneRelicPassMall extends AbsScene<UI_ViewAncientRuinsClearanceReward> {
  private static _instance: SceneRelicPassMall | null = null;

  static getInstance(): SceneRelicPassMall {
    if (SceneRelicPassMall._instance === null) SceneRelicPassMall._instance = new SceneRelicPassMall();
    return SceneRelicPassMall._instance;
  }

  constructor() {
    // The three names differ: the view is the ClearanceReward one and the id is
    // ID_SceneRelicExchange, so a search for PassMall alone misses both.
    super(UI_ViewAncientRuinsClearanceReward, RelicPassMallControl, TypeSceneID.ID_SceneRelicExchange);
  }
}
