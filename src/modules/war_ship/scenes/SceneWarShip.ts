/*
 * Ties the main war-ship view to WarShipMainControl under one scene id, as a single shared
 * instance. The two modules import each other, which works because each uses the other only inside
 * functions.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWarShipMain } from "../../../ui/game_war_ship/UI_ViewWarShipMain";
import { WarShipMainControl } from "./WarShipMainControl";

/** The war-ship screen: the ships and the fleet tabs. */
export class SceneWarShip extends AbsScene<UI_ViewWarShipMain> {
  private static _instance: SceneWarShip | null = null;

  static getInstance(): SceneWarShip {
    if (SceneWarShip._instance === null) SceneWarShip._instance = new SceneWarShip();
    return SceneWarShip._instance;
  }

  constructor() {
    super(UI_ViewWarShipMain, WarShipMainControl, TypeSceneID.ID_SceneWarShip);
  }
}
