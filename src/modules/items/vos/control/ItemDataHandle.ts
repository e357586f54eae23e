/*
 * Keeps the player's item records under their uuid, together with side lists by type, static id,
 * bag, fight position and relation position that must stay in step with them. Server values come
 * in through resetItems, addItem or updateItem, and createFromServerdata turns a new one into a
 * record before it is stored and indexed. A record with an owner is also linked into that owner's
 * ownedItems. The index lists are found by the record's present values, so it has to leave them
 * before its id or server data changes. Lookups by type, static id and bag hand out the live
 * lists, not copies.
 */
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { PTCL_T_Role_Item as WireItem } from "../../../../protocol/gen/role";
import { Int64 } from "../../../../protocol/Int64";
import { ItemSortUtils } from "../../utils/ItemSortUtils";
import type { VOItemBase } from "../VOItemBase";
import { VOItemFactory } from "./VOItemFactory";

/** The player's items and the indexes by uuid, item type, static id and bag. */
export class ItemDataHandle {
  /**
   * Decides whether a record is held: the duplicate checks, updates, removals and owner lookups
   * all go through this dictionary.
   */
  m_itemDic = new DictionaryEx<VOItemBase>();
  m_itemTypeDic = new DictionaryEx<VOItemBase[]>();
  m_itemStaticIdDic = new DictionaryEx<VOItemBase[]>();
  m_itemBagTypeDic = new DictionaryEx<VOItemBase[]>();
  m_itemFightPosArray: VOItemBase[] = [];
  m_itemRelationsArray: VOItemBase[] = [];
  /**
   * Counted by hand beside m_itemDic, so each path that stores or removes a record has to adjust
   * it too.
   */
  m_itemSize = 0;
  /**
   * One shared empty list returned for a type or bag that has no list yet. Callers must not add to
   * it, since the entry would then show up under every such type and bag.
   */
  readonly m_staticIdArrayDefault: VOItemBase[] = [];

  getKeyFrom(uuid: Int64 | null | undefined): string {
    return uuid == null ? "" : uuid.toStringKey();
  }

  /**
   * Replaces everything held; a null or absent list simply leaves the store empty. Values that
   * yield no record are skipped, and the result is true in either case.
   */
  resetItems(values: readonly Partial<WireItem>[] | null | undefined): boolean {
    this.removeAllItem();
    const made: VOItemBase[] = [];
    for (const value of values ?? []) {
      const item = this.createFromServerdata(value);
      if (item === null) continue;
      const key = this.getKeyFrom(item.serverData?.uuid);
      // a list naming one uuid twice keeps the later state once
      const had = this.m_itemDic.get(key);
      // The earlier record leaves through removeItem so that its index entries and its count go
      // with it. For a list A, B, A2 where A2 repeats A's uuid, the size runs 1, 2, back to 1,
      // then 2. A stays in made, which is why the linking loop below checks that the stored record
      // is the same object.
      if (had !== null) this.removeItem(had.serverData!.uuid!);
      item.isMe = true;
      this.m_itemDic.set(key, item);
      this.indexAll(item);
      this.m_itemSize++;
      made.push(item);
    }
    // links after all are stored, so a child listed before its owner still finds it
    for (const item of made)
      if (this.m_itemDic.get(this.getKeyFrom(item.serverData?.uuid)) === item)
        this.checkAddSingleItemOwnerRelationship(item);
    return true;
  }

  addItem(value: any): VOItemBase | null {
    // A uuid already held is refused with null and the held record stays as it is; new state for
    // it has to go through updateItem.
    if (this.getItemByUUID(value?.ItemUUID) !== null) return null;
    const item = this.createFromServerdata(value);
    if (item === null) return null;
    item.isMe = true;
    // Runs before the record is stored, and links only to an owner that is already held.
    this.checkAddSingleItemOwnerRelationship(item);
    this.m_itemDic.set(this.getKeyFrom(item.serverData?.uuid), item);
    this.indexAll(item);
    this.m_itemSize++;
    return item;
  }

  /** A record built by hand; one without a uuid gets a local one so it keys apart from the others. */
  addRecord(item: VOItemBase): VOItemBase | null {
    if (item.serverData === null) return null;
    // The counter fills one half and 0xffffffff the other, so the first local uuids differ only in
    // 1, 2, 3 and so on.
    if (item.serverData.uuid === null) item.serverData.uuid = new Int64(++ItemDataHandle.s_localSeq, 0xffffffff);
    if (this.getItemByUUID(item.serverData.uuid) !== null) return null;
    item.isMe = true;
    this.checkAddSingleItemOwnerRelationship(item);
    this.m_itemDic.set(this.getKeyFrom(item.serverData.uuid), item);
    this.indexAll(item);
    this.m_itemSize++;
    return item;
  }

