/*
 * Shows one position of the cooperate screen and opens the pet choice for it when clicked. The
 * owner gives the position through `initData` first, since both the lookup of the pet and the
 * click use it.
 */
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemPetCooperateGrid } from "../../../ui/game_pet/UI_ItemPetCooperateGrid";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetCooperateSelectControl } from "./PetCooperateSelectControl";
import { PetMainControl } from "./PetMainControl";

/** One cooperate position of the cooperate screen, with the pet on it. */
export class ItemPetCooperateGrid extends UI_ItemPetCooperateGrid {
  pos = 0;
  voItemPet: VOItemPet | null = null;

  initData(pos: number): void {
    this.pos = pos;
  }

  updateData(pet: VOItemPet | null): void {
    this.voItemPet = pet;
    // An empty position only switches to page 0; the pet widget keeps its former content.
    FGUIUtils.selectedIndexByControl(this.c_state, pet === null ? 0 : 1);
    if (pet !== null) PetMainControl.getInstance().updateItemPetGrid(this.m_item_pet, pet);
  }

  addClick(): void {
    this.onClick(this, this.__clickHandler);
  }

  private __clickHandler(): void {
    PetCooperateSelectControl.getInstance().show(this.pos);
  }
}
