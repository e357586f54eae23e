/*
 * Looks up collection item rows through one shared ItemKindIndex, by id, as a whole list or by
 * kind. VOItemCollection uses the lookup by id for its table row.
 */
import { ItemKindIndex } from "../../booty/tables/ItemGradeIndex";
import { ItemCollectionTableData } from "./ItemCollectionTableData";

/** Collection item rows by id and by kind. */
export class ItemCollectionTableDataUtils {
  static readonly index = new ItemKindIndex<ItemCollectionTableData>(() => ItemCollectionTableData.parseAllData());

  static getTableData(id: number): ItemCollectionTableData | null {
    return ItemCollectionTableDataUtils.index.getTableData(id);
  }

  static getTableDataList(): ItemCollectionTableData[] {
    return ItemCollectionTableDataUtils.index.getTableDataList();
  }

  /**
   * Can give null, unlike getTableDataList, so callers that loop over a kind must check first.
   */
  static getTableDataTypeList(type: number): ItemCollectionTableData[] | null {
    return ItemCollectionTableDataUtils.index.getTableDataTypeList(type);
  }
}
