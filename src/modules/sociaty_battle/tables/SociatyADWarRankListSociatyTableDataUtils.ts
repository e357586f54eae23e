import { SociatyADWarRankListSociatyTableData } from "./SociatyADWarRankListSociatyTableData";

/** A rank band with the first rank it covers (0 for the first band). */
export interface IRankBand {
  table: SociatyADWarRankListSociatyTableData;
  minRank: number;
}

/** Rank bands by war and grade, indexed on first use. */
export class SociatyADWarRankListSociatyTableDataUtils {
  private static _bands: Map<string, IRankBand[]> | null = null;

  static getITableList(warID: number, grade: number): IRankBand[] | null {
    let bands = SociatyADWarRankListSociatyTableDataUtils._bands;
    if (bands === null) {
      bands = new Map();
      for (const table of SociatyADWarRankListSociatyTableData.getAll()) {
        const key = `${table.warID}-${table.roomGrade}`;
        const list = bands.get(key) ?? [];
        const last = list.at(-1);
        list.push({ table, minRank: last === undefined ? 0 : last.table.rankID + 1 });
        bands.set(key, list);
      }
      SociatyADWarRankListSociatyTableDataUtils._bands = bands;
    }
    return bands.get(`${warID}-${grade}`) ?? null;
  }

  /** "4-10", or the last rank alone for a band of one rank or the first band. */
  static getBandText(band: IRankBand): string {
    const { minRank, table } = band;
    return minRank === 0 || minRank === table.rankID ? String(table.rankID) : `${minRank}-${table.rankID}`;
  }
}
