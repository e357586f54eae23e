/*
 * Reads the prize table on first use and serves it as a list or by id from shared static storage.
 */
import { SociatyActivePrizeTableData } from "./SociatyActivePrizeTableData";

/** The prize boxes in table order, parsed once. */
export class SociatyActivePrizeTableDataUtils {
  static readonly m_list: SociatyActivePrizeTableData[] = [];
  static readonly s_Dic = new Map<number, SociatyActivePrizeTableData>();

  private static parse(): void {
    // The filled list is the mark that parsing is done; an empty table leaves it empty, so the
    // next call reads again.
    if (SociatyActivePrizeTableDataUtils.m_list.length > 0) return;
    for (const row of SociatyActivePrizeTableData.parseAllData().values()) {
      SociatyActivePrizeTableDataUtils.m_list.push(row);
      SociatyActivePrizeTableDataUtils.s_Dic.set(row.id, row);
    }
  }

  static getAllData(): SociatyActivePrizeTableData[] {
    SociatyActivePrizeTableDataUtils.parse();
    // A new array each time, so callers may sort or filter it, though the row objects are shared.
    return [...SociatyActivePrizeTableDataUtils.s_Dic.values()];
  }

  static getData(id: number): SociatyActivePrizeTableData | null {
    SociatyActivePrizeTableDataUtils.parse();
    return SociatyActivePrizeTableDataUtils.s_Dic.get(id) ?? null;
  }
}