  /**
   * Static and untouched by removeAllItem, so local uuids are not handed out again after a reset
   * or by a second instance.
   */
  private static s_localSeq = 0;

  removeItem(uuid: Int64 | null | undefined): VOItemBase | null {
    const key = this.getKeyFrom(uuid);
    const item = this.m_itemDic.get(key);
    if (item === null) return null;
    // Has to run while serverData still names the owner, as the link is found through that field.
    this.checkRemoveSingleItemOwnerRelatinoship(item);
    this.m_itemDic.delete(key);
    this.removeItemByTypeDic(item);
    this.removeItemToFightPos(item);
    this.removeItemByStaticDic(item);
    this.removeItemToReleations(item);
    this.removeItemByBagTypeDic(item);
    this.m_itemSize = Math.max(0, this.m_itemSize - 1);
    return item;
  }

  /**
   * Applies a new state to a held record. The type and bag indexes follow a changed type or bag
   * too, so no lookup hands out a record under its old type or bag.
   */
  checkUpdateSingleItemOwnerRelationship(oldData: VOItemBase | null, value: any): void {
    if (oldData === null || oldData.serverData === null) return;
    // All removals come before the update because they look the record up by its old owner, id,
    // type and bag. If an item goes from id 16 to 17, it must leave list 16 first; afterwards
    // removeItemByStaticDic would search list 17 and the entry under 16 would stay.
    this.checkRemoveSingleItemOwnerRelatinoship(oldData);
    this.removeItemToFightPos(oldData);
    this.removeItemToReleations(oldData);
    this.removeItemByStaticDic(oldData);
    this.removeItemByTypeDic(oldData);
    this.removeItemByBagTypeDic(oldData);
    // A missing itemID becomes 0 here. The key in m_itemDic is not touched, so the new state must
    // carry the same uuid; updateItem ensures this by finding the record through it.
    oldData.updateItemId(value.itemID | 0);
    oldData.updateServerData(value, false);
    this.addItemToTypeDic(oldData);
    this.addItemToFightPos(oldData);
    this.addItemToStaticDic(oldData);
    this.addItemToReleations(oldData);
    this.addItemToBagTypeDic(oldData);
    this.checkAddSingleItemOwnerRelationship(oldData);
  }

  updateItem(value: any): VOItemBase | null {
    const held = this.getItemByUUID(value?.ItemUUID);
    if (held === null) return null;
    this.checkUpdateSingleItemOwnerRelationship(held, value);
    return held;
  }

  /**
   * Puts new collections in place instead of emptying the old ones, so a list fetched before the
   * reset keeps its former contents and no longer follows the store.
   */
  removeAllItem(): boolean {
    this.m_itemDic = new DictionaryEx();
    this.m_itemTypeDic = new DictionaryEx();
    this.m_itemStaticIdDic = new DictionaryEx();
    this.m_itemBagTypeDic = new DictionaryEx();
    this.m_itemFightPosArray = [];
    this.m_itemRelationsArray = [];
    this.m_itemSize = 0;
    return true;
  }

  createFromServerdata(value: any): VOItemBase | null {
    if (value == null) return null;
    // The item id alone selects the kind of record. When the factory has none for it the result is
    // null, and callers treat that value as not storable.
    const item = VOItemFactory.createItemDataBy(value.itemID | 0);
    if (item === null) return null;
    item.updateItemId(value.itemID | 0);
    item.updateServerData(value, false);
    return item;
  }

  getItemByUUID(uuid: Int64 | null | undefined): VOItemBase | null {
    if (uuid == null) return null;
    return this.m_itemDic.get(this.getKeyFrom(uuid));
  }

  getItemByStaticId(staticId: number): VOItemBase | null {
    return this.m_itemStaticIdDic.get(staticId)?.[0] ?? null;
  }

  /**
   * Gives null for an id that was never indexed, but an empty list once the last record with that
   * id has been removed, so callers need to handle both.
   */
  getItemArrByStaticID(staticId: number): VOItemBase[] | null {
    return this.m_itemStaticIdDic.get(staticId);
  }

  getItemsByType(type: number): VOItemBase[] {
    return this.m_itemTypeDic.get(type) ?? this.m_staticIdArrayDefault;
  }

  getItemArrByBagType(bag: number): VOItemBase[] {
    return this.m_itemBagTypeDic.get(bag) ?? this.m_staticIdArrayDefault;
  }

  /** All held records, in storing order. */
  getAllItems(): VOItemBase[] {
    return this.m_itemDic.values();
  }

