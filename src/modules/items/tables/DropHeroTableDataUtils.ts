/*
 * Answers hero drop lookups from two maps, one keyed by hero and quality, the other also by drop
 * id. Both are filled in one pass on the first lookup and kept, so rows parsed later are not seen.
 */
import { DropHeroTableData } from "./DropHeroTableData";

/** Lookups of the hero drops by hero and quality; a later row of one key replaces an earlier one. */
export class DropHeroTableDataUtils {
  private static _byHero: Map<string, DropHeroTableData> | null = null;
  private static _byDrop: Map<string, DropHeroTableData> | null = null;

  private static build(): void {
    if (DropHeroTableDataUtils._byHero !== null) return;
    const byHero = new Map<string, DropHeroTableData>();
    const byDrop = new Map<string, DropHeroTableData>();
    for (const r of DropHeroTableData.parseAllData().values()) {
      // Rows 1 and 2, both for hero 12 at quality 3, share the key "12|3" here, so row 2 wins; the
      // map below keeps both, as "1|12|3" and "2|12|3".
      byHero.set(`${r.heroID}|${r.quality}`, r);
      byDrop.set(`${r.id}|${r.heroID}|${r.quality}`, r);
    }
    DropHeroTableDataUtils._byHero = byHero;
    DropHeroTableDataUtils._byDrop = byDrop;
  }

  static getDropHeroTableDataByHeroIDAndQuality(heroID: number, quality: number): DropHeroTableData | null {
    DropHeroTableDataUtils.build();
    return DropHeroTableDataUtils._byHero?.get(`${heroID}|${quality}`) ?? null;
  }

  static getDropHeroTableData(id: number, heroID: number, quality: number): DropHeroTableData | null {
    DropHeroTableDataUtils.build();
    return DropHeroTableDataUtils._byDrop?.get(`${id}|${heroID}|${quality}`) ?? null;
  }
}
