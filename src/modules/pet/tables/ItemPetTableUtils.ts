/*
 * Filters the pet table down to handbook pets once, groups them by element in the same step, and
 * answers later calls from those two caches.
 */
import { groupRows } from "../../gem/tables/groupRows";
import { ItemPetTableData } from "./ItemPetTableData";

/** The handbook's pets, all and by element, in table order. */
export class ItemPetTableUtils {
  private static s_all: ItemPetTableData[] | null = null;
  private static s_byElement: Map<number, ItemPetTableData[]> | null = null;

  /**
   * Returns the cached array itself, so a caller that sorts or edits it changes what later callers
   * get.
   */
  private static handbook(): ItemPetTableData[] {
    if (ItemPetTableUtils.s_all === null) {
      ItemPetTableUtils.s_all = [...ItemPetTableData.parseAllData().values()].filter((r) => r.showHandbook === 1);
      ItemPetTableUtils.s_byElement = groupRows(ItemPetTableUtils.s_all, (r) => r.element);
    }
    return ItemPetTableUtils.s_all;
  }

  static getHandBookPetList(): ItemPetTableData[] {
    return ItemPetTableUtils.handbook();
  }

  static getHandBookPetListByElement(element: number): ItemPetTableData[] {
    // Called for its side effect: s_byElement is null until the first handbook read fills it.
    ItemPetTableUtils.handbook();
    return ItemPetTableUtils.s_byElement?.get(element) ?? [];
  }
}
