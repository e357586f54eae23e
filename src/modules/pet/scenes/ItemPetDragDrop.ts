import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { DropEvent } from "../../../engine/gui/DropEvent";
import type { GComponent } from "../../../engine/gui/GComponent";
import * as UIEvents from "../../../engine/gui/UIEvents";
import type { VOPetDragDrop } from "../vos/VOPetDragDrop";
import { DragDropControl } from "./DragDropControl";
import { PetMainBagControl } from "./PetMainBagControl";

/**
 * The drag side of one pet cell: a cell holding a pet starts a drag once the finger has travelled
 * the framework's threshold, showing the pet's icon; a drop on the cell (its own too) goes to the
 * bag's drop rule with the refusal hints on. The bag rebinds it to a fresh record on every refresh.
 */
export class ItemPetDragDrop {
  m_voPetDragDrop: VOPetDragDrop | null = null;
  private m_cell: GComponent | null = null;

  reset(): void {
    const cell = this.m_cell;
    this.m_cell = null;
    this.m_voPetDragDrop = null;
    if (cell === null) return;
    cell.draggable = false;
    cell.off(UIEvents.DRAG_START, this, this.__dragStart);
    cell.off(UIEvents.DROP, this, this.__drop);
  }

  updatePetBlock(record: VOPetDragDrop): void {
    this.m_voPetDragDrop = record;
    const cell = record.itemUI;
    this.m_cell = cell;
    if (cell === null) return;
    cell.on(UIEvents.DROP, this, this.__drop);
    // only a cell with a pet can be dragged from
    if (record.voItemPet === null) return;
    cell.draggable = true;
    cell.on(UIEvents.DRAG_START, this, this.__dragStart);
  }

  private __dragStart(): void {
    const cell = this.m_cell;
    const pet = this.m_voPetDragDrop?.voItemPet ?? null;
    // the cell itself stays in place: the agent carries the pet's picture instead
    cell?.stopDrag();
    if (cell === null || pet === null) return;
    const bag = PetMainBagControl.getInstance();
    bag.m_curDragDrop = this;
    bag.dragItemPet(false);
    const stage = Engine.stage;
    const started = DragDropControl.getInstance().startDrag2(
      stage.mouseX,
      stage.mouseY,
      0.5,
      0.5,
      pet.getIcon() || null,
      this,
      -1,
      Handler.create(bag, bag.dragItemPet, [true]),
    );
    if (!started) bag.dragItemPet(true);
  }

  private __drop(e: DropEvent): void {
    const source = e.data;
    if (source instanceof ItemPetDragDrop) PetMainBagControl.getInstance().mixPetItem(source, this, true);
  }
}
