/*
 * Indexes the suit rows once, on first use, and answers which threshold a star sum reaches. The
 * public lookups go through `build`, directly or by way of `getTableDataList`, so callers need no
 * setup. The star lookups need each suit's rows to stand with `num` rising, because nothing here
 * sorts them. Lists are handed out without copying, so callers must not change them.
 */
import { ItemInsectSuitTableData } from "./ItemInsectSuitTableData";

/** Suit rows per suit in table order (ascending `num`), the suit ids, and each suit's top `num`. */
export class ItemInsectSuitTableDataUtils {
  static s_built = false;
  static s_suits = new Map<number, ItemInsectSuitTableData[]>();
  static s_ids: number[] = [];
  static s_maxStar = new Map<number, number>();

  private static build(): void {
    const U = ItemInsectSuitTableDataUtils;
    if (U.s_built) return;
    U.s_built = true;
    for (const row of ItemInsectSuitTableData.parseAllData().values()) {
      let rows = U.s_suits.get(row.suitID);
      if (rows === undefined) {
        rows = [];
        U.s_suits.set(row.suitID, rows);
        // Pushed on a suit's first row, so ids follow the table and stay distinct: rows of 7, 7, 3
        // give [7, 3].
        U.s_ids.push(row.suitID);
      }
      rows.push(row);
      U.s_maxStar.set(row.suitID, Math.max(U.s_maxStar.get(row.suitID) ?? row.num, row.num));
    }
  }

  static getTableData(suitId: number): ItemInsectSuitTableData | null {
    return ItemInsectSuitTableDataUtils.getTableDataList(suitId)?.[0] ?? null;
  }

  static getTableDataList(suitId: number): readonly ItemInsectSuitTableData[] | null {
    ItemInsectSuitTableDataUtils.build();
    return ItemInsectSuitTableDataUtils.s_suits.get(suitId) ?? null;
  }

  /** The highest row the star sum activates; the (inactive) first row when none is. */
  static getMaxActivateTableDataByStar(suitId: number, star: number): ItemInsectSuitTableData | null {
    const rows = ItemInsectSuitTableDataUtils.getTableDataList(suitId);
    if (rows === null) return null;
    // Going down from the end makes the first match the highest one: thresholds 2, 4, 6 with 5
    // stars skip 6 and return 4.
    for (let i = rows.length - 1; i >= 0; i--) {
      const row = rows[i];
      if (row !== undefined && row.num <= star) return row;
    }
    return rows[0] ?? null;
  }

  static getNextLevelTableDataByStar(suitId: number, star: number): ItemInsectSuitTableData | null {
    const cur = ItemInsectSuitTableDataUtils.getMaxActivateTableDataByStar(suitId, star);
    if (cur === null) return null;
    const rows = ItemInsectSuitTableDataUtils.getTableDataList(suitId) ?? [];
    // Below the first threshold `cur` is already the first row, so with thresholds 2, 4, 6 both 0
    // and 2 stars give 4. At 6 nothing is higher and the result is null.
    return rows.find((r) => r.num > cur.num) ?? null;
  }

  static getAllSuitIdList(): readonly number[] {
    ItemInsectSuitTableDataUtils.build();
    return ItemInsectSuitTableDataUtils.s_ids;
  }

  static getMaxStarNum(suitId: number): number | null {
    ItemInsectSuitTableDataUtils.build();
    return ItemInsectSuitTableDataUtils.s_maxStar.get(suitId) ?? null;
  }
}
