import type { VOPetDragDrop } from "../vos/VOPetDragDrop";

/** The drag side of one pet cell; the bag rebinds it to a fresh record on every refresh. */
export class ItemPetDragDrop {
  m_voPetDragDrop: VOPetDragDrop | null = null;

  reset(): void {
    this.m_voPetDragDrop = null;
  }

  updatePetBlock(record: VOPetDragDrop): void {
    this.m_voPetDragDrop = record;
  }
}
