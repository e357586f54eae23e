/*
 * Groups the suit level rows through one shared SuitIndex and forwards each lookup to it.
 * VOCollectionSuit draws both its level rows and its list of member items from here.
 */
import { SuitIndex } from "../../booty/tables/SuitIndex";
import { ItemCollectionSuitTableData } from "./ItemCollectionSuitTableData";

/** Collection suit levels grouped by suit, first level (lowest row id) first. */
export class ItemCollectionSuitTableDataUtils {
  /**
   * The second callback shows the index where a row keeps its member items, since that field's
   * name belongs to this table.
   */
  static readonly index = new SuitIndex<ItemCollectionSuitTableData>(
    () => ItemCollectionSuitTableData.parseAllData(),
    (r) => r.collectionID,
  );

  /**
   * Null is possible here; VOCollectionSuit turns it into an empty list.
   */
  static getTableDataListBySuitId(suitId: number): ItemCollectionSuitTableData[] | null {
    return ItemCollectionSuitTableDataUtils.index.getTableDataListBySuitId(suitId);
  }

  static getAllSuitIdList(): number[] {
    return ItemCollectionSuitTableDataUtils.index.getAllSuitIdList();
  }

  static getFirstTableData(suitId: number): ItemCollectionSuitTableData | null {
    return ItemCollectionSuitTableDataUtils.index.getFirstTableData(suitId);
  }

  static getCollectionList(suitId: number): number[] {
    return ItemCollectionSuitTableDataUtils.index.getCollectionList(suitId);
  }
}
