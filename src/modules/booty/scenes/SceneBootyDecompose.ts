/*
 * Registers the decompose view, its control and its scene id with AbsScene, behind one shared
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyDecompose } from "../../../ui/game_booty/UI_ViewBootyDecompose";
import { BootyDecomposeControl } from "./BootyDecomposeControl";

/** Decomposes every piece whose booty is grown enough. */
export class SceneBootyDecompose extends AbsScene<UI_ViewBootyDecompose> {
  private static _instance: SceneBootyDecompose | null = null;

  static getInstance(): SceneBootyDecompose {
    if (SceneBootyDecompose._instance === null) SceneBootyDecompose._instance = new SceneBootyDecompose();
    return SceneBootyDecompose._instance;
  }

  constructor() {
    // The view and the control are passed as classes, so neither is instantiated on this line.
    super(UI_ViewBootyDecompose, BootyDecomposeControl, TypeSceneID.ID_SceneBootyDecompose);
  }
}
