/*
 * Checks how game instances are grouped by activity and by client type with sub group, and how
 * robot and pet rows are read. The tables are loaded once for the file, and one test empties the
 * instance table and its list, so the cases that need the sample instances have to run before it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { ActivityGameInstanceTableData } from "./ActivityGameInstanceTableData";
import { ActivityGameInstanceTableDataUtils as Instances } from "./ActivityGameInstanceTableDataUtils";
import { RobotPetTableData } from "./RobotPetTableData";
import { RobotTableData } from "./RobotTableData";

// 801 and 802: two gate activities of client type 10040 (sub group 3); 803 of 10041; 999 is missing
// from the activity table.
const activity = (id: number, typeClient: number, sub: number) => [
  id,
  0,
  1,
  "",
  0,
  0,
  0,
  0,
  0,
  "",
  "",
  "",
  typeClient,
  sub,
  "",
  "",
];
/**
 * The instance rows are written out of order on purpose of the scan: whole-number keys enumerate
 * ascending, so activity 801 gives 102 from row 2 before 104 from row 4.
 */
const TABLES = {
  ActivityTableData: { 801: activity(801, 10040, 3), 802: activity(802, 10040, 3), 803: activity(803, 10041, 3) },
  ActivityGameInstanceTableData: {
    4: [801, 104, 2, ""],
    1: [802, 101, 0, "1,16,500\n\n1,17,20"],
    2: [801, 102, 1, ""],
    3: [999, 103, 0, ""],
    5: [803, 105, 0, ""],
  },
  RobotTableData: {
    1: [1, 0, 0, 0, 0, "", 0, 0, 0, 0, 0, 10, 0, "", "", "", "", 7],
    2: [2, 0, 0, 0, 0, "", 0, 0, 0, 0, 0, 10, 0, "5\n\n6", "", "9", "3\n4", 8],
  },
  RobotPetTableData: { 3: [3, 74001, 3, 10, 0, 0, "1,100\n2,5.5", "7\n8", 0] },
};

/**
 * Reduces rows to their instance ids and keeps a null answer as null, so no rows cannot be
 * mistaken for an empty list.
 */
const instances = (rows: ActivityGameInstanceTableData[] | null) => rows?.map((r) => r.instanceID) ?? null;

beforeAll(() => {
  startWithTables(TABLES, []);
});

describe("the activity game instances", () => {
  it.each<[string, () => unknown, unknown]>([
    ["an activity's rows in scan order", () => instances(Instances.getActivityGetinstanceData(801)), [102, 104]],
    [
      "two activities of one client type and sub group join under one key in scan order",
      () => instances(Instances.getActivityGetinstanceDataByType(10040, 3)),
      [101, 102, 104],
    ],
    ["another client type stays apart", () => instances(Instances.getActivityGetinstanceDataByType(10041, 3)), [105]],
    ["an activity the activity table lacks: by id", () => instances(Instances.getActivityGetinstanceData(999)), [103]],
    ["no sub group of that number", () => Instances.getActivityGetinstanceDataByType(10040, 1), null],
    ["an activity without rows", () => Instances.getActivityGetinstanceData(803 + 1), null],
    [
      "a row's first-win prize, an empty line skipped",
      () => Instances.getActivityGetinstanceData(802)?.[0]?.completePrize.map((d) => d.dropID),
      [16, 17],
    ],
  ])("%s", (_name, read, want) => {
    expect(read()).toEqual(want);
  });

  it("an empty table answers nothing on every call, and is read again until it has rows", () => {
    // Changes the shared table for the rest of the file; the sample instances are not put back.
    ActivityGameInstanceTableData.dic.clear();
    // Empties the list in place, so code that holds the same array sees it empty too.
    Instances.m_list.length = 0;
    // The second pass shows that an empty first answer is not remembered as the final one.
    for (let i = 0; i < 2; i++) {
      expect(Instances.getActivityGetinstanceData(801)).toBeNull();
      expect(Instances.getActivityGetinstanceDataByType(10040, 3)).toBeNull();
    }
    ActivityGameInstanceTableData.dic.set("1", ActivityGameInstanceTableData.parse([801, 106, 0, ""])!);
    // Only 106 may appear; an answer still holding 101, 102 or 104 would come from an old index.
    expect(instances(Instances.getActivityGetinstanceDataByType(10040, 3))).toEqual([106]);
  });
});

describe("the robot tables", () => {
  it("reads a line-up's id lists, an empty cell as an empty list", () => {
    // Robot 1 has empty list cells and robot 2 filled ones, which covers both results of the list
    // reader.
    const [empty, full] = [RobotTableData.getData(1)!, RobotTableData.getData(2)!];
    expect([empty.heros, empty.pets, empty.collections, empty.pvpGroup]).toEqual([[], [], [], 7]);
    expect([full.heros, full.pets, full.collections, full.pvpGroup]).toEqual([[5, 6], [3, 4], [9], 8]);
    const pet = RobotPetTableData.getData(3)!;
    expect([pet.petID, pet.attr.map((a) => [a.type, a.value]), pet.talent]).toEqual([
      74001,
      [
        [1, 100],
        [2, 5.5],
      ],
      [7, 8],
    ]);
  });
});
