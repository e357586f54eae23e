import { describe, expect, it } from "vitest";
import { FatigueBuyNumTableData } from "./FatigueBuyNumTableData";
import { FatigueBuyNumTableDataUtils } from "./FatigueBuyNumTableDataUtils";

/** The rows as the lookup keeps them after its first use: parsed, in id order. */
function rows(...list: unknown[][]): void {
  const parsed = list.map((r) => FatigueBuyNumTableData.parse(r)!).sort((a, b) => a.id - b.id);
  (FatigueBuyNumTableDataUtils as unknown as { s_list: unknown }).s_list = parsed;
}

const price = (n: number) => FatigueBuyNumTableDataUtils.getTableData(n)?.cost.map((d) => d.dropNum) ?? null;

describe("the price of the day's fatigue purchases", () => {
  it("pays each purchase its own row below the last, and the last row from its number on", () => {
    rows([3, "1,17,80"], [1, "1,17,20"], [2, "1,17,40\n1,16,100"]);
    expect([1, 2, 3, 4, 9].map(price)).toEqual([[20], [40, 100], [80], [80], [80]]);
  });

  it("with a single row pays that row every time, and without rows gives none", () => {
    rows([1, "1,17,50"]);
    expect([1, 2, 5].map(price)).toEqual([[50], [50], [50]]);
    rows();
    expect(price(1)).toBeNull();
  });
});
