/*
 * Links the talent browser's view and control to its scene ID and shares one scene, created at the
 * first `getInstance` call.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetTalentBrowser } from "../../../ui/game_pet/UI_ViewPetTalentBrowser";
import { PetTalentBrowserControl } from "./PetTalentBrowserControl";

/** Every talent by quality. */
export class ScenePetTalentBrowser extends AbsScene<UI_ViewPetTalentBrowser> {
  private static _instance: ScenePetTalentBrowser | null = null;

  static getInstance(): ScenePetTalentBrowser {
    if (ScenePetTalentBrowser._instance === null) ScenePetTalentBrowser._instance = new ScenePetTalentBrowser();
    return ScenePetTalentBrowser._instance;
  }

  constructor() {
    // This ID constant has the `SceneView` prefix, unlike most of its siblings, which start with
    // `ScenePet`.
    super(UI_ViewPetTalentBrowser, PetTalentBrowserControl, TypeSceneID.ID_SceneViewPetTalentBrowser);
  }
}
