/*
 * Pairs the rank-up view with its control in one shared scene. WarShipMemberMainControl shows it
 * when a prize change finds the fleet at a level other than the one noted before.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWarShipRankUpSuccessful } from "../../../ui/game_war_ship/UI_ViewWarShipRankUpSuccessful";
import { WarShipRankUpSuccessfulMainControl } from "./WarShipRankUpSuccessfulMainControl";

/** The fleet's level rise, with what the new level adds. */
export class SceneWarShipRankUpSuccessful extends AbsScene<UI_ViewWarShipRankUpSuccessful> {
  private static _instance: SceneWarShipRankUpSuccessful | null = null;

  static getInstance(): SceneWarShipRankUpSuccessful {
    if (SceneWarShipRankUpSuccessful._instance === null)
      SceneWarShipRankUpSuccessful._instance = new SceneWarShipRankUpSuccessful();
    return SceneWarShipRankUpSuccessful._instance;
  }

  constructor() {
    super(
      UI_ViewWarShipRankUpSuccessful,
      WarShipRankUpSuccessfulMainControl,
      TypeSceneID.ID_SceneWarShipRankUpSuccessful,
    );
    // The war-ship screen stays under the popup, so the fleet tab is still there when it closes.
    this.coexist = true;
  }
}
