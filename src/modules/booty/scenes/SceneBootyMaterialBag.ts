/*
 * Sets up the material bag scene from its view, control and scene id, and shares one instance of
 * it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyMaterialBag } from "../../../ui/game_booty/UI_ViewBootyMaterialBag";
import { BootyMaterialBagControl } from "./BootyMaterialBagControl";

/** The strength and star materials. */
export class SceneBootyMaterialBag extends AbsScene<UI_ViewBootyMaterialBag> {
  private static _instance: SceneBootyMaterialBag | null = null;

  static getInstance(): SceneBootyMaterialBag {
    if (SceneBootyMaterialBag._instance === null) SceneBootyMaterialBag._instance = new SceneBootyMaterialBag();
    return SceneBootyMaterialBag._instance;
  }

  constructor() {
    // The view class given here has to agree with the type argument of AbsScene above.
    super(UI_ViewBootyMaterialBag, BootyMaterialBagControl, TypeSceneID.ID_SceneBootyMaterialBag);
  }
}
