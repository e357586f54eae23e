import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { VOItemBase } from "../vos/VOItemBase";

interface Bound {
  changes: VOItemBase[];
  adds: VOItemBase[];
}

/** What a burst of bag syncs changed, kept per change event id for that event's listeners. */
export class ItemChangeListenerUtils {
  /** Bindings kept for the last few events only: listeners ask while they handle the event. */
  static KEEP_BOUND = 8;

  private static _changes: VOItemBase[] = [];
  private static _adds: VOItemBase[] = [];
  private static readonly _bound = new Map<number, Bound>();

  static collectChangeItem(items: readonly VOItemBase[]): void {
    for (const it of items) ItemChangeListenerUtils._changes.push(it);
  }

  static collectAddItem(items: readonly VOItemBase[]): void {
    for (const it of items) ItemChangeListenerUtils._adds.push(it);
  }

  static getChangeItemList(): VOItemBase[] {
    return ItemChangeListenerUtils._changes;
  }

  static getAddItemList(): VOItemBase[] {
    return ItemChangeListenerUtils._adds;
  }

  /** Starts a new current list; a list already bound to an event keeps its content. */
  static clearChangeItemList(): void {
    ItemChangeListenerUtils._changes = [];
  }

  static clearAddItemList(): void {
    ItemChangeListenerUtils._adds = [];
  }

  static bind(eventId: number, changes: VOItemBase[], adds: VOItemBase[]): void {
    const bound = ItemChangeListenerUtils._bound;
    bound.set(eventId, { changes, adds });
    while (bound.size > ItemChangeListenerUtils.KEEP_BOUND) {
      const first = bound.keys().next().value as number;
      bound.delete(first);
    }
  }

  static checkChangeByItemTypeList(types: readonly number[], eventId: number): boolean {
    const b = ItemChangeListenerUtils._bound.get(eventId);
    if (b === undefined) return false;
    const hit = (it: VOItemBase) => it.baseData !== null && types.includes(it.baseData.type);
    return b.changes.some(hit) || b.adds.some(hit);
  }

  /** A drop matches a record of its drop id (drop type and record kind not consulted). */
  static checkItemChangeByDropList(drops: readonly DropItem[], eventId: number): boolean {
    const b = ItemChangeListenerUtils._bound.get(eventId);
    if (b === undefined) return false;
    const hit = (it: VOItemBase) => !it.isVirtualItem && drops.some((d) => d.dropID === it.id);
    return b.changes.some(hit) || b.adds.some(hit);
  }
}
