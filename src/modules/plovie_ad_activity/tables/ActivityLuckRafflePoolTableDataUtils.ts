import { ActivityLuckRafflePoolTableData } from "./ActivityLuckRafflePoolTableData";

/** The sectors of each pool, in sector order, indexed on first use. */
export class ActivityLuckRafflePoolTableDataUtils {
  private static s_pools: Map<number, ActivityLuckRafflePoolTableData[]> | null = null;

  static getLuckRafflePoolData(poolID: number): ActivityLuckRafflePoolTableData[] {
    let pools = ActivityLuckRafflePoolTableDataUtils.s_pools;
    if (pools === null) {
      pools = new Map();
      for (const r of ActivityLuckRafflePoolTableData.parseAllData().values()) {
        const list = pools.get(r.luckRafflePoolID);
        if (list === undefined) pools.set(r.luckRafflePoolID, [r]);
        else list.push(r);
      }
      // the wheel reads its sectors by number, whatever order the rows were first looked up in
      for (const list of pools.values()) list.sort((a, b) => a.prizeID - b.prizeID);
      ActivityLuckRafflePoolTableDataUtils.s_pools = pools;
    }
    return pools.get(poolID) ?? [];
  }
}
