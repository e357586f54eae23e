/*
 * Caches the pet box rows as one array built on first request.
 */
import { ItemPetBoxClientTableData } from "./ItemPetBoxClientTableData";

/** The pet boxes in table order. */
export class ItemPetBoxClientTableDataUtils {
  private static s_all: ItemPetBoxClientTableData[] | null = null;

  static getAllData(): ItemPetBoxClientTableData[] {
    if (ItemPetBoxClientTableDataUtils.s_all === null)
      ItemPetBoxClientTableDataUtils.s_all = [...ItemPetBoxClientTableData.parseAllData().values()];
    // Callers share this array: copy it before sorting or editing.
    return ItemPetBoxClientTableDataUtils.s_all;
  }
}
