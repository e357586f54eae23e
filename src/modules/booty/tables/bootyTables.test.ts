/*
 * Checks the booty and collection table lookups against a small set of rows made up here. The rows
 * are packed like the game's table file and loaded through ResourceControl and CSVControl, so the
 * tests cover cell parsing as well as the indexes on top. Loading happens once, and the tests then
 * share the singletons and static indexes, so they only read. Collection tables are tested beside
 * the booty ones because their columns are shifted while the lookup rules are the same.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { ItemCollectionLevelTableData } from "../../collection/tables/ItemCollectionLevelTableData";
import { ItemCollectionLevelTableDataUtils } from "../../collection/tables/ItemCollectionLevelTableDataUtils";
import { ItemCollectionStepTableDataUtils } from "../../collection/tables/ItemCollectionStepTableDataUtils";
import { ItemCollectionTableDataUtils } from "../../collection/tables/ItemCollectionTableDataUtils";
import { EternalLevelParam } from "./EternalLevelParam";
import { ItemLootLevelTableDataUtils } from "./ItemLootLevelTableDataUtils";
import { ItemLootSkillTableData } from "./ItemLootSkillTableData";
import { ItemLootStepTableDataUtils } from "./ItemLootStepTableDataUtils";
import { ItemLootTableDataUtils } from "./ItemLootTableDataUtils";

// Booty 1001 has levels 1, 2, 3 and 5 (4 missing, so 5 is the highest); booty 1002 has no level rows.
// Booty 1001 has stars 0..2; rows 11 and 12 share kind 3. Collection 2001 mirrors it with one column more.
const lvl = (id: number, level: number, cost: string) => [id, level, cost, "1,100", "1,500", "2,7"];
/**
 * Builds the 14 cells of a star row in the column order that ItemLootStepTableData.parse expects.
 * Only the item, star, cost and eternal-level cell vary; the three empty strings are attribute and
 * function columns these tests do not look at.
 */
const star = (id: number, step: number, cost: string, el: string) => [
  id,
  step,
  cost,
  "1,10",
  "",
  "",
  "",
  "3\n4",
  "501,3\n\n502,1",
  el,
  "i" + step,
  "s",
  "t",
  2,
];
beforeAll(() => {
  // Silences the engine console before loading starts, so messages logged while parsing do not
  // clutter the test output.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // Outer keys are table names and inner keys row ids. JavaScript lists integer keys in ascending
  // order, so row 11 comes before row 12 in the JSON although it is written after it.
  const tables: Record<string, unknown> = {
    ItemLootTableData: {
      12: [1002, "1,1002,5", 0, 3, 2, "", 4],
      11: [1001, "1,1001,10\n\n1,9,2", 0, 3, 1, "7\n8", 2],
      13: [1003, "", 0, 5, 1, "\n\n", 0],
    },
    ItemLootLevelTableData: {
      1: lvl(1001, 1, ""),
      2: lvl(1001, 2, "1,90,2"),
      3: lvl(1001, 3, "1,90,3"),
      5: lvl(1001, 5, "1,90,5"),
    },
    ItemLootStepTableData: {
      1: star(1001, 0, "", ""),
      2: star(1001, 1, "1,1001,1", "1,50,0,0\n2,30,0,0"),
      3: star(1001, 2, "1,1001,2", " 7,12a,0,0"),
    },
    ItemLootSkillTableData: { 501: [501, 101, 10, 1, 2, 0, 0, 0, "1,5", "", "", "9"] },
    ItemCollectionTableData: { 21: [2001, "1,2001,10", 0, 77, 4, 1, "3", 6] },
    ItemCollectionLevelTableData: {
      1: [2001, 1, "", "1,10", "2,1,20", "3,5", ""],
      2: [2001, 2, "1,91,1", "1,11", "2,1,22", "3,6", "1,3,4"],
    },
    ItemCollectionStepTableData: { 1: [2001, 0, "", "", "", "", "", "601,2", "4,9,0,0", "i", "s", "t", 1] },
  };
  // CSVControl.parse takes no argument, so the packed tables must be registered under GAME_CSV
  // before it is called.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
});

