/*
 * Answers star questions about a booty item through one shared ItemGradeIndex, which is told to
 * use the row's step as the grade. The rows are fetched through a function, so loading the class
 * does not parse the table.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemGradeIndex } from "./ItemGradeIndex";
import { ItemLootStepTableData } from "./ItemLootStepTableData";

/** Booty star rows by item and star, with each item's highest star. */
export class ItemLootStepTableDataUtils {
  static readonly index = new ItemGradeIndex<ItemLootStepTableData>(
    () => ItemLootStepTableData.parseAllData(),
    (r) => r.step,
  );

  static getTableData(itemId: number, star: number): ItemLootStepTableData | null {
    return ItemLootStepTableDataUtils.index.getTableData(itemId, star);
  }

  static getTableDataList(itemId: number): ItemLootStepTableData[] | null {
    return ItemLootStepTableDataUtils.index.getTableDataList(itemId);
  }

  /**
   * The cost of going from star cur to the next one, read from the next star's row: at star 1 it
   * is the cost written on star 2. The list is empty at the highest star.
   */
  static getCost(itemId: number, cur: number): DropItem[] {
    return ItemLootStepTableDataUtils.index.getCost(itemId, cur);
  }

  static isMaxStar(itemId: number, star: number): boolean {
    return ItemLootStepTableDataUtils.index.isMax(itemId, star);
  }
}
