/*
 * Keeps the pet given to a candidate cell and has the pet main control draw it, so a reused cell
 * shows the latest pet.
 */
import { UI_ItemPetCooperateSelectGrid } from "../../../ui/game_pet/UI_ItemPetCooperateSelectGrid";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainControl } from "./PetMainControl";

/** A candidate pet of the cooperate choice. */
export class ItemPetCooperateSelectGrid extends UI_ItemPetCooperateSelectGrid {
  voItemPet: VOItemPet | null = null;

  updateData(pet: VOItemPet): void {
    this.voItemPet = pet;
    PetMainControl.getInstance().updateItemPetGrid(this.m_item_pet, pet);
  }
}
