import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetInfo } from "../../../ui/game_pet/UI_ViewPetInfo";
import { PetInfoTopControl } from "./PetInfoTopControl";

/** The read-only pet popup of screens outside the pets, on its own instance of the info view. */
export class ScenePetInfoTop extends AbsScene<UI_ViewPetInfo> {
  private static _instance: ScenePetInfoTop | null = null;

  static getInstance(): ScenePetInfoTop {
    if (ScenePetInfoTop._instance === null) ScenePetInfoTop._instance = new ScenePetInfoTop();
    return ScenePetInfoTop._instance;
  }

  constructor() {
    super(UI_ViewPetInfo, PetInfoTopControl, TypeSceneID.ID_ScenePetInfoTop);
  }
}
