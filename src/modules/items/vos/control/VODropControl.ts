/*
 * Resolves a drop, given as a type, an id and a number, to an item record built by VOItemFactory.
 * dropTypeTransformVOItem chooses by type: virtual types first, then heroes, equips, monster cards
 * and drop groups through their own tables, and anything else as a plain item id. The list methods
 * loop over it and differ in how they set the count and whether they hide virtual items. The
 * creator methods skip the drop tables and take their values from the caller. A single record that
 * can't be built comes back as null, so callers must check for it.
 */
import { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { Int64 } from "../../../../protocol/Int64";
import { DropEquipTableData } from "../../tables/DropEquipTableData";
import { DropHeroTableData } from "../../tables/DropHeroTableData";
import { DropMonsterCardTableData } from "../../tables/DropMonsterCardTableData";
import { DropTableDataUtils } from "../../tables/DropTableDataUtils";
import { ItemChooseBoxTableData } from "../../tables/ItemChooseBoxTableData";
import { PTCL_T_Role_Item } from "../PTCL_T_Role_Item";
import type { VOItemBase } from "../VOItemBase";
import { VORandomChestData } from "../VORandomChestData";
import { VOItemControl } from "./VOItemControl";
import { VOItemFactory } from "./VOItemFactory";

/** A reward record of the server or an exchange record: a drop by other field names. */
interface RewardLike {
  /**
   * Shared by both shapes; rewards then use dropID and dropNum, exchange records id and count.
   */
  dropType?: any;
  dropID?: any;
  dropNum?: any;
  id?: any;
  count?: any;
}

/** Turns drops and the server's reward lists into item records for display and counting. */
export class VODropControl {
  private static _instance: VODropControl | null = null;

  static getInstance(): VODropControl {
    if (VODropControl._instance === null) VODropControl._instance = new VODropControl();
    return VODropControl._instance;
  }

  getIsVirtualItemByDropType(dropType: number): boolean {
    return Enum_TYPE_DROP.isVirtual(dropType);
  }

  /** A new record for the drop; null when its table row is missing. */
  dropTypeTransformVOItem(dropType: number, dropID: number): VOItemBase | null {
    // Virtual types are tested before the switch because their item id is the drop type itself;
    // dropID only travels along as the last argument.
    if (this.getIsVirtualItemByDropType(dropType)) return VOItemFactory.createItemDataBy(dropType, true, 1, dropID);
    switch (dropType) {
      case Enum_TYPE_DROP.TYPE_DROP_HERO:
        return this.dropHero(dropID);
      case Enum_TYPE_DROP.TYPE_DROP_EQUIP:
        return this.setDropEquipData(dropID);
      case Enum_TYPE_DROP.TYPE_DROP_MONSTERCARD:
        return this.getDropMonsterCardData(dropID);
      // A group is represented by its show item with that item's own number: a row showing item
      // 101 times 5 gives a record of 101 with count 5, whatever number the drop carries.
      case Enum_TYPE_DROP.TYPE_DROP_DROP: {
        const row = DropTableDataUtils.getRow(dropID);
        if (row === null) {
          LogUtils.error("DropTableData 没有找到掉落 dropID:" + dropID);
          return null;
        }
        return VOItemFactory.createItemDataBy(row.showType.itemId, false, row.showType.itemNum);
      }
      // Any other type takes dropID directly as the item id.
      default:
        return VOItemFactory.createItemDataBy(dropID, false);
    }
  }

  /** The drop's record with its count; a drop group keeps its show item's count. */
  getVoItemByDropItem(drop: DropItem | null | undefined): VOItemBase | null {
    if (drop == null) return null;
    const item = this.dropTypeTransformVOItem(drop.dropType, drop.dropID);
    if (item === null) return null;
    // The count is written before resetServerData, the same order as in pushCounted.
    if (drop.dropType !== Enum_TYPE_DROP.TYPE_DROP_DROP) item.count = drop.dropNum;
    item.resetServerData();
    return item;
  }

  /** Records in drop order, drop groups expanded one level, hidden virtual items left out. */
  getVecVoitemBaseByVecDropItem(drops: readonly DropItem[] | null | undefined): VOItemBase[] {
    const out: VOItemBase[] = [];
    for (const drop of drops ?? []) {
      if (drop.dropType === Enum_TYPE_DROP.TYPE_DROP_DROP) {
        // Each id of the group is wrapped as a group drop again, so it resolves through its own
        // row to its show item. The number passed along doesn't reach the count, because
        // getVoItemByDropItem leaves group counts alone.
        for (const id of DropTableDataUtils.getArrDropIDByDropID(drop.dropID))
          this.pushShown(
            out,
            this.getVoItemByDropItem(DropItem.create(Enum_TYPE_DROP.TYPE_DROP_DROP, id, drop.dropNum)),
          );
      } else {
        this.pushShown(out, this.getVoItemByDropItem(drop));
      }
    }
    return out;
  }

  /** Appends each reward's record with the reward's count (a drop group's too). */
  getVOItemArrayByRewardItem(
    rewards: readonly RewardLike[] | null | undefined,
    result: VOItemBase[] = [],
  ): VOItemBase[] {
    // The `| 0` turns a missing field into 0 and cuts fractions. Numbers beyond 32 bits wrap:
    // 3000000000 would become -1294967296.
    for (const r of rewards ?? []) this.pushCounted(result, r.dropType | 0, r.dropID | 0, r.dropNum | 0);
    return result;
  }

  getVOItemArrayByExExchangeItem(
    items: readonly RewardLike[] | null | undefined,
    result: VOItemBase[] = [],
  ): VOItemBase[] {
    // A list passed as result is extended in place and returned, so several sources can be
    // gathered into one array.
    for (const r of items ?? []) this.pushCounted(result, r.dropType | 0, r.id | 0, r.count | 0);
    return result;
  }

  getVOItemArrayByExExchangeTableItem(
    items: readonly RewardLike[] | null | undefined,
    result: VOItemBase[] = [],
  ): VOItemBase[] {
    return this.getVOItemArrayByExExchangeItem(items, result);
  }

  getVOItemBaseListByDropId(dropID: number, list: readonly VOItemBase[] = []): VOItemBase[] | null {
    const row = DropTableDataUtils.getRow(dropID);
    // A missing row and a row with nothing to show both give null. An empty array is still
    // possible when all shown drops are hidden virtual items and list is empty.
    if (row === null || row.showDropItemList.length === 0) return null;
    // concat builds a new array, so the caller's list is not changed.
    return list.concat(this.getVecVoitemBaseByVecDropItem(row.showDropItemList));
  }

  getFirstOneVOItemBaseListByDropId(dropID: number): VOItemBase | null {
    // Both a missing row and an empty list end up as undefined here, and so as null for the
    // caller.
    const first = DropTableDataUtils.getRow(dropID)?.showDropItemList[0];
    return first === undefined ? null : this.getVoItemByDropItem(first);
  }

  /** One new drop per drop type and id, counts summed, in first-seen order; the input stays. */
  dropItemMerge(drops: readonly DropItem[]): DropItem[] {
    const byKey = new Map<string, DropItem>();
    for (const d of drops) {
      // The separator keeps type 1 with id 23 ("1_23") apart from type 12 with id 3 ("12_3").
      const key = d.dropType + "_" + d.dropID;
      let m = byKey.get(key);
      if (m === undefined) {
        // The merged drop starts at 0 and collects the numbers, its own first one included. Drops
        // (1, 5) times 2, (1, 7) times 1 and (1, 5) times 3 become (1, 5) times 5 and (1, 7) times
        // 1.
        m = DropItem.create(d.dropType, d.dropID, 0);
        byKey.set(key, m);
      }
      m.dropNum += d.dropNum;
    }
    return [...byKey.values()];
  }

  dropHero(dropID: number, isVirtual = false): VOItemBase | null {
    const row = DropHeroTableData.getData(dropID);
    if (row === null) {
      LogUtils.error("DropHeroTableData 没有找到 id:" + dropID);
      return null;
    }
    const item = VOItemFactory.createItemDataBy(row.heroID, isVirtual);
    if (item === null) return null;
    // The record must already carry server data here; the values of the table row are written over
    // it.
    const s = item.serverData!;
    s.quality = row.quality;
    s.step = row.step;
    s.level = row.level;
    return item;
  }

  setDropEquipData(dropID: number, isVirtual = false): VOItemBase | null {
    const row = DropEquipTableData.getData(dropID);
    if (row === null) {
      LogUtils.error("DropEquipTableData 没有找到 id:" + dropID);
      return null;
    }
    const item = VOItemFactory.createItemDataBy(row.equipID, isVirtual);
    if (item === null) return null;
    item.serverData!.quality = row.quality;
    item.serverData!.step = row.step;
    // Called after quality and step are set so that it runs with the new values; records without
    // this method are passed over.
    (item as { updateTableData?: () => void }).updateTableData?.();
    return item;
  }

  /**
   * The second parameter has no effect. The card's values go in through a hand-filled wire item
   * rather than by direct assignment.
   */
  getDropMonsterCardData(dropID: number, _isVirtual = false): VOItemBase | null {
    const row = DropMonsterCardTableData.getData(dropID);
    if (row === null) {
      LogUtils.error("DropMonsterCardTableData 没有找到 id:" + dropID);
      return null;
    }
    const card = VOItemFactory.createItemDataBy(row.monsterCardId);
    if (card === null) return null;
    const wire = new PTCL_T_Role_Item();
    wire.ItemUUID = new Int64();
    wire.ownUUID = new Int64();
    wire.itemID = row.monsterCardId;
    wire.itemQuality = row.quality;
    // The star comes from the item table, not from the drop row, and is 0 when the item has no
    // row.
    wire.itemStar = ItemTableData.getData(row.monsterCardId)?.star ?? 0;
    card.updateServerData(wire, true);
    return card;
  }

  /**
   * Same result as dropHero, but with quality, step and level from the caller instead of a table
   * row.
   */
  creatorHero(id: number, quality: number, step: number, level: number): VOItemBase | null {
    const item = VOItemFactory.createItemDataBy(id);
    if (item === null) return null;
    item.serverData!.quality = quality;
    item.serverData!.step = step;
    item.serverData!.level = level;
    return item;
  }

  creatorEquip(id: number, quality: number, step: number): VOItemBase | null {
    const item = VOItemFactory.createItemDataBy(id);
    if (item === null) return null;
    item.serverData!.quality = quality;
    item.serverData!.step = step;
    // Must follow the two assignments above, as in setDropEquipData.
    (item as { updateTableData?: () => void }).updateTableData?.();
    return item;
  }

  /** The box's entries; with the ownership condition, entries whose item the player lacks are left out. */
  getVecVoitemBaseByVecItemChooseBoxInfo(boxId: number): VORandomChestData[] | null {
    const row = ItemChooseBoxTableData.getData(boxId);
    if (row === null) return null;
    const out: VORandomChestData[] = [];
    for (let i = 0; i < row.boxInfo.length; i++) {
      const e = row.boxInfo[i]!;
      // The record may be null for a bad drop; such an entry is still listed, with a null item.
      const item = this.getVoItemByDropItem(DropItem.create(e.dropType, e.dropID, e.dropNum));
      // Ownership is asked by dropID as an item id, whatever the entry's drop type. With another
      // condType the bag isn't consulted.
      if (row.condType === 1 && VOItemControl.getInstance().getCountByStaticId(e.dropID) <= 0) continue;
      const entry = new VORandomChestData();
      entry.item = item;
      // The index is the place in the table row, not in the returned list. If the second of three
      // entries is left out, the result holds the indexes 0 and 2.
      entry.selectedIndex = i;
      out.push(entry);
    }
    return out;
  }

  /** Another player's items, built from their summary values. */
  creatorPet(id: number, quality: number, level: number, swallowLevel: number, talents: any): VOItemBase | null {
    const item = VOItemFactory.createItemDataBy(id);
    if (item === null) return null;
    item.updateItemId(id);
    item.serverData!.quality = quality;
    item.serverData!.level = level;
    const pet = item as VOItemBase & { swallowLevel?: number; talents?: HashMap };
    pet.swallowLevel = swallowLevel;
    const map = new HashMap();
    const keys: unknown[] = talents?.keys ?? [];
    const values: any[] = talents?.values ?? [];
    // Keys and values are parallel arrays. A null value skips its key, and only the talentID of
    // the rest is kept.
    for (let i = 0; i < keys.length; i++) if (values[i] != null) map.putObj(keys[i], values[i].talentID);
    pet.talents = map;
    return item;
  }

  creatorInsect(id: number, level: number): VOItemBase | null {
    const item = VOItemFactory.createItemDataBy(id);
    if (item === null) return null;
    item.updateItemId(id);
    item.serverData!.level = level;
    return item;
  }

  creatorDomain(id: number): VOItemBase | null {
    return this.createPlain(id);
  }

  creatorCollection(id: number): VOItemBase | null {
    return this.createPlain(id);
  }

  createBooty(id: number): VOItemBase | null {
    return this.createPlain(id);
  }

  private createPlain(id: number): VOItemBase | null {
    const item = VOItemFactory.createItemDataBy(id);
    // A null from the factory skips the update and is returned as it is.
    item?.updateItemId(id);
    return item;
  }

  private pushShown(out: VOItemBase[], item: VOItemBase | null): void {
    if (item === null) return;
    // A virtual item with showVirtual set to true is the one left out; a virtual item without
    // virtualData stays in the list.
    if (item.isVirtualItem && item.virtualData?.showVirtual === true) return;
    out.push(item);
  }

  private pushCounted(out: VOItemBase[], dropType: number, dropID: number, num: number): void {
    const item = this.dropTypeTransformVOItem(dropType, dropID);
    if (item === null) return;
    // Unlike getVoItemByDropItem this sets the count for groups too, and virtual items are not
    // filtered.
    item.count = num;
    item.resetServerData();
    out.push(item);
  }
}
