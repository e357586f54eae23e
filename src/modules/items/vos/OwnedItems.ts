/*
 * Keeps the item records attached to one owning record, without duplicates, and remembers whether
 * that list has changed. Adding and removing set the mark only when the list really changes, and
 * it stays set until resetChangemark, so a reader checks it, acts and then clears it.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import type { VOItemBase } from "./VOItemBase";

/** The items attached to one item (a hero's domains, an equipment's gems), in attaching order. */
export class OwnedItems extends EventDispatcher {
  readonly arrItemsOwned: VOItemBase[] = [];
  owned: VOItemBase;
  private _changeMark = false;

  constructor(owned: VOItemBase) {
    super();
    this.owned = owned;
  }

  getItemByIndex(index: number): VOItemBase | undefined {
    return this.arrItemsOwned[index];
  }

  addOwnRelation(item: VOItemBase): void {
    // Compares records by reference, so two different records with the same item id can both be
    // attached.
    if (this.arrItemsOwned.includes(item)) return;
    this.arrItemsOwned.push(item);
    this._changeMark = true;
  }

  removeRelation(item: VOItemBase): void {
    const i = this.arrItemsOwned.indexOf(item);
    // An item that is not attached leaves the mark as it was.
    if (i < 0) return;
    this.arrItemsOwned.splice(i, 1);
    this._changeMark = true;
  }

  isEmpty(): boolean {
    return this.arrItemsOwned.length === 0;
  }

  isHasItemByStaticId(id: number): boolean {
    return this.arrItemsOwned.some((it) => it.id === id);
  }

  getItemsByType(type: number): VOItemBase[] {
    return this.arrItemsOwned.filter((it) => it.baseData?.type === type);
  }

  getItemByItemType(type: number): VOItemBase[] {
    return this.arrItemsOwned.filter((it) => it != null && it.baseData?.type === type);
  }

  resetChangemark(): void {
    this._changeMark = false;
  }

  getChangeMark(): boolean {
    return this._changeMark;
  }
}
