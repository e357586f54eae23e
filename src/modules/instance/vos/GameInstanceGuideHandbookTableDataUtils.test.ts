/*
 * Checks the unlock guide lookup and the parsing of handbook ids on three rows placed straight
 * into the table's static dictionary.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameInstanceGuideHandbookTableData } from "./GameInstanceGuideHandbookTableData";
import { GameInstanceGuideHandbookTableDataUtils } from "./GameInstanceGuideHandbookTableDataUtils";

// id, chapter number, handbook ids as the cell holds them
const ROWS: [number, number, string][] = [
  [1, 1, "11"],
  [2, 3, "12\n\n13"],
  [3, 6, ""],
];

beforeAll(() => {
  for (const [id, number, books] of ROWS) {
    // Going through parse puts the cell conversion under test too: the first row enters as [1,
    // 101, 1, "11"].
    GameInstanceGuideHandbookTableData.dic.set(
      id,
      GameInstanceGuideHandbookTableData.parse([id, 100 + id, number, books])!,
    );
  }
  GameInstanceGuideHandbookTableData.parseAll = true;
});

afterAll(() => {
  GameInstanceGuideHandbookTableData.dic.clear();
  GameInstanceGuideHandbookTableData.parseAll = false;
  // The utils class reads the table again only while this list is empty, so leftover rows would
  // outlive the cleared dictionary.
  GameInstanceGuideHandbookTableDataUtils.s_allData = [];
});

describe("unlock guide lookup", () => {
  it.each([
    // the level map asks with the current chapter minus 1
    ["chapter 1 finds its own row, the first of the table", 0, 1],
    ["chapter 2 finds the next chapter with a row", 1, 2],
    ["chapter 3 finds its own row", 2, 2],
    ["chapter 6 finds the last row", 5, 3],
    ["past the last row there is none", 6, null],
  ])("%s", (_name, level, id) => {
    // The lookup takes the first row whose number is above the level: for 1, chapter 1 fails and
    // chapter 3 matches, giving id 2.
    expect(GameInstanceGuideHandbookTableDataUtils.getTableDataByLevel(level)?.id ?? null).toBe(id);
  });

  it("reads one handbook id per line and skips empty lines", () => {
    expect(ROWS.map(([id]) => GameInstanceGuideHandbookTableData.getData(id)!.bookID)).toEqual([[11], [12, 13], []]);
  });
});
