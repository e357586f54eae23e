/*
 * Binds the entrust view to its control and scene ID, with `getInstance` as the shared way to
 * reach the scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetEntrust } from "../../../ui/game_pet/UI_ViewPetEntrust";
import { PetTrustControl } from "./PetTrustControl";

/** The entrust options: the one rule, the ticket switch and the start. */
export class ScenePetEntrust extends AbsScene<UI_ViewPetEntrust> {
  private static _instance: ScenePetEntrust | null = null;

  static getInstance(): ScenePetEntrust {
    if (ScenePetEntrust._instance === null) ScenePetEntrust._instance = new ScenePetEntrust();
    return ScenePetEntrust._instance;
  }

  constructor() {
    // The control is named `PetTrustControl`, without the `En` of the scene and view.
    super(UI_ViewPetEntrust, PetTrustControl, TypeSceneID.ID_ScenePetEntrust);
  }
}
