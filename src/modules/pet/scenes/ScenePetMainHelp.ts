/*
 * Describes the help list to the scene framework by its view, control and ID; the list's content
 * is not handled here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetMainHelp } from "../../../ui/game_pet/UI_ViewPetMainHelp";
import { PetMainHelpControl } from "./PetMainHelpControl";

/** The pet help list, one entry per row of the help table. */
export class ScenePetMainHelp extends AbsScene<UI_ViewPetMainHelp> {
  /**
   * Stays null until the first `getInstance`, so importing the module builds no scene.
   */
  private static _instance: ScenePetMainHelp | null = null;

  static getInstance(): ScenePetMainHelp {
    if (ScenePetMainHelp._instance === null) ScenePetMainHelp._instance = new ScenePetMainHelp();
    return ScenePetMainHelp._instance;
  }

  constructor() {
    super(UI_ViewPetMainHelp, PetMainHelpControl, TypeSceneID.ID_ScenePetMainHelp);
  }
}
