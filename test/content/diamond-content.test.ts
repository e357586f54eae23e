/*
 * Checks two links in the sample tables: the configured diamond id against the item rows, and the
 * luck-draw prices against the item ids.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const table = (name: string) =>
  JSON.parse(readFileSync(join(ROOT, "content/tables", `${name}.json`), "utf8")) as Record<string, unknown[]>;

describe("the sample content's diamond", () => {
  it("is one item, the configured one: no other item takes its name or its picture", () => {
    const config = Object.values(table("ConfigIntTableData")).find((r) => r[0] === "item_id_diamond");
    const items = Object.values(table("ItemTableData"));
    const diamond = items.find((r) => r[0] === config?.[1]);
    expect(diamond?.[1]).toBe("item_name_diamond");
    // The diamond matches itself, so the expected result is exactly its own id; a second id would
    // be an item sharing column 1, the name, or column 23, the picture.
    const alike = items.filter((r) => r[1] === diamond?.[1] || r[23] === diamond?.[23]).map((r) => r[0]);
    expect(alike).toEqual([config?.[1]]);
  });

  it("every luck-draw price names an item of the item table", () => {
    const items = new Set(Object.keys(table("ItemTableData")));
    // A price cell holds one price per line with the item id second: `1,16,500` looks up "16".
    // Blank lines are skipped, and a line without a comma is reported.
    const unknown = Object.entries(table("ActivityLuckDrawTypeTableData")).flatMap(([id, r]) =>
      String(r[2])
        .split("\n")
        .filter((line) => line !== "" && !items.has(line.split(",")[1] ?? ""))
        .map((line) => `${id}: ${line}`),
    );
    expect(unknown).toEqual([]);
  });
});
