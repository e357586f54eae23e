/*
 * Groups the gear table by activity on first use and answers from the cached result, so each
 * lookup runs build, directly or through another one, before it reads a static map. The lists keep
 * table order, and the searches need that order to ascend in money within an activity. An unknown
 * activity gives an empty list, null or 0, not an error.
 */
import { ActivityTotalMoneyRechargeTableData } from "./ActivityTotalMoneyRechargeTableData";

type Gear = ActivityTotalMoneyRechargeTableData;

/** Lookups of the total-recharge gears, built from one walk of the table in row order. */
export class ActivityTotalMoneyRechargeTableDataUtils {
  /**
   * Also tells whether the walk was done: null makes the next build replace this and the other
   * three caches together.
   */
  private static s_lists: Map<number, Gear[]> | null = null;
  private static s_max = new Map<number, Gear>();
  private static s_ids: number[] = [];
  /** "activityID-totalMoney" → the gear's place within its activity, from 1. */
  private static s_index = new Map<string, number>();

  private static build(): Map<number, Gear[]> {
    const U = ActivityTotalMoneyRechargeTableDataUtils;
    if (U.s_lists !== null) return U.s_lists;
    const lists = new Map<number, Gear[]>();
    U.s_max = new Map();
    U.s_ids = [];
    U.s_index = new Map();
    for (const row of ActivityTotalMoneyRechargeTableData.parseAllData().values()) {
      let list = lists.get(row.activityID);
      if (list === undefined) {
        list = [];
        lists.set(row.activityID, list);
        U.s_ids.push(row.activityID);
      }
      list.push(row);
      // Overwritten at each row, so the activity's last row stays; it is the highest gear only if
      // the rows ascend.
      U.s_max.set(row.activityID, row);
      // The length after the push is the place from 1: the second gear of activity 9, at 3000, is
      // stored as "9-3000" with 2.
      U.s_index.set(row.activityID + "-" + row.totalMoney, list.length);
    }
    // Set after the walk, so a walk that throws is not taken for a finished one and the next call
    // starts over.
    U.s_lists = lists;
    return lists;
  }

  /** Forgets the walk (tests swap the table). */
  static reset(): void {
    ActivityTotalMoneyRechargeTableDataUtils.s_lists = null;
  }

  static getTableList(activityId: number): readonly Gear[] {
    return ActivityTotalMoneyRechargeTableDataUtils.build().get(activityId) ?? [];
  }

  static getMaxGear(activityId: number): Gear | null {
    ActivityTotalMoneyRechargeTableDataUtils.build();
    return ActivityTotalMoneyRechargeTableDataUtils.s_max.get(activityId) ?? null;
  }

  static getMaxMoney(activityId: number): number {
    return ActivityTotalMoneyRechargeTableDataUtils.getMaxGear(activityId)?.totalMoney ?? 0;
  }

  static getMaxRechargeTimes(activityId: number): number {
    return ActivityTotalMoneyRechargeTableDataUtils.getTableList(activityId).length;
  }

  /** The first gear above the money; past the top, the top gear itself. */
  static getNextRechargeGear(activityId: number, money: number): Gear | null {
    const list = ActivityTotalMoneyRechargeTableDataUtils.getTableList(activityId);
    // Strictly above: with gears 600, 3000 and 6800, money of exactly 3000 gives 6800.
    for (const g of list) if (g.totalMoney > money) return g;
    return list.at(-1) ?? null;
  }

  /** The highest gear reached; below every gear, the first one. */
  static getCurRechargeGear(activityId: number, money: number): Gear | null {
    const list = ActivityTotalMoneyRechargeTableDataUtils.getTableList(activityId);
    // Walked from the top, so the first match is the highest: 5000 passes over 10000 and 6800 and
    // stops at 3000.
    for (let i = list.length - 1; i >= 0; i--) {
      const g = list[i] as Gear;
      if (g.totalMoney <= money) return g;
    }
    return list[0] ?? null;
  }

  static getIndex(activityId: number, totalMoney: number): number {
    ActivityTotalMoneyRechargeTableDataUtils.build();
    // Places start at 1, so 0 means that no gear has exactly this amount.
    return ActivityTotalMoneyRechargeTableDataUtils.s_index.get(activityId + "-" + totalMoney) ?? 0;
  }

  static getIndexByMoney(activityId: number, money: number): number {
    const cur = ActivityTotalMoneyRechargeTableDataUtils.getCurRechargeGear(activityId, money);
    // Below the first gear the current gear falls back to the first, so money 0 gives 1; 0 comes
    // back only for an activity without gears.
    return cur === null ? 0 : ActivityTotalMoneyRechargeTableDataUtils.getIndex(activityId, cur.totalMoney);
  }

  static getIDList(): readonly number[] {
    ActivityTotalMoneyRechargeTableDataUtils.build();
    return ActivityTotalMoneyRechargeTableDataUtils.s_ids;
  }
}
