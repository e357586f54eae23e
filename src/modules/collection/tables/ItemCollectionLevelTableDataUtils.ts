/*
 * Answers level questions about collection items: the row of a level, all rows of an item, a cost
 * and whether a level is the highest. The work is done by one shared ItemGradeIndex.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemGradeIndex } from "../../booty/tables/ItemGradeIndex";
import { ItemCollectionLevelTableData } from "./ItemCollectionLevelTableData";

/** Collection level rows by item and level, with each item's highest level. */
export class ItemCollectionLevelTableDataUtils {
  /**
   * The second function tells the index which field is the grade, here the level.
   */
  static readonly index = new ItemGradeIndex<ItemCollectionLevelTableData>(
    () => ItemCollectionLevelTableData.parseAllData(),
    (r) => r.level,
  );

  static getTableData(itemId: number, level: number): ItemCollectionLevelTableData | null {
    return ItemCollectionLevelTableDataUtils.index.getTableData(itemId, level);
  }

  static getTableDataList(itemId: number): ItemCollectionLevelTableData[] | null {
    return ItemCollectionLevelTableDataUtils.index.getTableDataList(itemId);
  }

  /**
   * cur is passed on as it is, with no level added here.
   */
  static getCost(itemId: number, cur: number): DropItem[] {
    return ItemCollectionLevelTableDataUtils.index.getCost(itemId, cur);
  }

  static isMaxLevel(itemId: number, level: number): boolean {
    return ItemCollectionLevelTableDataUtils.index.isMax(itemId, level);
  }
}
