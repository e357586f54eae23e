/*
 * Joins the ship-gained popup's view and control in one shared scene, which
 * WarShipGetPanelMainControl.openPanel shows once it has stored the item.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewWarShipGetGet } from "../../../ui/game_war_ship/UI_ViewWarShipGetGet";
import { WarShipGetPanelMainControl } from "../WarShipGetPanelMainControl";

/** A ship just gained, with what it adds to the fleet. */
export class SceneWarShipGetPanel extends AbsScene<UI_ViewWarShipGetGet> {
  private static _instance: SceneWarShipGetPanel | null = null;

  static getInstance(): SceneWarShipGetPanel {
    if (SceneWarShipGetPanel._instance === null) SceneWarShipGetPanel._instance = new SceneWarShipGetPanel();
    return SceneWarShipGetPanel._instance;
  }

  constructor() {
    super(UI_ViewWarShipGetGet, WarShipGetPanelMainControl, TypeSceneID.ID_SceneWarShipGetPanel);
    // Lets the popup open over the current screen, which stays under it.
    this.coexist = true;
  }
}
