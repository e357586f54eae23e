import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetMain } from "../../../ui/game_pet/UI_ViewPetMain";
import { PetMainControl } from "./PetMainControl";

/** The pet main screen: the bag grid, the deployed pet, the boxes and the entries to the pet screens. */
export class ScenePetMain extends AbsScene<UI_ViewPetMain> {
  private static _instance: ScenePetMain | null = null;

  static getInstance(): ScenePetMain {
    if (ScenePetMain._instance === null) ScenePetMain._instance = new ScenePetMain();
    return ScenePetMain._instance;
  }

  constructor() {
    super(UI_ViewPetMain, PetMainControl, TypeSceneID.ID_ScenePetMain);
  }
}
