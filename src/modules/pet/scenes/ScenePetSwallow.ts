/*
 * Declares the swallow screen's scene: which view it shows, which control goes with it and which
 * ID it has.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSwallow } from "../../../ui/game_pet/UI_ViewPetSwallow";
import { PetSwallowControl } from "./PetSwallowControl";

/** The swallow screen: the target, its material and what the swallow gives. */
export class ScenePetSwallow extends AbsScene<UI_ViewPetSwallow> {
  /**
   * Holds the shared scene once built; nothing in the class resets it to null, so it is kept from
   * then on.
   */
  private static _instance: ScenePetSwallow | null = null;

  static getInstance(): ScenePetSwallow {
    if (ScenePetSwallow._instance === null) ScenePetSwallow._instance = new ScenePetSwallow();
    return ScenePetSwallow._instance;
  }

  constructor() {
    super(UI_ViewPetSwallow, PetSwallowControl, TypeSceneID.ID_ScenePetSwallow);
  }
}
