/*
 * Parses the decompose table at the first request and keeps the sorted list for later ones.
 */
import { ItemCollectionPieceDecomposeTableData } from "./ItemCollectionPieceDecomposeTableData";

/** The collection piece decompose rows, parsed once, by ascending piece id. */
export class ItemCollectionPieceDecomposeTableDataUtils {
  private static _list: ItemCollectionPieceDecomposeTableData[] | null = null;

  static getTableDataList(): ItemCollectionPieceDecomposeTableData[] {
    if (ItemCollectionPieceDecomposeTableDataUtils._list === null) {
      // The spread makes a new array, so sorting does not reorder the parsed dictionary. Callers
      // share the result and should not change it.
      const list = [...ItemCollectionPieceDecomposeTableData.parseAllData().values()];
      ItemCollectionPieceDecomposeTableDataUtils._list = list.sort((a, b) => a.id - b.id);
    }
    return ItemCollectionPieceDecomposeTableDataUtils._list;
  }
}
