/*
 * Checks which limit of an exchange row decides the uses left and the kind shown, and how the
 * counts follow the server's record. The helper puts a made-up row behind the table lookup, so no
 * real table is needed.
 */
import { afterEach, expect, it, vi } from "vitest";
import { ExchangeTableData } from "../../items/tables/ExchangeTableData";
import * as TypeExchange from "./TypeExchange";
import { VOExchange } from "./VOExchange";

// Without this the faked lookup of one case would still answer in the next.
afterEach(() => vi.restoreAllMocks());

/** Limits in table order: total, day, week, month, relic, relic round. */
function record(limits: number[], counts: Partial<VOExchange>): VOExchange {
  // The four leading cells fill columns 0 to 3, so the limits start at column 4.
  const row = ExchangeTableData.parse([9, 1, "", "", ...limits])!;
  vi.spyOn(ExchangeTableData, "getData").mockReturnValue(row);
  const vo = new VOExchange();
  vo.initData(9);
  return Object.assign(vo, counts);
}

it.each([
  // limits, counts, uses left, kind
  [[10, 5, 0, 0, 0, 0], { dayNum: 2, totleNum: 9 }, 3, TypeExchange.EXCHANGE_DAY],
  [[0, 0, 3, 10, 0, 0], { weekNum: 3, monthNum: 1 }, 0, TypeExchange.EXCHANGE_WEEK],
  [[0, 0, 0, 4, 0, 0], { monthNum: 1 }, 3, TypeExchange.EXCHANGE_MONTH],
  [[10, 0, 0, 0, 0, 0], { totleNum: 4 }, 999, 0],
  [[0, 0, 0, 0, 2, 1], { relicNum: 2 }, 999, 0],
  [[0, 0, 0, 0, 0, 0], {}, 999, 0],
  [[0, 5, 0, 0, 0, 0], { dayNum: 7 }, -2, TypeExchange.EXCHANGE_DAY],
])("limits %j with %j: %i left, kind %i", (limits, counts, left, kind) => {
  // With day limit 5 and 7 uses the result is 5 - 7 = -2, as overruns are not clamped.
  const vo = record(limits, counts);
  expect([vo.getExchangeLeftNum(), vo.getExchangeType()]).toEqual([left, kind]);
});

it("takes the six pushed counts and reads none for a missing record", () => {
  const vo = record([0, 0, 0, 0, 0, 0], {});
  vo.updateData({ totleNum: 1, dayNum: 2, weekNum: 3, monthNum: 4, relicNum: 5, relicRoundNum: 6 } as never);
  expect([vo.totleNum, vo.dayNum, vo.weekNum, vo.monthNum, vo.relicNum, vo.relicRoundNum]).toEqual([1, 2, 3, 4, 5, 6]);
  // A missing record must set the counts back to 0 and not keep the earlier 2.
  vo.updateData(null);
  expect(vo.dayNum).toBe(0);
});
