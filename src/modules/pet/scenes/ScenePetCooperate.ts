/*
 * Ties the cooperate view, its control and its scene ID into one scene object, which is built on
 * the first `getInstance` call and then shared by later callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetCooperate } from "../../../ui/game_pet/UI_ViewPetCooperate";
import { PetCooperateControl } from "./PetCooperateControl";

/** The cooperate screen: the five cooperate positions, the level, its properties and skills. */
export class ScenePetCooperate extends AbsScene<UI_ViewPetCooperate> {
  private static _instance: ScenePetCooperate | null = null;

  static getInstance(): ScenePetCooperate {
    if (ScenePetCooperate._instance === null) ScenePetCooperate._instance = new ScenePetCooperate();
    return ScenePetCooperate._instance;
  }

  constructor() {
    // The view class here must match the `AbsScene` type argument above.
    super(UI_ViewPetCooperate, PetCooperateControl, TypeSceneID.ID_ScenePetCooperate);
  }
}
