/*
 * Gives the personal reward bands of a war and grade. The band building is shared with the guild
 * ranking, so both lists follow the same rules for where a band starts.
 */
import { SociatyADWarRankListPlayerTableData } from "./SociatyADWarRankListPlayerTableData";
import { type IRankBand, SociatyADWarRankListSociatyTableDataUtils } from "./SociatyADWarRankListSociatyTableDataUtils";

/** Personal rank bands by war and grade, indexed on first use. */
export class SociatyADWarRankListPlayerTableDataUtils {
  private static _bands: Map<string, IRankBand<SociatyADWarRankListPlayerTableData>[]> | null = null;

  static getITableList(warID: number, grade: number): IRankBand<SociatyADWarRankListPlayerTableData>[] | null {
    const U = SociatyADWarRankListPlayerTableDataUtils;
    // Built once for all wars and grades; the grade getter is passed in because the two tables
    // name that field differently.
    U._bands ??= SociatyADWarRankListSociatyTableDataUtils.indexBands(
      SociatyADWarRankListPlayerTableData.parseAllData().values(),
      (t) => t.grade,
    );
    return U._bands.get(`${warID}-${grade}`) ?? null;
  }
}
