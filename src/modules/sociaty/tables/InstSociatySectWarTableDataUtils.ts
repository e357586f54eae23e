/*
 * Indexes the difficulty rows so that lookups need no scan of the table. Each lookup first runs
 * build, which fills both maps from one pass over the rows; the top difficulty is worked out from
 * a war's list and then remembered.
 */
import { InstSociatySectWarTableData } from "./InstSociatySectWarTableData";

/** A war without difficulty rows counts this many. */
const DEFAULT_MAX_DIFF = 10;

/** The difficulties by war, by instance and war, and by war and difficulty; built once. */
export class InstSociatySectWarTableDataUtils {
  private static _byWar: Map<number, InstSociatySectWarTableData[]> | null = null;
  private static _byKey: Map<string, InstSociatySectWarTableData> | null = null;
  private static readonly _maxDiff = new Map<number, number>();

  private static build(): void {
    if (InstSociatySectWarTableDataUtils._byWar !== null) return;
    const byWar = new Map<number, InstSociatySectWarTableData[]>();
    const byKey = new Map<string, InstSociatySectWarTableData>();
    for (const row of InstSociatySectWarTableData.parseAllData().values()) {
      let list = byWar.get(row.warID);
      if (list === undefined) {
        list = [];
        byWar.set(row.warID, list);
      }
      list.push(row);
      // Both kinds of key share one map, and the w keeps them apart: instance 904 of war 9 is
      // "904-9", and war 9 at difficulty 4 is "w9-4". Without it, instance 9 of war 4 would have
      // the same key as war 4's partner "9-4". A repeated key keeps the later row.
      byKey.set(`${row.id}-${row.warID}`, row);
      byKey.set(`w${row.warID}-${row.diff}`, row);
    }
    // Stored after the loop, so a parse that throws leaves null here and the next call builds
    // again.
    InstSociatySectWarTableDataUtils._byWar = byWar;
    InstSociatySectWarTableDataUtils._byKey = byKey;
  }

  static getDatas(warID: number): readonly InstSociatySectWarTableData[] {
    InstSociatySectWarTableDataUtils.build();
    return InstSociatySectWarTableDataUtils._byWar?.get(warID) ?? [];
  }

  static getData(instanceID: number, warID: number): InstSociatySectWarTableData | null {
    InstSociatySectWarTableDataUtils.build();
    return InstSociatySectWarTableDataUtils._byKey?.get(`${instanceID}-${warID}`) ?? null;
  }

  static getData1(warID: number, diff: number): InstSociatySectWarTableData | null {
    InstSociatySectWarTableDataUtils.build();
    return InstSociatySectWarTableDataUtils._byKey?.get(`w${warID}-${diff}`) ?? null;
  }

  static getMaxDiff(warID: number): number {
    const cached = InstSociatySectWarTableDataUtils._maxDiff.get(warID);
    if (cached !== undefined) return cached;
    const rows = InstSociatySectWarTableDataUtils.getDatas(warID);
    // The default is returned without being remembered. A war with rows stores its largest diff, 5
    // for rows 1 to 5 in whatever order.
    if (rows.length === 0) return DEFAULT_MAX_DIFF;
    let max = 0;
    for (const r of rows) if (r.diff > max) max = r.diff;
    InstSociatySectWarTableDataUtils._maxDiff.set(warID, max);
    return max;
  }
}
