/*
 * Groups the parsed group table by stage on first use and answers later lookups from that map.
 */
import { GrowthFundGroupTableData } from "./GrowthFundGroupTableData";

/** The fund's group rows filed by stage in table order; built once. */
export class GrowthFundGroupTableDataUtils {
  private static s_byStage: Map<number, GrowthFundGroupTableData[]> | null = null;

  static parseAll(): Map<number, GrowthFundGroupTableData[]> {
    if (GrowthFundGroupTableDataUtils.s_byStage !== null) return GrowthFundGroupTableDataUtils.s_byStage;
    const byStage = new Map<number, GrowthFundGroupTableData[]>();
    for (const row of GrowthFundGroupTableData.parseAllData().values()) {
      const rows = byStage.get(row.stage) ?? [];
      rows.push(row);
      byStage.set(row.stage, rows);
    }
    // Stored only after the loop, so an error while parsing leaves the cache empty and the next
    // call starts again.
    GrowthFundGroupTableDataUtils.s_byStage = byStage;
    return byStage;
  }

  /**
   * A stage without rows gives an empty list, so callers can loop without a null test.
   */
  static getGroupData(stage: number): readonly GrowthFundGroupTableData[] {
    return GrowthFundGroupTableDataUtils.parseAll().get(stage) ?? [];
  }
}
