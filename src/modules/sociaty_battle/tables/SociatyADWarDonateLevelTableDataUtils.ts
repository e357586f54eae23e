/*
 * Answers questions about donation levels from three static lookups: one row by war and level, all
 * rows of a war, and the highest level of a war. One pass over the table fills all three, and each
 * public lookup runs index() before it reads them. Results are the cached records and lists
 * themselves, so a caller that changes one changes it for everybody.
 */
import { SociatyADWarDonateLevelTableData } from "./SociatyADWarDonateLevelTableData";

/** Donation levels by war and level, indexed on first use. */
export class SociatyADWarDonateLevelTableDataUtils {
  private static _byKey: Map<string, SociatyADWarDonateLevelTableData> | null = null;
  private static _byWar = new Map<number, SociatyADWarDonateLevelTableData[]>();
  private static _max = new Map<number, number>();

  private static index(): Map<string, SociatyADWarDonateLevelTableData> {
    const U = SociatyADWarDonateLevelTableDataUtils;
    // This one map stands for all three lookups, so it is set last, after the other two are
    // filled.
    if (U._byKey !== null) return U._byKey;
    const m = new Map<string, SociatyADWarDonateLevelTableData>();
    for (const r of SociatyADWarDonateLevelTableData.getAll()) {
      // A repeated war and level replaces the earlier row here, while the list of the war keeps
      // both.
      m.set(`${r.warID}-${r.level}`, r);
      const list = U._byWar.get(r.warID) ?? [];
      list.push(r);
      U._byWar.set(r.warID, list);
      // The first row of a war seeds the maximum with its own level; rows 1, 3, 2 end at 3, so row
      // order does not matter.
      U._max.set(r.warID, Math.max(U._max.get(r.warID) ?? r.level, r.level));
    }
    U._byKey = m;
    return m;
  }

  static getTableData(warID: number, level: number): SociatyADWarDonateLevelTableData | null {
    return SociatyADWarDonateLevelTableDataUtils.index().get(`${warID}-${level}`) ?? null;
  }

  static getLevelList(warID: number): SociatyADWarDonateLevelTableData[] | null {
    SociatyADWarDonateLevelTableDataUtils.index();
    return SociatyADWarDonateLevelTableDataUtils._byWar.get(warID) ?? null;
  }

  static getStar(warID: number, level: number): number {
    // 0 means either a level without stars or a level that has no row.
    return SociatyADWarDonateLevelTableDataUtils.getTableData(warID, level)?.star ?? 0;
  }

  static isMaxLevel(warID: number, level: number): boolean {
    SociatyADWarDonateLevelTableDataUtils.index();
    const max = SociatyADWarDonateLevelTableDataUtils._max.get(warID);
    // A level above the highest row also counts as the maximum; a war without rows never does.
    return max !== undefined && level >= max;
  }

  /** The percent bonus as shown: hundredths of a percent, rounded down. */
  static getRatioText(row: SociatyADWarDonateLevelTableData): string {
    // 1250 gives 12.5 and reads "12%".
    return `${Math.floor(row.donateRatio / 100)}%`;
  }

  /** The flat bonus as shown: ten thousands, rounded down. */
  static getFightCapacityText(row: SociatyADWarDonateLevelTableData): string {
    // 25000 gives 2.5 and reads "2万"; anything from 0 to 9999 reads "0万".
    return `${Math.floor(row.donateFightCapacity / 10000)}万`;
  }
}
