/*
 * Cross-checks the sample tables of booty and collection items: the piece an item composes from,
 * the item that piece decomposes for, and what the level and step rows spend. A first pass over
 * the item tables fills a map from piece to item ids, and the second pass looks costs up in it, so
 * the order of the passes matters. Faults are gathered as text and compared with an empty list, so
 * a failing run names them together.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const table = (name: string) =>
  JSON.parse(readFileSync(join(ROOT, "content/tables", `${name}.json`), "utf8")) as Record<string, unknown[]>;
/** The item ids a cost cell names ("type,id,count" lines). */
const itemsOf = (cell: unknown) =>
  String(cell ?? "")
    .split("\n")
    .filter((l) => l !== "")
    .map((l) => Number(l.split(",")[1]));

const TWINS = ["ItemLoot", "ItemCollection"];

describe("the sample content's booty and collection pieces", () => {
  // a decompose takes every piece held: a piece that paid for anything else would leave the role without it
  it("each item composes from a piece of its own, which its decompose row names and no growth cost spends", () => {
    // Shared by both families, so a collection level that spends a booty piece is caught too.
    const owners = new Map<number, number[]>();
    const wrong: string[] = [];
    for (const twin of TWINS) {
      const decompose = table(`${twin}PieceDecomposeTableData`);
      for (const row of Object.values(table(`${twin}TableData`))) {
        // Only the cell's first line counts: "5,1203,10" gives piece 1203. An empty cell leaves
        // the piece undefined, finds no decompose row and is reported below.
        const [piece] = itemsOf(row[1]);
        owners.set(piece!, [...(owners.get(piece!) ?? []), Number(row[0])]);
        const back = decompose[String(piece)];
        if (Number(back?.[2]) !== Number(row[0])) wrong.push(`${piece} decomposes for ${back?.[2]}, not ${row[0]}`);
      }
    }
    for (const twin of TWINS)
      for (const level of ["Level", "Step"])
        for (const row of Object.values(table(`${twin}${level}TableData`)))
          for (const id of itemsOf(row[2]))
            if (owners.has(id)) wrong.push(`${twin}${level} ${row[0]} spends piece ${id}`);
    const shared = [...owners].filter(([, of]) => of.length > 1).map(([p, of]) => `${p} of ${of.join(", ")}`);
    expect([...shared, ...wrong]).toEqual([]);
  });
});
