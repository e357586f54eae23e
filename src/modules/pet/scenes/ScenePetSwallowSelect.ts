/*
 * Gives the material choice its own view, control and scene ID, apart from those of the swallow
 * screen it serves, and shares one instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSwallowSelect } from "../../../ui/game_pet/UI_ViewPetSwallowSelect";
import { PetSwallowSelectControl } from "./PetSwallowSelectControl";

/** The swallow material choice: pets or pieces. */
export class ScenePetSwallowSelect extends AbsScene<UI_ViewPetSwallowSelect> {
  private static _instance: ScenePetSwallowSelect | null = null;

  static getInstance(): ScenePetSwallowSelect {
    if (ScenePetSwallowSelect._instance === null) ScenePetSwallowSelect._instance = new ScenePetSwallowSelect();
    return ScenePetSwallowSelect._instance;
  }

  constructor() {
    // View and control are passed as classes, not as instances built here.
    super(UI_ViewPetSwallowSelect, PetSwallowSelectControl, TypeSceneID.ID_ScenePetSwallowSelect);
  }
}
