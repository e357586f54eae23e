/*
 * Answers questions about collection stars by handing them to one shared ItemGradeIndex built over
 * the star rows. VOCollection gets its star costs here, and VOItemCollection the row of its
 * current star.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemGradeIndex } from "../../booty/tables/ItemGradeIndex";
import { ItemCollectionStepTableData } from "./ItemCollectionStepTableData";

/** Collection star rows by item and star, with each item's highest star. */
export class ItemCollectionStepTableDataUtils {
  /**
   * The second callback tells the index which field is the grade; what the methods below call star
   * is therefore the row's step.
   */
  static readonly index = new ItemGradeIndex<ItemCollectionStepTableData>(
    () => ItemCollectionStepTableData.parseAllData(),
    (r) => r.step,
  );

  static getTableData(itemId: number, star: number): ItemCollectionStepTableData | null {
    return ItemCollectionStepTableDataUtils.index.getTableData(itemId, star);
  }

  /**
   * Callers must handle null here, whereas getCost is typed to give a list in every case.
   */
  static getTableDataList(itemId: number): ItemCollectionStepTableData[] | null {
    return ItemCollectionStepTableDataUtils.index.getTableDataList(itemId);
  }

  static getCost(itemId: number, cur: number): DropItem[] {
    return ItemCollectionStepTableDataUtils.index.getCost(itemId, cur);
  }

  static isMaxStar(itemId: number, star: number): boolean {
    return ItemCollectionStepTableDataUtils.index.isMax(itemId, star);
  }
}
