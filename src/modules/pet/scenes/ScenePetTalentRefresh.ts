/*
 * Combines the talent refresh view, its control and its ID into a scene that is created once on
 * demand through `getInstance`.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetTalentRefresh } from "../../../ui/game_pet/UI_ViewPetTalentRefresh";
import { PetTalentRefreshControl } from "./PetTalentRefreshControl";

/** The talent refresh of one pet. */
export class ScenePetTalentRefresh extends AbsScene<UI_ViewPetTalentRefresh> {
  private static _instance: ScenePetTalentRefresh | null = null;

  static getInstance(): ScenePetTalentRefresh {
    if (ScenePetTalentRefresh._instance === null) ScenePetTalentRefresh._instance = new ScenePetTalentRefresh();
    return ScenePetTalentRefresh._instance;
  }

  constructor() {
    // No pet is passed in, so the same scene object can serve whichever pet is being refreshed.
    super(UI_ViewPetTalentRefresh, PetTalentRefreshControl, TypeSceneID.ID_ScenePetTalentRefresh);
  }
}
