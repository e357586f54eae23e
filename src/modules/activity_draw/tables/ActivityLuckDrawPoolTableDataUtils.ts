import { ActivityLuckDrawPoolTableData } from "./ActivityLuckDrawPoolTableData";

/** The drops of the luck-draw pools. */
export class ActivityLuckDrawPoolTableDataUtils {
  private static _byPool: Map<number, ActivityLuckDrawPoolTableData[]> | null = null;

  /** The pool's rows in table order; none for a pool without rows. */
  static getArrTableDataByPool(pool: number): ActivityLuckDrawPoolTableData[] | null {
    let map = ActivityLuckDrawPoolTableDataUtils._byPool;
    if (map === null) {
      map = new Map();
      for (const r of ActivityLuckDrawPoolTableData.parseAllData().values()) {
        const list = map.get(r.pool) ?? [];
        list.push(r);
        map.set(r.pool, list);
      }
      ActivityLuckDrawPoolTableDataUtils._byPool = map;
    }
    return map.get(pool) ?? null;
  }
}
