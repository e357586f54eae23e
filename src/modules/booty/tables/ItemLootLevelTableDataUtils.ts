/*
 * Answers booty level lookups through one shared ItemGradeIndex, which reads the grade from each
 * row's level and builds its dictionaries on the first call.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemGradeIndex } from "./ItemGradeIndex";
import { ItemLootLevelTableData } from "./ItemLootLevelTableData";

/** Booty level rows by item and level, with each item's highest level. */
export class ItemLootLevelTableDataUtils {
  static readonly index = new ItemGradeIndex<ItemLootLevelTableData>(
    () => ItemLootLevelTableData.parseAllData(),
    (r) => r.level,
  );

  static getTableData(itemId: number, level: number): ItemLootLevelTableData | null {
    return ItemLootLevelTableDataUtils.index.getTableData(itemId, level);
  }

  static getTableDataList(itemId: number): ItemLootLevelTableData[] | null {
    return ItemLootLevelTableDataUtils.index.getTableDataList(itemId);
  }

  /**
   * `cur` is the present level: with a highest level of 10, level 9 gives the cost in row 10, and
   * level 10 gives an empty list.
   */
  static getCost(itemId: number, cur: number): DropItem[] {
    return ItemLootLevelTableDataUtils.index.getCost(itemId, cur);
  }

  /**
   * An item without rows has a highest level of 0, so it counts as maxed from level 0 on.
   */
  static isMaxLevel(itemId: number, level: number): boolean {
    return ItemLootLevelTableDataUtils.index.isMax(itemId, level);
  }
}
