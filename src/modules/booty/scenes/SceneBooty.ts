/*
 * Binds the UI_ViewBooty view to BootyControl under its scene id and shares one lazily made
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBooty } from "../../../ui/game_booty/UI_ViewBooty";
import { BootyControl } from "./BootyControl";

/** The booty list: every booty, owned or not, by type tab. */
export class SceneBooty extends AbsScene<UI_ViewBooty> {
  private static _instance: SceneBooty | null = null;

  /**
   * The first call creates the scene, and later calls return that same object.
   */
  static getInstance(): SceneBooty {
    if (SceneBooty._instance === null) SceneBooty._instance = new SceneBooty();
    return SceneBooty._instance;
  }

  constructor() {
    super(UI_ViewBooty, BootyControl, TypeSceneID.ID_SceneBooty);
  }
}
