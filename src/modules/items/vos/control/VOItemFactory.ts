import { ObjectPoolItemUtils } from "../../../../foundation/utils/ObjectPoolItemUtils";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { VOItemBase } from "../VOItemBase";
import { VOItemServerData } from "../VOItemServerData";

/** The item record of an id: the kind its table type calls for, with a fresh server part. */
export type VOItemKindMaker = () => VOItemBase;

/** Makes item records. Features register the record kind of their item types. */
export class VOItemFactory {
  static readonly pool = new ObjectPoolItemUtils<VOItemBase>(VOItemBase);
  private static readonly _kinds = new Map<number, VOItemKindMaker>();

  /** A feature's record kind for an item type (hero, equipment, pet ...); a later one replaces an earlier. */
  static registerKind(itemType: number, make: VOItemKindMaker): void {
    VOItemFactory._kinds.set(itemType, make);
  }

  /**
   * A new record. Not virtual: the kind of the item's type with `updateItemId` applied; null for
   * an id without a table row (callers test it). Virtual: `id` is the drop type, with its look row.
   */
  static createItemDataBy(id: number, isVirtualItem = false, count?: number, dropID = 0): VOItemBase | null {
    let item: VOItemBase;
    if (isVirtualItem) {
      item = VOItemFactory.pool.getObj();
      item.id = id;
      item.initVirtualData(id, dropID);
    } else {
      const row = ItemTableData.getData(id);
      if (row === null) return null;
      const make = VOItemFactory._kinds.get(row.type);
      item = make === undefined ? VOItemFactory.pool.getObj() : make();
      item.updateItemId(id);
    }
    item.serverData = new VOItemServerData();
    item.serverData.staticId = isVirtualItem ? 0 : id;
    item.serverData.count = count ?? 0;
    return item;
  }

  static cloneVOItem(source: VOItemBase): VOItemBase | null {
    const item = source.isVirtualItem
      ? VOItemFactory.createItemDataBy(source.id, true, source.count, source.virtualDropID)
      : VOItemFactory.createItemDataBy(source.id);
    item?.clone(source);
    return item;
  }

  static removeVOItem(item: VOItemBase | null | undefined): void {
    if (item == null) return;
    if (item.constructor === VOItemBase) VOItemFactory.pool.putObj(item);
    else item.resetToPool();
  }

  static removeVOItemList(items: readonly VOItemBase[] | null | undefined): void {
    if (items == null) return;
    for (const it of items) VOItemFactory.removeVOItem(it);
  }
}
