import { ItemPetCooperateAttrTableData } from "./ItemPetCooperateAttrTableData";

/** Cooperating-pet rows by quality and aptitude; a later row of the same pair wins. */
export class ItemPetCooperateAttrTableDataUtils {
  private static s_Dic: Map<string, ItemPetCooperateAttrTableData> | null = null;

  static getTableData(itemQuality: number, aptitude: number): ItemPetCooperateAttrTableData | null {
    let dic = ItemPetCooperateAttrTableDataUtils.s_Dic;
    if (dic === null) {
      dic = new Map();
      for (const r of ItemPetCooperateAttrTableData.parseAllData().values())
        dic.set(`${r.itemQuality}-${r.aptitude}`, r);
      ItemPetCooperateAttrTableDataUtils.s_Dic = dic;
    }
    return dic.get(`${itemQuality}-${aptitude}`) ?? null;
  }
}
