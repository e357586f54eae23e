/*
 * Answers what the next making of an exchange costs, which row is its last and how many of its
 * rows are free. One pass over the parsed table fills three maps, and each lookup starts that pass
 * itself, so callers need no set-up call.
 */
import { ExchangeNumCostTableData } from "./ExchangeNumCostTableData";

/** Lookups over the number-cost rows, indexed once per run. */
export class ExchangeNumCostTableDataUtils {
  private static s_obj = new Map<string, ExchangeNumCostTableData>();
  private static s_obj_1 = new Map<number, ExchangeNumCostTableData>();
  private static s_freeNumObj = new Map<number, number>();
  private static s_parsed = false;

  static parseAll(): void {
    if (ExchangeNumCostTableDataUtils.s_parsed) return;
    ExchangeNumCostTableDataUtils.s_parsed = true;
    const byNum = ExchangeNumCostTableDataUtils.s_obj;
    const last = ExchangeNumCostTableDataUtils.s_obj_1;
    const free = ExchangeNumCostTableDataUtils.s_freeNumObj;
    // the dictionary walks row ids ascending, so "last" is the row with the greatest id
    for (const row of ExchangeNumCostTableData.parseAllData().values()) {
      // A later row with the same exchange and count replaces the earlier one.
      byNum.set(`${row.exchangeID}-${row.num}`, row);
      last.set(row.exchangeID, row);
      const count = free.get(row.exchangeID) ?? 0;
      // An exchange without free rows still gets an entry of 0. Costs of empty, empty and one drop
      // count 1, 2, 2.
      free.set(row.exchangeID, row.cost.length === 0 ? count + 1 : count);
    }
  }

  static getTableData(exchangeID: number, num: number): ExchangeNumCostTableData | null {
    ExchangeNumCostTableDataUtils.parseAll();
    return ExchangeNumCostTableDataUtils.s_obj.get(`${exchangeID}-${num}`) ?? null;
  }

  static getFinallyTableData(exchangeID: number): ExchangeNumCostTableData | null {
    ExchangeNumCostTableDataUtils.parseAll();
    return ExchangeNumCostTableDataUtils.s_obj_1.get(exchangeID) ?? null;
  }

  static getFreeNum(exchangeID: number): number {
    ExchangeNumCostTableDataUtils.parseAll();
    return ExchangeNumCostTableDataUtils.s_freeNumObj.get(exchangeID) ?? 0;
  }
}
