import { ItemHeroQualityStepTableData } from "./ItemHeroQualityStepTableData";

/** Quality-step rows per hero in table (breach) order, and by (hero, quality, step). */
export class ItemHeroQualityStepTableDataUtils {
  static s_hero = new Map<number, ItemHeroQualityStepTableData[]>();
  static s_Dic = new Map<string, ItemHeroQualityStepTableData>();

  private static build(): void {
    const U = ItemHeroQualityStepTableDataUtils;
    if (U.s_Dic.size > 0) return;
    for (const row of ItemHeroQualityStepTableData.parseAllData().values()) {
      let list = U.s_hero.get(row.heroID);
      if (list == null) {
        list = [];
        U.s_hero.set(row.heroID, list);
      }
      list.push(row);
      U.s_Dic.set(row.heroID + "_" + row.quality + "_" + row.step, row);
    }
  }

  static getHeroData(heroID: number): readonly ItemHeroQualityStepTableData[] {
    ItemHeroQualityStepTableDataUtils.build();
    return ItemHeroQualityStepTableDataUtils.s_hero.get(heroID) ?? [];
  }

  static getSingleHeroQualityStepData(
    heroID: number,
    quality: number,
    step: number,
  ): ItemHeroQualityStepTableData | null {
    ItemHeroQualityStepTableDataUtils.build();
    return ItemHeroQualityStepTableDataUtils.s_Dic.get(heroID + "_" + quality + "_" + step) ?? null;
  }

  /** The hero's rows of one quality, in ladder order (a new list, empty when there are none). */
  static getHeroQuality(heroID: number, quality: number): ItemHeroQualityStepTableData[] {
    return ItemHeroQualityStepTableDataUtils.getHeroData(heroID).filter((r) => r.quality === quality);
  }
}
