import { groupRows } from "../../gem/tables/groupRows";
import { ItemPetMasterTableData } from "./ItemPetMasterTableData";

/** Element-mastery rows by mastery group, in table order. */
export class ItemPetMasterTableDataUtils {
  private static s_Dic: Map<number, ItemPetMasterTableData[]> | null = null;

  static getListByMasterID(petMasterID: number): ItemPetMasterTableData[] | null {
    if (ItemPetMasterTableDataUtils.s_Dic === null)
      ItemPetMasterTableDataUtils.s_Dic = groupRows(
        ItemPetMasterTableData.parseAllData().values(),
        (r) => r.petMasterID,
      );
    return ItemPetMasterTableDataUtils.s_Dic.get(petMasterID) ?? null;
  }

  /** The row of exactly that mastery value: a value past the last row has none. */
  static getDataByMasterNum(petMasterID: number, masterNum: number): ItemPetMasterTableData | null {
    return ItemPetMasterTableDataUtils.getListByMasterID(petMasterID)?.find((r) => r.level === masterNum) ?? null;
  }
}