  addItemToTypeDic(item: VOItemBase): void {
    const type = item.baseData?.type ?? 0;
    let list = this.m_itemTypeDic.get(type);
    if (list === null) {
      list = [];
      this.m_itemTypeDic.set(type, list);
    }
    if (!list.includes(item)) list.push(item);
  }

  removeItemByTypeDic(item: VOItemBase): void {
    const list = this.m_itemTypeDic.get(item.baseData?.type ?? 0);
    if (list === null) return;
    const i = list.indexOf(item);
    if (i >= 0) list.splice(i, 1);
    // a record whose type changed may still sit under the old one
    else this.removeFromAll(this.m_itemTypeDic, item);
  }

  addItemToStaticDic(item: VOItemBase): void {
    let list = this.m_itemStaticIdDic.get(item.id);
    if (list === null) {
      list = [];
      this.m_itemStaticIdDic.set(item.id, list);
    }
    const uuid = item.serverData?.uuid;
    // Compares uuids rather than objects, so a second object for the same uuid is not listed
    // twice.
    for (const it of list) if (it.serverData?.uuid?.equal(uuid)) return;
    list.push(item);
  }

  removeItemByStaticDic(item: VOItemBase): void {
    const list = this.m_itemStaticIdDic.get(item.id);
    if (list === null) return;
    const uuid = item.serverData?.uuid;
    const i = list.findIndex((it) => it.serverData?.uuid?.equal(uuid) === true);
    if (i >= 0) list.splice(i, 1);
  }

  addItemToBagTypeDic(item: VOItemBase): void {
    const bag = item.baseData?.bag ?? 0;
    let list = this.m_itemBagTypeDic.get(bag);
    // An emptied list is replaced, not refilled, so a caller still holding the old empty array
    // will not see items added later.
    if (list === null || list.length === 0) {
      list = [];
      this.m_itemBagTypeDic.set(bag, list);
    }
    // Placed by the sort helper instead of pushed at the end; appending directly would break the
    // order that later insertions build on.
    if (!list.includes(item)) ItemSortUtils.insertSortItem(item, list);
  }

  removeItemByBagTypeDic(item: VOItemBase): void {
    const bag = item.baseData?.bag ?? 0;
    let list = this.m_itemBagTypeDic.get(bag);
    if (list === null || list.length === 0) {
      list = [];
      this.m_itemBagTypeDic.set(bag, list);
    }
    const i = list.indexOf(item);
    // A bag without entries gets a fresh list above, so the search fails there and the sweep over
    // all bags still runs.
    if (i >= 0) list.splice(i, 1);
    else this.removeFromAll(this.m_itemBagTypeDic, item);
  }

  addItemToFightPos(item: VOItemBase): void {
    // Only positions above 0 count as placed; 0 or missing server data keeps the record out of the
    // list.
    if ((item.serverData?.fightPos ?? 0) > 0 && !this.m_itemFightPosArray.includes(item))
      this.m_itemFightPosArray.push(item);
  }

  removeItemToFightPos(item: VOItemBase): void {
    const i = this.m_itemFightPosArray.indexOf(item);
    if (i >= 0) this.m_itemFightPosArray.splice(i, 1);
  }

  addItemToReleations(item: VOItemBase): void {
    if ((item.serverData?.relationPos ?? 0) > 0 && !this.m_itemRelationsArray.includes(item))
      this.m_itemRelationsArray.push(item);
  }

  removeItemToReleations(item: VOItemBase): void {
    const i = this.m_itemRelationsArray.indexOf(item);
    if (i >= 0) this.m_itemRelationsArray.splice(i, 1);
  }

  checkAddSingleItemOwnerRelationship(item: VOItemBase): void {
    const owner = this.getItemByUUID(item.serverData?.owner);
    // An owner that is absent or not held makes no link, and a record naming itself as owner is
    // not linked to itself.
    if (owner !== null && owner !== item) owner.ownedItems.addOwnRelation(item);
  }

  checkRemoveSingleItemOwnerRelatinoship(item: VOItemBase): void {
    const owner = this.getItemByUUID(item.serverData?.owner);
    if (owner !== null) owner.ownedItems.removeRelation(item);
  }

  private indexAll(item: VOItemBase): void {
    this.addItemToTypeDic(item);
    this.addItemToFightPos(item);
    this.addItemToStaticDic(item);
    this.addItemToReleations(item);
    this.addItemToBagTypeDic(item);
  }

  private removeFromAll(dic: DictionaryEx<VOItemBase[]>, item: VOItemBase): void {
    // One splice per list is enough, because the add methods for type and bag refuse an object
    // that is already in the list.
    for (const list of dic.values()) {
      const i = list.indexOf(item);
      if (i >= 0) list.splice(i, 1);
    }
  }
}
