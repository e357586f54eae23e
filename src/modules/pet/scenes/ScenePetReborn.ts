/*
 * Connects the reborn view with its control under one scene ID and hands out a single stored scene
 * through `getInstance`.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetReborn } from "../../../ui/game_pet/UI_ViewPetReborn";
import { PetRebornControl } from "./PetRebornControl";

/** The pet reborn: what its levels or swallow levels give back. */
export class ScenePetReborn extends AbsScene<UI_ViewPetReborn> {
  private static _instance: ScenePetReborn | null = null;

  static getInstance(): ScenePetReborn {
    if (ScenePetReborn._instance === null) ScenePetReborn._instance = new ScenePetReborn();
    return ScenePetReborn._instance;
  }

  constructor() {
    // The class adds no behaviour beyond these three arguments; the rest is inherited from
    // `AbsScene`.
    super(UI_ViewPetReborn, PetRebornControl, TypeSceneID.ID_ScenePetReborn);
  }
}
