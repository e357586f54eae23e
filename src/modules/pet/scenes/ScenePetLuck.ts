/*
 * Sets up the lucky-moment scene from its view, control and ID, as one lazily created shared
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetLuck } from "../../../ui/game_pet/UI_ViewPetLuck";
import { PetLuckControl } from "./PetLuckControl";

/** The lucky-moment list: a shell with its close button. */
export class ScenePetLuck extends AbsScene<UI_ViewPetLuck> {
  private static _instance: ScenePetLuck | null = null;

  static getInstance(): ScenePetLuck {
    if (ScenePetLuck._instance === null) ScenePetLuck._instance = new ScenePetLuck();
    return ScenePetLuck._instance;
  }

  constructor() {
    // `ScenePetExchange` uses this view class too, so a change to the view reaches both scenes.
    super(UI_ViewPetLuck, PetLuckControl, TypeSceneID.ID_ScenePetLuck);
  }
}
