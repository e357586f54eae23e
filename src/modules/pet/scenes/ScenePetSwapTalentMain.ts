/*
 * Defines the main scene of the talent swap by its view, control and ID, and shares one lazily
 * built instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSwapTalentMain } from "../../../ui/game_pet/UI_ViewPetSwapTalentMain";
import { PetSwapTalentMainControl } from "./PetSwapTalentMainControl";

/** The talent swap of two pets. */
export class ScenePetSwapTalentMain extends AbsScene<UI_ViewPetSwapTalentMain> {
  private static _instance: ScenePetSwapTalentMain | null = null;

  static getInstance(): ScenePetSwapTalentMain {
    if (ScenePetSwapTalentMain._instance === null) ScenePetSwapTalentMain._instance = new ScenePetSwapTalentMain();
    return ScenePetSwapTalentMain._instance;
  }

  constructor() {
    // The partner choice and the result are scenes of their own, each with a separate ID from this
    // one.
    super(UI_ViewPetSwapTalentMain, PetSwapTalentMainControl, TypeSceneID.ID_ScenePetSwapTalentMain);
  }
}
