/*
 * Registers the pet choice for a cooperate position as a scene of its own, separate from the
 * cooperate screen, and shares one lazily built instance through `getInstance`.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetCooperateSelect } from "../../../ui/game_pet/UI_ViewPetCooperateSelect";
import { PetCooperateSelectControl } from "./PetCooperateSelectControl";

/** The pet choice of one cooperate position. */
export class ScenePetCooperateSelect extends AbsScene<UI_ViewPetCooperateSelect> {
  private static _instance: ScenePetCooperateSelect | null = null;

  static getInstance(): ScenePetCooperateSelect {
    if (ScenePetCooperateSelect._instance === null) ScenePetCooperateSelect._instance = new ScenePetCooperateSelect();
    return ScenePetCooperateSelect._instance;
  }

  constructor() {
    // The ID constant says `Choose` where the classes say `Select`; search for both.
    super(UI_ViewPetCooperateSelect, PetCooperateSelectControl, TypeSceneID.ID_SceneViewPetCooperateChoose);
  }
}
