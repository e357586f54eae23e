/*
 * Indexes all rounds once, on the first call of either getter, by season and round and by season
 * alone. Both getters go through init, so neither depends on the other having run.
 */
import { RelicRoundTableData } from "./RelicRoundTableData";

/** The rounds by season and round, and by season in row order. */
export class RelicRoundTableDataUtils {
  private static _byKey: Map<string, RelicRoundTableData> | null = null;
  private static readonly _bySeason = new Map<number, RelicRoundTableData[]>();

  private static init(): Map<string, RelicRoundTableData> {
    const U = RelicRoundTableDataUtils;
    if (U._byKey !== null) return U._byKey;
    const byKey = new Map<string, RelicRoundTableData>();
    for (const row of RelicRoundTableData.parseAllData().values()) {
      // The dash keeps pairs apart: season 1 round 12 is "1-12", season 11 round 2 is "11-2". A
      // repeated pair replaces the earlier row here, yet both stay in the season list.
      byKey.set(`${row.relicID}-${row.round}`, row);
      let list = U._bySeason.get(row.relicID);
      if (list === undefined) {
        list = [];
        U._bySeason.set(row.relicID, list);
      }
      list.push(row);
    }
    U._byKey = byKey;
    return byKey;
  }

  static getData(relicID: number, round: number): RelicRoundTableData | null {
    return RelicRoundTableDataUtils.init().get(`${relicID}-${round}`) ?? null;
  }

  static getDatas(relicID: number): readonly RelicRoundTableData[] | null {
    RelicRoundTableDataUtils.init();
    return RelicRoundTableDataUtils._bySeason.get(relicID) ?? null;
  }
}
