import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetInfo } from "../../../ui/game_pet/UI_ViewPetInfo";
import { PetInfoControl } from "./PetInfoControl";

/** The pet info screen: one pet's values, skills and talents, and its growth buttons. */
export class ScenePetInfo extends AbsScene<UI_ViewPetInfo> {
  private static _instance: ScenePetInfo | null = null;

  static getInstance(): ScenePetInfo {
    if (ScenePetInfo._instance === null) ScenePetInfo._instance = new ScenePetInfo();
    return ScenePetInfo._instance;
  }

  constructor() {
    super(UI_ViewPetInfo, PetInfoControl, TypeSceneID.ID_ScenePetInfo);
  }
}
