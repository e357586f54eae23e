/*
 * Tests which price row a purchase number gets, with rows planted straight into the lookup's
 * private list.
 */
import { describe, expect, it } from "vitest";
import { FatigueBuyNumTableData } from "./FatigueBuyNumTableData";
import { FatigueBuyNumTableDataUtils } from "./FatigueBuyNumTableDataUtils";

/** The rows as the lookup keeps them after its first use: parsed, in id order. */
function rows(...list: unknown[][]): void {
  const parsed = list.map((r) => FatigueBuyNumTableData.parse(r)!).sort((a, b) => a.id - b.id);
  // A list that is not null keeps the lookup from reading the table. The lookup sorts only when it
  // builds the list itself, so the sorting has to be done here.
  (FatigueBuyNumTableDataUtils as unknown as { s_list: unknown }).s_list = parsed;
}

const price = (n: number) => FatigueBuyNumTableDataUtils.getTableData(n)?.cost.map((d) => d.dropNum) ?? null;

describe("the price of the day's fatigue purchases", () => {
  it("pays each purchase its own row below the last, and the last row from its number on", () => {
    rows([3, "1,17,30"], [1, "1,17,10"], [2, "1,17,20\n1,16,100"], [5, "1,17,50"], [4, "1,17,40"]);
    // The last id is 5: purchase 4 takes its own row, 40, while 5 and 7 both take the last, 50.
    expect([1, 2, 3, 4, 5, 7].map(price)).toEqual([[10], [20, 100], [30], [40], [50], [50]]);
  });

  it("with a single row pays that row every time, and without rows gives none", () => {
    rows([1, "1,17,50"]);
    expect([1, 2, 5].map(price)).toEqual([[50], [50], [50]]);
    // An empty list still counts as loaded, so no table is read and no row is found.
    rows();
    expect(price(1)).toBeNull();
  });
});
