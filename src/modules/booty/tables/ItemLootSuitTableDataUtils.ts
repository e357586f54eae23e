/*
 * Gives access to the booty suit levels through one shared SuitIndex, with lootID as the source of
 * a suit's members. The table is read at the first query, not when the class loads.
 */
import { ItemLootSuitTableData } from "./ItemLootSuitTableData";
import { SuitIndex } from "./SuitIndex";

/** Booty suit levels grouped by suit, first level (lowest row id) first. */
export class ItemLootSuitTableDataUtils {
  static readonly index = new SuitIndex<ItemLootSuitTableData>(
    () => ItemLootSuitTableData.parseAllData(),
    (r) => r.lootID,
  );

  static getTableDataListBySuitId(suitId: number): ItemLootSuitTableData[] | null {
    return ItemLootSuitTableDataUtils.index.getTableDataListBySuitId(suitId);
  }

  static getAllSuitIdList(): number[] {
    return ItemLootSuitTableDataUtils.index.getAllSuitIdList();
  }

  static getFirstTableData(suitId: number): ItemLootSuitTableData | null {
    return ItemLootSuitTableDataUtils.index.getFirstTableData(suitId);
  }

  /**
   * An unknown suit gives an empty list here, while the two row lookups by suit give null.
   */
  static getCollectionList(suitId: number): number[] {
    return ItemLootSuitTableDataUtils.index.getCollectionList(suitId);
  }
}
