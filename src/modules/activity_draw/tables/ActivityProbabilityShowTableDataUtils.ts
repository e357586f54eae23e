import { ActivityProbabilityShowPoolTableData } from "./ActivityProbabilityShowPoolTableData";
import { ActivityProbabilityShowTableData } from "./ActivityProbabilityShowTableData";

/** Rows grouped by a key, in row-id order; built again while the table gives no rows. */
function grouped<R>(all: Iterable<R>, key: (r: R) => number, cache: Map<number, R[]>): Map<number, R[]> {
  if (cache.size > 0) return cache;
  for (const r of all) {
    const list = cache.get(key(r)) ?? [];
    list.push(r);
    cache.set(key(r), list);
  }
  return cache;
}

/** The pools an activity shows, and the prizes of a pool. */
export class ActivityProbabilityShowTableDataUtils {
  private static readonly _byActivity = new Map<number, ActivityProbabilityShowTableData[]>();
  private static readonly _byPool = new Map<number, ActivityProbabilityShowPoolTableData[]>();

  static getData(activityID: number): ActivityProbabilityShowTableData[] {
    const m = grouped(
      ActivityProbabilityShowTableData.parseAllData().values(),
      (r) => r.activityID,
      ActivityProbabilityShowTableDataUtils._byActivity,
    );
    return m.get(activityID) ?? [];
  }

  static getPoolData(poolID: number): ActivityProbabilityShowPoolTableData[] {
    const m = grouped(
      ActivityProbabilityShowPoolTableData.parseAllData().values(),
      (r) => r.poolID,
      ActivityProbabilityShowTableDataUtils._byPool,
    );
    return m.get(poolID) ?? [];
  }
}
