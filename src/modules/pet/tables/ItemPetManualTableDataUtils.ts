import { groupRows } from "../../gem/tables/groupRows";
import { ItemPetManualTableData } from "./ItemPetManualTableData";

/** Handbook prizes by pet, in table order. */
export class ItemPetManualTableDataUtils {
  private static s_Dic: Map<number, ItemPetManualTableData[]> | null = null;

  /** The first prize of the pet at that handbook step. */
  static getData(petID: number, num: number): ItemPetManualTableData | null {
    if (ItemPetManualTableDataUtils.s_Dic === null)
      ItemPetManualTableDataUtils.s_Dic = groupRows(ItemPetManualTableData.parseAllData().values(), (r) => r.petID);
    return ItemPetManualTableDataUtils.s_Dic.get(petID)?.find((r) => r.num === num) ?? null;
  }
}