describe("booty and collection tables", () => {
  // Item ids and row ids differ on purpose: row 11 holds item 1001, and lookups go by the item id
  // in the first cell.
  it("reads item rows by id and kind in row-id order; a kind no row has gives nothing", () => {
    const b = ItemLootTableDataUtils.getTableData(1001);
    expect(b).toMatchObject({ type: 3, skillType: 1, skillTypes: [7, 8], buttonType: 2 });
    // an empty line between two entries is skipped, a cell of only newlines is empty
    expect(b?.cost.map((d) => [d.dropID, d.dropNum])).toEqual([
      [1001, 10],
      [9, 2],
    ]);
    expect(ItemLootTableDataUtils.getTableData(1003)?.skillTypes).toEqual([]);
    expect(ItemLootTableDataUtils.getTableDataList().map((r) => r.id)).toEqual([1001, 1002, 1003]);
    expect(ItemLootTableDataUtils.getTableDataTypeList(3)?.map((r) => r.id)).toEqual([1001, 1002]);
    // Kinds 3 and 5 exist, 9 does not; an unknown kind must give null, not an empty list.
    expect(ItemLootTableDataUtils.getTableDataTypeList(9)).toBeNull();
    expect(ItemLootTableDataUtils.getTableData(4242)).toBeNull();
    // the collection row has its suit at 3, so the kind moves to 4 and the button layout to 7
    expect(ItemCollectionTableDataUtils.getTableData(2001)).toMatchObject({ suit: 77, type: 4, buttonType: 6 });
  });

  // Each case is the current level followed by the expected cost as pairs of item id and amount.
  // The cost belongs to the next level's row: level 1 reads row 2 and gets 2 of item 90, level 4
  // reads row 5 and gets 5. From level 3 the next row would be 4, which is missing, so nothing is
  // asked, and the gap is not jumped to reach level 5.
  it.each([
    ["below a gap", 3, []],
    ["one below the highest", 4, [[90, 5]]],
    ["at the highest", 5, []],
    ["above the highest", 6, []],
    ["at the first", 1, [[90, 2]]],
  ])("level cost %s", (_name, cur, cost) => {
    expect(ItemLootLevelTableDataUtils.getCost(1001, cur).map((d) => [d.dropID, d.dropNum])).toEqual(cost);
  });

  it("takes the highest level or star present as the maximum; an item without rows is at it from 0", () => {
    // The maximum is the highest level present, not the number of rows: four rows exist, yet level
    // 4 is still below the maximum of 5.
    expect([4, 5, 6].map((l) => ItemLootLevelTableDataUtils.isMaxLevel(1001, l))).toEqual([false, true, true]);
    expect(ItemLootLevelTableDataUtils.isMaxLevel(1002, 0)).toBe(true);
    expect(ItemLootLevelTableDataUtils.getCost(1002, 0)).toEqual([]);
    // Star 3 has no row and still counts as maximal, because the test is at or above the highest
    // star, 2.
    expect([1, 2, 3].map((s) => ItemLootStepTableDataUtils.isMaxStar(1001, s))).toEqual([false, true, true]);
    expect(ItemLootStepTableDataUtils.isMaxStar(1002, 0)).toBe(true);
    expect(ItemLootStepTableDataUtils.getCost(1001, 1).map((d) => d.dropNum)).toEqual([2]);
    expect(ItemLootLevelTableDataUtils.getTableDataList(1001)?.map((r) => r.level)).toEqual([1, 2, 3, 5]);
    expect(ItemCollectionLevelTableDataUtils.getCost(2001, 1).map((d) => d.dropID)).toEqual([91]);
    expect(ItemCollectionLevelTableDataUtils.isMaxLevel(2001, 2)).toBe(true);
    // Star 0 is a real grade with its own row, so it must not be taken for a missing star.
    expect(ItemCollectionStepTableDataUtils.getTableData(2001, 0)?.skills[0]).toMatchObject({ skillID: 601, num: 2 });
  });

  it("parses star skills, eternal-level shares and texts", () => {
    const s1 = ItemLootStepTableDataUtils.getTableData(1001, 1);
    expect(s1?.skills.map((k) => [k.skillID, k.num])).toEqual([
      [501, 3],
      [502, 1],
    ]);
    expect(s1?.pvpFunction).toEqual([3, 4]);
    // The cell "1,50,0,0\n2,30,0,0" holds two shares, and their base values 50 and 30 add up to
    // 80. A dropped or misread line would change the sum.
    expect(s1?.allElParam.reduce((n, e) => n + e.baseValue, 0)).toBe(80);
    expect(s1).toMatchObject({ info: "i1", skillUseTimes: 2 });
    // a leading blank and a trailing letter do not spoil a number
    expect(ItemLootStepTableDataUtils.getTableData(1001, 2)?.allElParam[0]).toMatchObject({ group: 7, baseValue: 12 });
    expect(EternalLevelParam.create("7,120,0,0")).toMatchObject({ group: 7, baseValue: 120, basePre: 0, allPre: 0 });
    // The last cell, "9", ends up in pvpFunction, which shows that the empty cells before it keep
    // their places.
    expect(ItemLootSkillTableData.getData(501)).toMatchObject({ type: 101, finishCount: 10, pvpFunction: [9] });
  });

  // Attributes for one job have the job in front: "2,1,20" is job 2, type 1, value 20, while
  // "1,10" is type 1, value 10 for any job. The empty last cell must give an empty list.
  it("keeps a collection level's job attributes apart from the all-job ones", () => {
    const r = ItemCollectionLevelTableData.getData(1);
    expect(r?.baseAttr.map((a) => [a.type, a.value])).toEqual([[1, 10]]);
    expect(r?.jobBaseAttr.map((a) => [a.job, a.type, a.value])).toEqual([[2, 1, 20]]);
    expect(r?.finalAttr.map((a) => [a.type, a.value])).toEqual([[3, 5]]);
    expect(r?.jobFinalAttr).toEqual([]);
  });
});
