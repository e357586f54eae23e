/*
 * Reads the sample growth tables and checks that the cells the screens show are filled and fit
 * their values. Text cells are looked up in a map built from the word table, and the number of
 * "%s" holes in a text is compared with the number of values it is given. Each test gathers its
 * faults by row id and expects an empty list.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

function rows(table: string): [string, unknown[]][] {
  return Object.entries(
    JSON.parse(readFileSync(join(ROOT, "content/tables", `${table}.json`), "utf8")) as Record<string, unknown[]>,
  );
}

const words = new Map(rows("WordTableData").map(([, r]) => [String(r[0]), String(r[1])]));
/**
 * A text splits into one part more than it has holes: "a%sb%s" gives three parts, so 2.
 */
const holes = (text: string): number => text.split("%s").length - 1;
const list = (cell: unknown): string[] =>
  String(cell ?? "")
    .split("\n")
    .filter((p) => p !== "");

describe("the growth screens' sample rows carry the texts they show", () => {
  // the star-effect list, the detail's skill box, and the suit screens show these cells as they stand
  it.each([
    ["booty star", "ItemLootStepTableData", [10, 11, 12]],
    ["collection star", "ItemCollectionStepTableData", [9, 10, 11]],
    ["booty suit", "ItemLootSuitTableData", [10, 11, 12, 13, 14]],
    ["collection suit", "ItemCollectionSuitTableData", [12, 13, 14, 15, 16]],
  ] as const)("every %s row has its texts", (_kind, table, columns) => {
    // A fault reads as row and column: "12:10" is row 12 with column 10 empty.
    const empty = rows(table).flatMap(([id, r]) =>
      columns.filter((c) => String(r[c] ?? "") === "").map((c) => `${id}:${c}`),
    );
    expect(empty).toEqual([]);
  });

  it("a star's task line takes at most the one count it is given", () => {
    // The cell may hold a word key or the text itself. A key the word table lacks is counted as
    // plain text, so it passes here with no holes.
    const over = [...rows("ItemLootStepTableData").map(([id, r]) => [id, r[12]] as const)]
      .concat(rows("ItemCollectionStepTableData").map(([id, r]) => [id, r[11]] as const))
      .filter(([, text]) => holes(words.get(String(text)) ?? String(text)) > 1)
      .map(([id]) => id);
    expect(over).toEqual([]);
  });
});

describe("pets show a skill and a passive line wherever they can stand", () => {
  const pets = rows("ItemPetTableData");
  const passives = rows("ItemPetPassiveSkillTableData");

  it("every passive skill has a row at each swallow level of its pet, its word filled by its values", () => {
    const faults: string[] = [];
    for (const [id, pet] of pets) {
      const maxSwallow = Number(pet[7]);
      for (const skill of list(pet[3]).map(Number)) {
        // Both ends count: a pet whose column 7 is 3 needs four rows for each passive skill, for
        // levels 0 to 3.
        for (let level = 0; level <= maxSwallow; level++) {
          // Rows are matched by skill and level in their first two columns, not by the table's own
          // key.
          const row = passives.find(([, r]) => Number(r[0]) === skill && Number(r[1]) === level)?.[1];
          if (row === undefined) {
            faults.push(`pet ${id} skill ${skill} swallow ${level}: no row`);
            continue;
          }
          // Column 6 lists one value a line, so a word with two holes needs two lines there.
          const word = words.get(String(row[5]));
          if (word === undefined) faults.push(`skill ${skill} swallow ${level}: no word ${String(row[5])}`);
          else if (holes(word) !== list(row[6]).length) faults.push(`skill ${skill} swallow ${level}: ${word}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("every pet's active skill has a name and a text among the words", () => {
    const shows = new Map(rows("ItemSkillShowTableData"));
    // A pet with an empty skill cell adds no faults. Skill ids stay strings here because the
    // table's keys are strings.
    const faults = pets.flatMap(([id, pet]) =>
      list(pet[15]).flatMap((skill) => {
        const show = shows.get(skill);
        if (show === undefined) return [`pet ${id}: no skill-show row ${skill}`];
        return [show[2], show[6]].filter((key) => !words.has(String(key))).map((key) => `pet ${id}: ${String(key)}`);
      }),
    );
    expect(faults).toEqual([]);
  });
});
