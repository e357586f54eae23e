import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/** The every-day recharge rows of the packed content: id, then the prizes a purchase gives. */
const rows = Object.values(
  JSON.parse(readFileSync("content/tables/PremiumRechargeTableData.json", "utf8")) as Record<string, unknown[]>,
);

describe("the every-day recharge's sample rows", () => {
  // the screen's headline names the first prize's count: a second cell of the same item would
  // show a smaller figure beside it than the headline promised
  it.each(rows.map((r) => [r[0], String(r[5])]))("row %s lists each prize item once", (_id, prizes) => {
    const items = prizes.split("\n").map((line) => line.split(",").slice(0, 2).join(","));
    expect(items.length).toBeGreaterThan(0);
    expect(new Set(items).size).toBe(items.length);
  });
});
