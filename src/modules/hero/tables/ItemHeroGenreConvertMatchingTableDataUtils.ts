/*
 * Resolves a hero and a quality to the exchange group row that covers them, from a table cached on
 * first use.
 */
import { ItemHeroGenreConvertMatchingTableData } from "./ItemHeroGenreConvertMatchingTableData";

/** Sect-exchange groups: the first row in table order that holds a hero at a quality. */
export class ItemHeroGenreConvertMatchingTableDataUtils {
  static m_list: ItemHeroGenreConvertMatchingTableData[] = [];
  static s_groups = new Map<number, ItemHeroGenreConvertMatchingTableData[]>();

  private static build(): void {
    const U = ItemHeroGenreConvertMatchingTableDataUtils;
    if (U.m_list.length > 0) return;
    // Rows are appended in the order the table yields them, and the first-match rule of getData
    // rests on that order.
    for (const row of ItemHeroGenreConvertMatchingTableData.parseAllData().values()) {
      U.m_list.push(row);
      const rows = U.s_groups.get(row.group) ?? [];
      rows.push(row);
      U.s_groups.set(row.group, rows);
    }
  }

  /**
   * Both tests must hold on the same row: a hero listed only at quality 5 gives null when asked
   * for at quality 6.
   */
  static getData(heroId: number, quality: number): ItemHeroGenreConvertMatchingTableData | null {
    ItemHeroGenreConvertMatchingTableDataUtils.build();
    return (
      ItemHeroGenreConvertMatchingTableDataUtils.m_list.find(
        (r) => r.heroQuality === quality && r.heroIDs.includes(heroId),
      ) ?? null
    );
  }
}
