import { SociatyADWarRankListSociatyTableData } from "./SociatyADWarRankListSociatyTableData";

/** A rank band with the first rank it covers (0 for the first band). */
export interface IRankBand<T extends { rankID: number } = SociatyADWarRankListSociatyTableData> {
  table: T;
  minRank: number;
}

/** Rank bands by war and grade, indexed on first use. */
export class SociatyADWarRankListSociatyTableDataUtils {
  private static _bands: Map<string, IRankBand[]> | null = null;

  static getITableList(warID: number, grade: number): IRankBand[] | null {
    const U = SociatyADWarRankListSociatyTableDataUtils;
    U._bands ??= U.indexBands(SociatyADWarRankListSociatyTableData.getAll(), (t) => t.roomGrade);
    return U._bands.get(`${warID}-${grade}`) ?? null;
  }

  /**
   * Bands keyed "war-grade" in row order: a band starts after the last place of the band before it
   * (0 for the first, and after a band whose last place is 0).
   */
  static indexBands<T extends { warID: number; rankID: number }>(
    rows: readonly T[],
    gradeOf: (row: T) => number,
  ): Map<string, IRankBand<T>[]> {
    const bands = new Map<string, IRankBand<T>[]>();
    for (const table of rows) {
      const key = `${table.warID}-${gradeOf(table)}`;
      const list = bands.get(key) ?? [];
      const last = list.at(-1)?.table.rankID ?? 0;
      list.push({ table, minRank: last === 0 ? 0 : last + 1 });
      bands.set(key, list);
    }
    return bands;
  }

  /** "4-10", or the last rank alone for a band of one rank or the first band. */
  static getBandText(band: IRankBand<{ rankID: number }>): string {
    const { minRank, table } = band;
    return minRank === 0 || minRank === table.rankID ? String(table.rankID) : `${minRank}-${table.rankID}`;
  }
}
