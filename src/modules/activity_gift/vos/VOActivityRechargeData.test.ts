/*
 * Checks how a list reply becomes gift rows and total prizes, and how the rows are sorted. The
 * table lookups are replaced by spies returning the small tables below, so the cases depend on no
 * loaded configuration. `reply` builds the server message with real `HashMap` objects, because
 * `initData` reads its entries through `getObj`. Each case makes its own record, since `initData`
 * appends to the record's arrays.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HashMap } from "../../../foundation/utils/HashMap";
import type { MSG__S_Activity_Recharge_GetData } from "../../../protocol/gen/activity_event";
import { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";
import { ActivityRechargeIndexTableDataUtils } from "../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityRechargeTotalPrizeRoundTableData } from "../../home/tables/ActivityRechargeTotalPrizeRoundTableData";
import { ActivityRechargeTotalPrizeRoundTableDataUtils } from "../../home/tables/ActivityRechargeTotalPrizeRoundTableDataUtils";
import { VOActivityRechargeData } from "./VOActivityRechargeData";

const ACTIVITY = 7;
// index, type (1 paid, 2 advert), prizeNum
const rows = [
  [1, 1, 2],
  [2, 2, 3],
  [3, 1, 1],
].map(([index, type, prizeNum]) =>
  ActivityRechargeIndexTableData.parse([ACTIVITY, index, 0, type, 100 + index!, "", prizeNum, 0, 0, "", 0, 0, 0, ""]),
);
/**
 * Three prizes of round 2, for days 1, 3 and 5.
 */
const totals = [1, 3, 5].map((day) => ActivityRechargeTotalPrizeRoundTableData.parse([ACTIVITY, 2, day, "1,17,10"]));

/**
 * Each `counts` triple is index, claims, purchases, in that order; a null `total` leaves the total
 * prize map empty.
 */
function reply(
  counts: [number, number, number][],
  total: { round: number; day: number; taken: number[] } | null,
): MSG__S_Activity_Recharge_GetData {
  const indexs = new HashMap<number, { receiveNum: number; rechargeNum: number }>();
  for (const [index, receiveNum, rechargeNum] of counts) indexs.putObj(index, { receiveNum, rechargeNum });
  const totalPrize = new HashMap<number, unknown>();
  if (total !== null) {
    const days = new HashMap<number, { bReceive: boolean }>();
    for (const d of total.taken) days.putObj(d, { bReceive: true });
    // Stored under key 0, the one entry `initData` reads; under another key the round and its
    // prizes would be ignored.
    totalPrize.putObj(0, { rechargeRound: total.round, rechargeDay: total.day, rechargeDayNum: 1, days });
  }
  return { success: true, activityID: ACTIVITY, _data: { indexs, totalPrize } } as never;
}

// Puts the real lookups back, so no case runs on the tables of the one before.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("an activity's gift rows from a list reply", () => {
  it("gives every configured row its counters, 0 without an entry; no total prize without its entry", () => {
    vi.spyOn(ActivityRechargeIndexTableDataUtils, "getAllRechargeActivityData").mockReturnValue(rows as never);
    const vo = new VOActivityRechargeData();
    // Only row 2 has an entry, with one claim; rows 1 and 3 must still appear, with zeros.
    vo.initData(reply([[2, 1, 0]], null));
    expect(vo.indexDataArray.map((r) => [r.tableData?.rechargeIndex, r.receiveNum, r.rechargeNum])).toEqual([
      [1, 0, 0],
      [2, 1, 0],
      [3, 0, 0],
    ]);
    expect([vo.totalPrizeDataArray, vo.rechargeRound, vo.rechargeDay]).toEqual([[], 0, 0]);
  });

  it("takes the round's prizes, a day with no entry not taken", () => {
    // A null row table must give an empty list, not an error.
    vi.spyOn(ActivityRechargeIndexTableDataUtils, "getAllRechargeActivityData").mockReturnValue(null);
    const round = vi
      .spyOn(ActivityRechargeTotalPrizeRoundTableDataUtils, "getRechargeTotalData")
      .mockReturnValue(totals as never);
    const vo = new VOActivityRechargeData();
    // Day 1 alone is marked taken. Day 3 has been reached but has no entry, so it counts as not
    // taken: `bReceive` follows the entries, not `rechargeDay`.
    vo.initData(reply([], { round: 2, day: 3, taken: [1] }));
    expect(round).toHaveBeenCalledWith(ACTIVITY, 2);
    expect([vo.indexDataArray.length, vo.rechargeDay]).toEqual([0, 3]);
    expect(vo.totalPrizeDataArray.map((p) => [p.tableData?.day, p.bReceive])).toEqual([
      [1, true],
      [3, false],
      [5, false],
    ]);
  });

  it("orders the rows with buys or claims left first, then the sold-out ones, each in table order", () => {
    vi.spyOn(ActivityRechargeIndexTableDataUtils, "getAllRechargeActivityData").mockReturnValue(rows as never);
    const vo = new VOActivityRechargeData();
    // row 1 bought out; row 2 (an advert row) claimed out though never bought; row 3 open
    vo.initData(
      reply(
        [
          [1, 0, 2],
          [2, 3, 0],
        ],
        null,
      ),
    );
    // Row 1 is paid, so its 2 purchases are held against its limit of 2; row 2 is not, so its 3
    // claims are held against 3. Row 3 has 0 of 1 and moves to the front, while 1 and 2 keep their
    // order. The sort rewrites the array it is given and returns that same array.
    const sorted = VOActivityRechargeData.sortRechargeNumNull(vo.indexDataArray);
    expect(sorted.map((r) => [r.tableData?.rechargeIndex, VOActivityRechargeData.isSoldOut(r)])).toEqual([
      [3, false],
      [1, true],
      [2, true],
    ]);
  });
});
