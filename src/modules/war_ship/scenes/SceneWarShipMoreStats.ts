import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ItemWarShipMoreDetailsStats } from "../../../ui/game_war_ship/UI_ItemWarShipMoreDetailsStats";
import { WarShipMoreStatsMainControl } from "./WarShipMoreStatsMainControl";

/** Every PvP attribute group of a fleet, the player's own or an inspected player's. */
export class SceneWarShipMoreStats extends AbsScene<UI_ItemWarShipMoreDetailsStats> {
  private static _instance: SceneWarShipMoreStats | null = null;

  static getInstance(): SceneWarShipMoreStats {
    if (SceneWarShipMoreStats._instance === null) SceneWarShipMoreStats._instance = new SceneWarShipMoreStats();
    return SceneWarShipMoreStats._instance;
  }

  constructor() {
    super(UI_ItemWarShipMoreDetailsStats, WarShipMoreStatsMainControl, TypeSceneID.ID_SceneWarShipMoreStats);
    // opened over the gem, ship and role-info screens, which stay under it
    this.coexist = true;
  }
}
