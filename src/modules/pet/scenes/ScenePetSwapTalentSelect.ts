/*
 * Presents the partner choice as a scene apart from the main swap screen, with its own view,
 * control and ID behind a shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSwapTalentSelect } from "../../../ui/game_pet/UI_ViewPetSwapTalentSelect";
import { PetSwapTalentSelectControl } from "./PetSwapTalentSelectControl";

/** The partner choice of the talent swap. */
export class ScenePetSwapTalentSelect extends AbsScene<UI_ViewPetSwapTalentSelect> {
  private static _instance: ScenePetSwapTalentSelect | null = null;

  static getInstance(): ScenePetSwapTalentSelect {
    // Creation waits for the first call; after that the stored scene is returned unchanged.
    if (ScenePetSwapTalentSelect._instance === null)
      ScenePetSwapTalentSelect._instance = new ScenePetSwapTalentSelect();
    return ScenePetSwapTalentSelect._instance;
  }

  constructor() {
    super(UI_ViewPetSwapTalentSelect, PetSwapTalentSelectControl, TypeSceneID.ID_ScenePetSwapTalentSelect);
  }
}
