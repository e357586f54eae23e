import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetHandbook } from "../../../ui/game_pet/UI_ViewPetHandbook";
import { PetHandbookControl } from "./PetHandbookControl";

/** The pet handbook: the handbook pets by element, which were obtained and whose prize waits. */
export class ScenePetHandbook extends AbsScene<UI_ViewPetHandbook> {
  private static _instance: ScenePetHandbook | null = null;

  static getInstance(): ScenePetHandbook {
    if (ScenePetHandbook._instance === null) ScenePetHandbook._instance = new ScenePetHandbook();
    return ScenePetHandbook._instance;
  }

  constructor() {
    super(UI_ViewPetHandbook, PetHandbookControl, TypeSceneID.ID_ScenePetHandbook);
  }
}
