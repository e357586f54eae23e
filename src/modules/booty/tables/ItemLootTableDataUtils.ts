/*
 * Serves booty item rows through one shared ItemKindIndex, by id, as a full list or by kind,
 * parsing the table only when a query needs it.
 */
import { ItemKindIndex } from "./ItemGradeIndex";
import { ItemLootTableData } from "./ItemLootTableData";

/** Booty item rows by id and by kind. */
export class ItemLootTableDataUtils {
  static readonly index = new ItemKindIndex<ItemLootTableData>(() => ItemLootTableData.parseAllData());

  static getTableData(id: number): ItemLootTableData | null {
    return ItemLootTableDataUtils.index.getTableData(id);
  }

  static getTableDataList(): ItemLootTableData[] {
    return ItemLootTableDataUtils.index.getTableDataList();
  }

  /**
   * A kind that no row has gives null rather than an empty list, so callers must handle both
   * outcomes.
   */
  static getTableDataTypeList(type: number): ItemLootTableData[] | null {
    return ItemLootTableDataUtils.index.getTableDataTypeList(type);
  }
}
