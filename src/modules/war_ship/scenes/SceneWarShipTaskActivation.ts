/*
 * Binds the ship info view to WarShipTaskActivationMainControl under its own scene id; callers
 * reach the one instance through getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWarShipInfo } from "../../../ui/game_war_ship/UI_ViewWarShipInfo";
import { WarShipTaskActivationMainControl } from "./WarShipTaskActivationMainControl";

/** A ship not yet owned: its condition tasks and its activation. */
export class SceneWarShipTaskActivation extends AbsScene<UI_ViewWarShipInfo> {
  private static _instance: SceneWarShipTaskActivation | null = null;

  static getInstance(): SceneWarShipTaskActivation {
    if (SceneWarShipTaskActivation._instance === null)
      SceneWarShipTaskActivation._instance = new SceneWarShipTaskActivation();
    return SceneWarShipTaskActivation._instance;
  }

  constructor() {
    super(UI_ViewWarShipInfo, WarShipTaskActivationMainControl, TypeSceneID.ID_SceneWarShipTaskActivation);
    // Set after super, since a derived constructor may not touch this before that call; the screen
    // below stays in place.
    this.coexist = true;
  }
}
