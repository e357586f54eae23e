/*
 * Loads the round prizes once, on first use, and serves them from two static stores filled in the
 * same pass. Asking for a layer first runs the full load, so callers need no order of calls.
 */
import { RelicRoundPrizeTableData } from "./RelicRoundPrizeTableData";

/** The round prizes in row order, and grouped by the layer they ask for. */
export class RelicRoundPrizeTableDataUtils {
  private static _all: RelicRoundPrizeTableData[] | null = null;
  private static readonly _byLayer = new Map<number, RelicRoundPrizeTableData[]>();

  static getAllRelicRoundPrizeTableDatas(): readonly RelicRoundPrizeTableData[] {
    const U = RelicRoundPrizeTableDataUtils;
    if (U._all !== null) return U._all;
    const all = RelicRoundPrizeTableData.parseAllData().values();
    for (const row of all) {
      let list = U._byLayer.get(row.condLayer);
      if (list === undefined) {
        list = [];
        U._byLayer.set(row.condLayer, list);
      }
      list.push(row);
    }
    // Set last, because a non-null _all marks both stores as complete.
    U._all = all;
    return all;
  }

  static getRelicRoundPrizeTableDatas(layer: number): readonly RelicRoundPrizeTableData[] | null {
    RelicRoundPrizeTableDataUtils.getAllRelicRoundPrizeTableDatas();
    // A layer that no row names gives null, not an empty list.
    return RelicRoundPrizeTableDataUtils._byLayer.get(layer) ?? null;
  }
}
