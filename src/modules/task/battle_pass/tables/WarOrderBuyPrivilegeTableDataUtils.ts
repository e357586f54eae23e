/*
 * Finds late-purchase rows by composite key instead of scanning the table. Both getters call build
 * first, which fills two maps in one pass and keeps them for later calls. A key without a row
 * gives null.
 */
import { WarOrderBuyPrivilegeTableData } from "./WarOrderBuyPrivilegeTableData";

/** Late-purchase rows by item, days and recharge row, and by item and days; the last row of a key wins. */
export class WarOrderBuyPrivilegeTableDataUtils {
  private static s_byFull: Map<string, WarOrderBuyPrivilegeTableData> | null = null;
  private static s_byDay: Map<string, WarOrderBuyPrivilegeTableData> | null = null;

  private static build(): void {
    if (WarOrderBuyPrivilegeTableDataUtils.s_byFull !== null) return;
    const full = new Map<string, WarOrderBuyPrivilegeTableData>();
    const day = new Map<string, WarOrderBuyPrivilegeTableData>();
    for (const row of WarOrderBuyPrivilegeTableData.parseAllData().values()) {
      // Item 5 with 3 days and recharge row 8 is stored under "5-3-8" here and "5-3" below; a
      // later row 5, 3, 9 adds "5-3-9" but replaces "5-3".
      full.set(`${row.itemID}-${row.endDay}-${row.rechargeID}`, row);
      day.set(`${row.itemID}-${row.endDay}`, row);
    }
    // Assigned only after the loop, so an error while reading leaves both maps null and the next
    // call tries again.
    WarOrderBuyPrivilegeTableDataUtils.s_byFull = full;
    WarOrderBuyPrivilegeTableDataUtils.s_byDay = day;
  }

  static getWarOrderBuyPrivilegeTableData(
    itemID: number,
    endDay: number,
    rechargeID: number,
  ): WarOrderBuyPrivilegeTableData | null {
    WarOrderBuyPrivilegeTableDataUtils.build();
    return WarOrderBuyPrivilegeTableDataUtils.s_byFull?.get(`${itemID}-${endDay}-${rechargeID}`) ?? null;
  }

  static getWarOrderBuyPrivilegeTableData_1(itemID: number, endDay: number): WarOrderBuyPrivilegeTableData | null {
    WarOrderBuyPrivilegeTableDataUtils.build();
    return WarOrderBuyPrivilegeTableDataUtils.s_byDay?.get(`${itemID}-${endDay}`) ?? null;
  }
}
