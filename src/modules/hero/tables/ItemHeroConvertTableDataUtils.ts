import { ItemHeroConvertTableData } from "./ItemHeroConvertTableData";

/** Displacement rows by hero quality; a later row of the same quality wins. */
export class ItemHeroConvertTableDataUtils {
  static m_list: ItemHeroConvertTableData[] = [];
  static s_Dic = new Map<number, ItemHeroConvertTableData>();

  private static build(): void {
    // an empty table is walked again on every call, so rows packed later still count
    if (ItemHeroConvertTableDataUtils.m_list.length > 0) return;
    for (const row of ItemHeroConvertTableData.parseAllData().values()) {
      ItemHeroConvertTableDataUtils.m_list.push(row);
      ItemHeroConvertTableDataUtils.s_Dic.set(row.heroQuality, row);
    }
  }

  static getConvertData(quality: number): ItemHeroConvertTableData | null {
    ItemHeroConvertTableDataUtils.build();
    return ItemHeroConvertTableDataUtils.s_Dic.get(quality) ?? null;
  }

  static getAllCanDisplaceQuality(): number[] {
    ItemHeroConvertTableDataUtils.build();
    return [...ItemHeroConvertTableDataUtils.s_Dic.keys()].sort((a, b) => a - b);
  }
}
