import type { GComponent } from "../../../engine/gui/GComponent";
import type { TypePetDragDrop } from "./TypePetDragDrop";
import type { VOItemPet } from "./VOItemPet";

/** A cell that a pet can be dragged from or dropped on, with the pet it shows now. */
export class VOPetDragDrop {
  type: TypePetDragDrop;
  voItemPet: VOItemPet | null;
  itemUI: GComponent | null;
  pos: number;
  isLock = false;

  private constructor(type: TypePetDragDrop, voItemPet: VOItemPet | null, itemUI: GComponent | null, pos: number) {
    this.type = type;
    this.voItemPet = voItemPet;
    this.itemUI = itemUI;
    this.pos = pos;
  }

  static create(type: TypePetDragDrop, voItemPet: VOItemPet | null, itemUI: GComponent | null, pos = 0): VOPetDragDrop {
    return new VOPetDragDrop(type, voItemPet, itemUI, pos);
  }
}
