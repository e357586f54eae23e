/*
 * Ties the fight position view to BootyChangeFightPosControl and its scene id, with one instance
 * shared through getInstance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyChangeFightPos } from "../../../ui/game_booty/UI_ViewBootyChangeFightPos";
import { BootyChangeFightPosControl } from "./BootyChangeFightPosControl";

/** The three fight groups; one is made current. */
export class SceneBootyChangeFightPos extends AbsScene<UI_ViewBootyChangeFightPos> {
  private static _instance: SceneBootyChangeFightPos | null = null;

  /**
   * Callers should come through here, since a direct new would make a second scene that this
   * method does not know.
   */
  static getInstance(): SceneBootyChangeFightPos {
    if (SceneBootyChangeFightPos._instance === null)
      SceneBootyChangeFightPos._instance = new SceneBootyChangeFightPos();
    return SceneBootyChangeFightPos._instance;
  }

  constructor() {
    super(UI_ViewBootyChangeFightPos, BootyChangeFightPosControl, TypeSceneID.ID_SceneBootyChangeFightPos);
  }
}
