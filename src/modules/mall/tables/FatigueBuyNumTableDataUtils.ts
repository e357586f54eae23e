import { FatigueBuyNumTableData } from "./FatigueBuyNumTableData";

/** The price rows in id order; the last row prices every purchase from its number on. */
export class FatigueBuyNumTableDataUtils {
  private static s_list: FatigueBuyNumTableData[] | null = null;

  private static list(): FatigueBuyNumTableData[] {
    if (FatigueBuyNumTableDataUtils.s_list === null)
      FatigueBuyNumTableDataUtils.s_list = [...FatigueBuyNumTableData.parseAllData().values()].sort(
        (a, b) => a.id - b.id,
      );
    return FatigueBuyNumTableDataUtils.s_list;
  }

  /** The price row of the purchase number (from 1); none without rows. */
  static getTableData(buyNum: number): FatigueBuyNumTableData | null {
    const rows = FatigueBuyNumTableDataUtils.list();
    const last = rows.at(-1);
    if (last === undefined) return null;
    if (buyNum < last.id) return rows[buyNum - 1] ?? last;
    return last;
  }
}
