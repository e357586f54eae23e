/*
 * Indexes the buff-level rows twice, as a list per buff and as a single row per buff and level.
 * Each public lookup leads to build first, which fills both static maps on the first call and
 * returns at once afterwards. Rows that change in the table later are therefore not seen.
 */
import { SociatySectWarBuffLevelTableData } from "./SociatySectWarBuffLevelTableData";

/** The buff levels by buff and by buff and level; built once. */
export class SociatySectWarBuffLevelTableDataUtils {
  private static _byBuff: Map<number, SociatySectWarBuffLevelTableData[]> | null = null;
  private static _byKey: Map<string, SociatySectWarBuffLevelTableData> | null = null;

  private static build(): void {
    if (SociatySectWarBuffLevelTableDataUtils._byBuff !== null) return;
    const byBuff = new Map<number, SociatySectWarBuffLevelTableData[]>();
    const byKey = new Map<string, SociatySectWarBuffLevelTableData>();
    for (const row of SociatySectWarBuffLevelTableData.parseAllData().values()) {
      let list = byBuff.get(row.buffID);
      if (list === undefined) {
        list = [];
        byBuff.set(row.buffID, list);
      }
      list.push(row);
      // Buff 3 at level 2 gets the key "3-2". If a pair occurs twice, the later row wins here,
      // while the buff's list keeps both.
      byKey.set(`${row.buffID}-${row.buffLevel}`, row);
    }
    // Both maps are published after the loop, so an exception while reading rows leaves the guard
    // null and the next call builds again.
    SociatySectWarBuffLevelTableDataUtils._byBuff = byBuff;
    SociatySectWarBuffLevelTableDataUtils._byKey = byKey;
  }

  static getDatas(buffID: number): readonly SociatySectWarBuffLevelTableData[] {
    SociatySectWarBuffLevelTableDataUtils.build();
    return SociatySectWarBuffLevelTableDataUtils._byBuff?.get(buffID) ?? [];
  }

  /** The level of the buff's last row; 0 for a buff without rows. */
  static getMaxBuffLevel(buffID: number): number {
    return SociatySectWarBuffLevelTableDataUtils.getDatas(buffID).at(-1)?.buffLevel ?? 0;
  }

  static getData(buffID: number, level: number): SociatySectWarBuffLevelTableData | null {
    SociatySectWarBuffLevelTableDataUtils.build();
    return SociatySectWarBuffLevelTableDataUtils._byKey?.get(`${buffID}-${level}`) ?? null;
  }
}
