/*
 * Groups the advance rows by their kind of advance and answers lookups within one kind. The public
 * methods all go through getData, which fills the static list and map on first use.
 */
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemHeroAdvancementTableData } from "./ItemHeroAdvancementTableData";

/** Advance rows in table order, and the rows of each advance type. */
export class ItemHeroAdvancementTableDataUtils {
  static m_list: ItemHeroAdvancementTableData[] = [];
  static s_types = new Map<number, ItemHeroAdvancementTableData[]>();

  private static parseAll(): void {
    const U = ItemHeroAdvancementTableDataUtils;
    if (U.m_list.length > 0) return;
    for (const row of ItemHeroAdvancementTableData.parseAllData().values()) {
      U.m_list.push(row);
      let rows = U.s_types.get(row.type);
      if (rows === undefined) {
        rows = [];
        U.s_types.set(row.type, rows);
      }
      rows.push(row);
    }
  }

  static getData(type: number): readonly ItemHeroAdvancementTableData[] {
    ItemHeroAdvancementTableDataUtils.parseAll();
    // A type without rows gives a new empty array, so callers can loop or index without a null
    // check.
    return ItemHeroAdvancementTableDataUtils.s_types.get(type) ?? [];
  }

  static getHeroAdvanceData(
    advancementType: number,
    heroQuality: number,
    type: number,
  ): ItemHeroAdvancementTableData | null {
    // The scan stops at the first match, so of two rows with the same advancement type and quality
    // the earlier one in the table counts.
    for (const row of ItemHeroAdvancementTableDataUtils.getData(type)) {
      if (row.advancementType === advancementType && row.heroQuality === heroQuality) return row;
    }
    return null;
  }

  /** A copy of the type's first cost drop, so callers may change it. */
  static getCost(type: number): DropItem | null {
    // A type without rows and a first row without cost both end as undefined here and so as null
    // for the caller. Costs on later rows or in later entries are not looked at.
    const d = ItemHeroAdvancementTableDataUtils.getData(type)[0]?.cost[0];
    return d === undefined ? null : DropItem.create(d.dropType, d.dropID, d.dropNum);
  }
}
