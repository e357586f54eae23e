/*
 * Wraps the swallow result view as a scene with its own control and ID, created on first use and
 * then reused for later results.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetSwallowSuccess } from "../../../ui/game_pet/UI_ViewPetSwallowSuccess";
import { PetSwallowSuccessControl } from "./PetSwallowSuccessControl";

/** The swallow result. */
export class ScenePetSwallowSuccess extends AbsScene<UI_ViewPetSwallowSuccess> {
  private static _instance: ScenePetSwallowSuccess | null = null;

  static getInstance(): ScenePetSwallowSuccess {
    // One instance serves every caller of `getInstance`, so no pet data is passed in here.
    if (ScenePetSwallowSuccess._instance === null) ScenePetSwallowSuccess._instance = new ScenePetSwallowSuccess();
    return ScenePetSwallowSuccess._instance;
  }

  constructor() {
    super(UI_ViewPetSwallowSuccess, PetSwallowSuccessControl, TypeSceneID.ID_ScenePetSwallowSuccess);
  }
}
