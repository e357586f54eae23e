import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import type { VOItemPet } from "../vos/VOItemPet";

/** The pet grid's control; idle until the screen is built. */
export class PetMainBagControl {
  private static _instance: PetMainBagControl | null = null;

  static getInstance(): PetMainBagControl {
    if (PetMainBagControl._instance === null) PetMainBagControl._instance = new PetMainBagControl();
    return PetMainBagControl._instance;
  }

  updateData(): void {}

  /** Plays the birth animation on the pet's grid place. */
  showPetBorn(_pet: VOItemPet): void {}

  /** Plays the merge-failure animation on the pet's grid place. */
  showPetMixFail(_pet: VOItemPet): void {}

  /** Flies a merge prize from the pet's place; the flight's end frees the held currency display. */
  flyPetItem(_pet: VOItemPet | null, _item: VOItemBase): void {
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().updateData();
  }
}
