import { ActivityBlackMarketDrawPoolTableData } from "./ActivityBlackMarketDrawPoolTableData";

/** Pool drops by pool, highest `sort` first (equal sorts keep row order); built once. */
export class ActivityBlackMarketDrawPoolTableDataUtils {
  private static _pools: Map<number, ActivityBlackMarketDrawPoolTableData[]> | null = null;

  static getTableList(pool: number): ActivityBlackMarketDrawPoolTableData[] | null {
    let pools = ActivityBlackMarketDrawPoolTableDataUtils._pools;
    if (pools === null) {
      pools = new Map();
      for (const row of ActivityBlackMarketDrawPoolTableData.parseAllData().values()) {
        const list = pools.get(row.pool);
        if (list === undefined) pools.set(row.pool, [row]);
        else list.push(row);
      }
      // Array sort is stable, which keeps the row order of equal sorts
      for (const list of pools.values()) list.sort((a, b) => b.sort - a.sort);
      ActivityBlackMarketDrawPoolTableDataUtils._pools = pools;
    }
    return pools.get(Number(pool)) ?? null;
  }
}
