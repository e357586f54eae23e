/*
 * Joins the view, control and scene ID of the new-pet show and keeps the resulting scene in a
 * static field for reuse.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetGetNew } from "../../../ui/game_pet/UI_ViewPetGetNew";
import { PetGetNewControl } from "./PetGetNewControl";

/** The full-screen show of pets got for the first time. */
export class ScenePetGetNew extends AbsScene<UI_ViewPetGetNew> {
  private static _instance: ScenePetGetNew | null = null;

  static getInstance(): ScenePetGetNew {
    // Later calls skip the constructor and return the stored scene.
    if (ScenePetGetNew._instance === null) ScenePetGetNew._instance = new ScenePetGetNew();
    return ScenePetGetNew._instance;
  }

  constructor() {
    super(UI_ViewPetGetNew, PetGetNewControl, TypeSceneID.ID_ScenePetGetNew);
  }
}
