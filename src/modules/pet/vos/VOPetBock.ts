import type { GComponent } from "../../../engine/gui/GComponent";
import type { VOItemPet } from "./VOItemPet";

/** One bag place of the pet grid; its pet is looked up by position, never kept here. */
export class VOPetBock {
  pos = 0;
  isLock = false;
  voItemPet: VOItemPet | null = null;
  itemUI: GComponent | null = null;

  static create(pos: number, itemUI: GComponent | null): VOPetBock {
    const b = new VOPetBock();
    b.pos = pos;
    b.itemUI = itemUI;
    return b;
  }
}
