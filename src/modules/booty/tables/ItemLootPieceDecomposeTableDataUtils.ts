/*
 * Keeps one list of the piece decompose rows, sorted by id and built on the first call.
 */
import { ItemLootPieceDecomposeTableData } from "./ItemLootPieceDecomposeTableData";

/** The piece decompose rows, parsed once, by ascending piece id. */
export class ItemLootPieceDecomposeTableDataUtils {
  private static _list: ItemLootPieceDecomposeTableData[] | null = null;

  static getTableDataList(): ItemLootPieceDecomposeTableData[] {
    if (ItemLootPieceDecomposeTableDataUtils._list === null) {
      // The spread makes a new array, so sorting leaves the parsed dictionary as it was.
      const list = [...ItemLootPieceDecomposeTableData.parseAllData().values()];
      ItemLootPieceDecomposeTableDataUtils._list = list.sort((a, b) => a.id - b.id);
    }
    // Callers share this array, so reordering or changing it would affect all later calls.
    return ItemLootPieceDecomposeTableDataUtils._list;
  }
}
