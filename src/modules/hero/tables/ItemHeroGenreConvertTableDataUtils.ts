import { ItemHeroGenreConvertTableData } from "./ItemHeroGenreConvertTableData";

/** Sect-exchange costs by "item_quality"; a later row of the same key wins. */
export class ItemHeroGenreConvertTableDataUtils {
  static m_list: ItemHeroGenreConvertTableData[] = [];
  static s_Dic = new Map<string, ItemHeroGenreConvertTableData>();

  private static build(): void {
    const U = ItemHeroGenreConvertTableDataUtils;
    if (U.m_list.length > 0) return;
    for (const row of ItemHeroGenreConvertTableData.parseAllData().values()) {
      U.m_list.push(row);
      U.s_Dic.set(row.itemID + "_" + row.heroQuality, row);
    }
  }

  static getItemTabelData(itemId: number, quality: number): ItemHeroGenreConvertTableData | null {
    ItemHeroGenreConvertTableDataUtils.build();
    return ItemHeroGenreConvertTableDataUtils.s_Dic.get(itemId + "_" + quality) ?? null;
  }

  /** Every cost row of an exchange item, in table order. */
  static getItemData(itemId: number): ItemHeroGenreConvertTableData[] {
    ItemHeroGenreConvertTableDataUtils.build();
    return ItemHeroGenreConvertTableDataUtils.m_list.filter((r) => r.itemID === itemId);
  }
}
