/*
 * Supplies the swap result's view, control and scene ID to the framework, through one instance
 * that is built on demand and reused for each result.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSwapTalentSuccess } from "../../../ui/game_pet/UI_ViewPetSwapTalentSuccess";
import { PetSwapTalentSuccessControl } from "./PetSwapTalentSuccessControl";

/** Both pets after a talent swap. */
export class ScenePetSwapTalentSuccess extends AbsScene<UI_ViewPetSwapTalentSuccess> {
  private static _instance: ScenePetSwapTalentSuccess | null = null;

  static getInstance(): ScenePetSwapTalentSuccess {
    if (ScenePetSwapTalentSuccess._instance === null)
      ScenePetSwapTalentSuccess._instance = new ScenePetSwapTalentSuccess();
    return ScenePetSwapTalentSuccess._instance;
  }

  constructor() {
    // The compared pets are not arguments here; the scene is built without pet data.
    super(UI_ViewPetSwapTalentSuccess, PetSwapTalentSuccessControl, TypeSceneID.ID_ScenePetSwapTalentSuccess);
  }
}
