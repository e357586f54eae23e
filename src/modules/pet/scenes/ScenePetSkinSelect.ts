/*
 * Makes the skin choice available as a scene by passing its view, control and ID to `AbsScene`,
 * with one instance shared through `getInstance`.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSkinSelect } from "../../../ui/game_pet/UI_ViewPetSkinSelect";
import { PetSkinSelectControl } from "./PetSkinSelectControl";

/** The skin choice of a pet. */
export class ScenePetSkinSelect extends AbsScene<UI_ViewPetSkinSelect> {
  private static _instance: ScenePetSkinSelect | null = null;

  static getInstance(): ScenePetSkinSelect {
    // The null test makes the first caller pay for the construction.
    if (ScenePetSkinSelect._instance === null) ScenePetSkinSelect._instance = new ScenePetSkinSelect();
    return ScenePetSkinSelect._instance;
  }

  constructor() {
    super(UI_ViewPetSkinSelect, PetSkinSelectControl, TypeSceneID.ID_ScenePetSkinSelect);
  }
}
