import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";

/** The recharge rows of the packed content: id, the name the pay prompt shows (1), the mall's bag title (17). */
const rows = Object.values(
  JSON.parse(readFileSync("content/tables/RechargeTableData.json", "utf8")) as Record<string, unknown[]>,
).filter((r) => String(r[17]) !== "");

describe("a gift bag sold in the mall", () => {
  // the mall's panel and the ticket prompt name the same purchase: two names read as two bags
  it.each(rows.map((r) => [r[0], r[1], r[17]]))(
    "row %s has one name in the pay prompt and the mall",
    (_id, info, title) => {
      expect(info).toBe(title);
    },
  );
});
