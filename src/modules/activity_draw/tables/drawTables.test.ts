/*
 * Checks the lookups of the luck-draw and wish luck-draw tables against small made-up tables. The
 * tables are loaded once before the first test, and each case then calls one lookup and compares
 * its answer with a literal. The cases centre on what the index keys, the sorting and the
 * duplicate rows do. Because the lookups may keep their lists between calls, the tests share
 * state, and one of them changes a cached list on purpose.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ActivityLuckDrawGroupTableDataUtils as Groups } from "./ActivityLuckDrawGroupTableDataUtils";
import { ActivityLuckDrawPoolTableDataUtils as Pools } from "./ActivityLuckDrawPoolTableDataUtils";
import { ActivityLuckDrawTableData } from "./ActivityLuckDrawTableData";
import { ActivityLuckDrawTypeTableDataUtils as Kinds } from "./ActivityLuckDrawTypeTableDataUtils";
import { ActivityWishLuckDrawGroupTableDataUtils as WishGroups } from "./ActivityWishLuckDrawGroupTableDataUtils";
import { ActivityWishLuckDrawPoolTableDataUtils as WishPools } from "./ActivityWishLuckDrawPoolTableDataUtils";
import { ActivityWishLuckDrawRoundLevelTableDataUtils as Rounds } from "./ActivityWishLuckDrawRoundLevelTableDataUtils";
import { ActivityWishLuckDrawTableData } from "./ActivityWishLuckDrawTableData";
import { ActivityWishLuckDrawTypeTableDataUtlis as WishKinds } from "./ActivityWishLuckDrawTypeTableDataUtlis";
import { ActivityWishLuckDrawWishPositionTableDataUtils as Positions } from "./ActivityWishLuckDrawWishPositionTableDataUtils";
import { ActivityWishLuckDrawWishTableDataUtlis as Wishes } from "./ActivityWishLuckDrawWishTableDataUtlis";

// 901 a forge, 902 a recruit machine, 903 priced in items only, 904 missing from the activity table.
// The sample content's diamond is item 17 (its configured id).
const FORGE = 901;
/**
 * Its kinds cost a mix of item 17 and other items, which lets the price cases show which costs
 * count.
 */
const RECRUIT = 902;
/**
 * Has two rows of kind 1, with costs of 1 and 2 of item 33001, so the lookup by kind must answer
 * 33001x2.
 */
const ITEMS_ONLY = 903;
/**
 * Has a draw kind with a count of 1 but no activity row, so a null answer for it comes from the
 * missing activity and not from a missing kind.
 */
const ROWLESS = 904;
/**
 * Builds one activity row by position. Apart from the id, typeClient at index 12 is the one cell
 * that differs between activities here, so it alone makes 901 a forge and 902 not.
 */
const activity = (id: number, typeClient: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", typeClient, 1, "", ""];
/**
 * Builds one group row by position, with pool at index 6, clear at 7, aptitude at 11 and quality1
 * at 12. Groups 1 and 2 share activity 902, aptitude 3 and quality 4, so the keyed lookup must
 * answer with the later one, group 2. Group 3 has quality 0 and shows up only in the activity's
 * list.
 */
const group = (act: number, id: number, pool: number, aptitude: number, quality1: number, clear = "") => [
  act,
  id,
  id * 10,
  0.5,
  0,
  0,
  pool,
  clear,
  0,
  `rate_${id}`,
  4,
  aptitude,
  quality1,
];

/**
 * Outer keys are table names and inner keys are row ids, each with its cells in column order.
 * JavaScript enumerates whole-number keys in ascending order, so the ids decide which row counts
 * as later: kind row 11 comes after row 8 and replaces it.
 */
const TABLES = {
  ActivityTableData: { [FORGE]: activity(FORGE, 10017), [RECRUIT]: activity(RECRUIT, 10001) },
  ActivityLuckDrawTableData: { [RECRUIT]: [RECRUIT, 30, 1, 1, 600, "1,33001,1\n\n1,16,5", 100] },
  ActivityLuckDrawTypeTableData: {
    1: [RECRUIT, 1, "1,17,100", "1,16,1", 1],
    2: [RECRUIT, 3, "1,33001,1", "", 1],
    3: [RECRUIT, 2, "1,17,250\n\n1,17,9999", "1,16,7", 10],
    4: [RECRUIT, 4, "1,20,5000", "", 10],
    5: [FORGE, 3, "1,50103,1", "", 5],
    6: [FORGE, 1, "1,50101,1", "", 1],
    7: [FORGE, 2, "1,50102,10", "", 10],
    8: [ITEMS_ONLY, 1, "1,33001,1", "", 1],
    9: [ITEMS_ONLY, 2, "", "", 10],
    10: [ROWLESS, 1, "1,17,10", "", 1],
    // a second row of one kind: the later stands
    11: [ITEMS_ONLY, 1, "1,33001,2", "", 1],
  },
  ActivityLuckDrawGroupTableData: {
    1: group(RECRUIT, 1, 5, 3, 4, "2\n\n3"),
    2: group(RECRUIT, 2, 3, 3, 4),
    3: group(RECRUIT, 3, 3, 1, 0),
    4: group(ITEMS_ONLY, 4, 1, 1, 4),
  },
  ActivityLuckDrawPoolTableData: {
    1: [1, 100, 1, 500, 1],
    2: [1, 50, 1, 501, 2],
    3: [2, 10, 1, 500, 3],
  },
  ActivityWishLuckDrawTableData: { 701: [701, 0, 20, 0, 0, 0, 50, "1,16,1000\n\n1,17,5", "", ""] },
  ActivityWishLuckDrawGroupTableData: {
    1: [701, 3, 80, 0, 0, 0, 31, "1\n\n2", "rate_3", 5, 2, 0],
    2: [701, 1, 10, 0, 0, 0, 32, "", "rate_1", 4, 1, 0],
    3: [702, 1, 99, 0, 0, 0, 33, "", "", 4, 1, 0],
  },
  ActivityWishLuckDrawPoolTableData: {
    1: [31, 100, 1, 0, 0, 0],
    2: [31, 100, 1, 1, 2002, 1],
    3: [32, 100, 1, 1, 2002, 1],
  },
  ActivityWishLuckDrawTypeTableData: { 1: [701, 1, "1,701,1", "", 1], 2: [701, 2, "1,701,10", "", 10] },
  ActivityWishLuckDrawWishTableData: {
    1: [11, 2, 1, 2003, 1, "pic/2003.png", "wish_chance", 63001, 7, 8],
    2: [11, 1, 1, 2002, 1, "pic/2002.png", "wish_chance", 63002, 5, 6],
    3: [12, 1, 1, 2004, 1, "", "", 0, 0, 0],
  },
  ActivityWishLuckDrawWishPositionTableData: { 1: [701, 1, 11, 0], 2: [701, 2, 12, 0] },
  ActivityWishLuckDrawRoundLevelTableData: {
    1: [1, 11, 0, 10, "1,16,5"],
    2: [1, 11, 1, 20, ""],
    3: [11, 1, 0, 30, ""],
    4: [1, 11, 2, 0, ""],
    5: [11, 1, 5, 0, ""],
  },
};

/**
 * Shortens items to text such as 16x5 so that a failure reads easily. An undefined list stays
 * undefined, so a lookup that found no row cannot pass for one with an empty list.
 */
const drops = (list: readonly DropItem[] | undefined) => list?.map((d) => `${d.dropID}x${d.dropNum}`);

// Runs once for the whole file, so lists cached by one test are still there in the next.
beforeAll(() => {
  startWithTables(TABLES, []);
});

describe("the luck-draw lookups", () => {
  // Each case is a name, a read and the wanted answer. The read is wrapped in a function because
  // the case list is built while tests are being collected, before beforeAll has loaded the
  // tables; a direct call would run too early.
  it.each<[string, () => unknown, unknown]>([
    [
      "an activity's groups by pool, ties in table order, the unkeyed one listed",
      () => Groups.getArrActivityLuckDrawGroupTableDataByActivityID(RECRUIT).map((g) => g.group),
      [2, 3, 1],
    ],
    ["no groups: an empty list", () => Groups.getArrActivityLuckDrawGroupTableDataByActivityID(ROWLESS), []],
    ["two groups of one key: the later", () => Groups.getArrActivityLuckDrawGroupTableData(RECRUIT, 3, 4)?.group, 2],
    ["a group with quality_1 0 is never found", () => Groups.getArrActivityLuckDrawGroupTableData(RECRUIT, 1, 0), null],
    ["the key holds the activity", () => Groups.getArrActivityLuckDrawGroupTableData(ITEMS_ONLY, 3, 4), null],
    [
      "kinds 1, 2, 3 (4) come out descending",
      () => Kinds.getCostTypeArrByActivityID(RECRUIT)?.map((k) => k.type),
      [4, 3, 2, 1],
    ],
    [
      "the kinds of one draw count, descending",
      () => Kinds.getCostTypeArrByDrawNumAndActivityID(RECRUIT, 1)?.map((k) => k.type),
      [3, 1],
    ],
    ["no kinds of that count", () => Kinds.getCostTypeArrByDrawNumAndActivityID(RECRUIT, 5), null],
    ["no kinds at all", () => Kinds.getCostTypeArrByActivityID(777), null],
    ["a forge's kinds ascending", () => Kinds.getDrawTypeTableList(FORGE)?.map((k) => k.type), [1, 2, 3]],
    ["a machine is no forge", () => Kinds.getDrawTypeTableList(RECRUIT), null],
    ["a forge's kind by its draw count", () => Kinds.getDrawTypeTableData(FORGE, 5)?.type, 3],
    [
      "two rows of one kind: the later",
      () => drops(Kinds.getTableDataByActivityIDAndType(ITEMS_ONLY, 1)?.cost),
      ["33001x2"],
    ],
    ["no such kind", () => Kinds.getTableDataByActivityIDAndType(RECRUIT, 9), null],
    ["the diamond price: the largest diamond first cost", () => Kinds.getTableDataByActivityID(RECRUIT), 250],
    ["no kind priced in diamonds: 0", () => Kinds.getTableDataByActivityID(ITEMS_ONLY), 0],
    ["no kinds: 0", () => Kinds.getTableDataByActivityID(777), 0],
    ["a prize row by pool and drop", () => Pools.getTableDataByPoolAndDropID(1, 500)?.dropNum, 1],
    ["a prize row by drop alone: the last over pools", () => Pools.getTableDataByDropID(500)?.pool, 2],
    ["a pool's rows in table order", () => Pools.getArrTableDataByPool(1)?.map((p) => p.dropID), [500, 501]],
    ["an unknown pool", () => Pools.getArrTableDataByPool(9), null],
  ])("%s", (_name, read, want) => {
    // toEqual keeps null and undefined apart here, so a case that wants null fails if the lookup
    // lets undefined through.
    expect(read()).toEqual(want);
  });

  it("reads list cells line by line, skipping empty lines; an empty cell is an empty list", () => {
    // The groups are sorted by pool, and group 1 has the highest, 5, so the last entry is the one
    // whose clear cell is 2, a blank line and 3.
    expect(Groups.getArrActivityLuckDrawGroupTableDataByActivityID(RECRUIT).at(-1)?.clearGroup).toEqual([2, 3]);
    expect(drops(ActivityLuckDrawTableData.getData(RECRUIT)?.condNeedItem)).toEqual(["33001x1", "16x5"]);
    // Both costs of item 17 are kept in the list, yet the diamond price case above wants 250, so
    // the 9999 on the second line does not count towards the price.
    expect(drops(Kinds.getTableDataByActivityIDAndType(RECRUIT, 2)?.cost)).toEqual(["17x250", "17x9999"]);
    expect(Kinds.getTableDataByActivityIDAndType(ITEMS_ONLY, 2)?.cost).toEqual([]);
  });

  // Pins down that callers receive the cache itself and not a copy, which means a caller's
  // reordering is visible to others until the next call sorts it again.
  it("hands out the cached list, sorted again on each call", () => {
    const list = Kinds.getCostTypeArrByActivityID(RECRUIT);
    // Flips the cached array in place from 4, 3, 2, 1 to 1, 2, 3, 4.
    list?.reverse();
    // toBe compares identity, so a fresh copy with equal contents would fail. This call also does
    // the sorting that the next line relies on.
    expect(Kinds.getCostTypeArrByActivityID(RECRUIT)).toBe(list);
    // Reads the old reference, which is back in descending order only because the call above
    // sorted that same array. The cache is thereby left in order for later tests.
    expect(list?.map((k) => k.type)).toEqual([4, 3, 2, 1]);
  });

  it("gives nothing and logs for a kind a forge lacks, an activity that is no forge and one the activity table lacks", () => {
    // Installed before the lookups so that it records their log calls, and given an empty body so
    // that the expected errors stay out of the test output.
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // The forge's counts are 5, 1 and 10, so 2 matches nothing. The recruit machine does have
    // kinds with a count of 1, but it is refused because it is no forge.
    expect([Kinds.getDrawTypeTableData(FORGE, 2), Kinds.getDrawTypeTableData(RECRUIT, 1)]).toEqual([null, null]);
    expect(Kinds.getDrawTypeTableData(ROWLESS, 1)).toBeNull();
    // Compares the first argument of every logged call, in call order. All three causes share one
    // message, so only the activity id and draw count tell them apart.
    expect(errors.mock.calls.map((c) => c[0])).toEqual([
      "不存在的ActivityLuckDrawTypeTableData类型数据p_activityID: 901 , p_drawNum: 2",
      "不存在的ActivityLuckDrawTypeTableData类型数据p_activityID: 902 , p_drawNum: 1",
      "不存在的ActivityLuckDrawTypeTableData类型数据p_activityID: 904 , p_drawNum: 1",
    ]);
    // Puts the real LogUtils.error back so that later tests do not run with a silent logger.
    errors.mockRestore();
  });
});

describe("the wish luck-draw lookups", () => {
  // Several cases use data that would expose a wrong key or order. Activity 1 round 11 and
  // activity 11 round 1 would merge if the two numbers were joined without a separator. Their
  // highest levels, 2 and 5, differ from their row counts, 3 and 2, so counting rows would fail.
  // Wishes 2 and 1 are expected in that order, which shows that the list is not sorted by id.
  it.each<[string, () => unknown, unknown]>([
    ["two wish-position rows: the later", () => Positions.getData(701)?.wishGroup, 12],
    ["no wish position", () => Positions.getData(702), null],
    ["a round's rows in table order", () => Rounds.getRoundData(1, 11).map((r) => r.level), [0, 1, 2]],
    [
      "activity 11 round 1 apart from activity 1 round 11",
      () => Rounds.getRoundData(11, 1).map((r) => r.level),
      [0, 5],
    ],
    ["the stars of a round", () => [Rounds.getRoundMaxLevel(1, 11), Rounds.getRoundMaxLevel(11, 1)], [2, 5]],
    ["a round without rows", () => [Rounds.getRoundData(1, 12), Rounds.getRoundMaxLevel(1, 12)], [[], 0]],
    [
      "the all-zero wish row stays in its pool",
      () => WishPools.getArrTableDataByPool(31)?.map((p) => p.dropID),
      [0, 2002],
    ],
    ["a wish prize by drop alone: the later pool", () => WishPools.getTableDataByDropID(2002)?.pool, 32],
    ["a wish prize by pool and drop", () => WishPools.getTableDataByPoolAndDropID(31, 2002)?.pool, 31],
    ["an activity's groups in table order", () => WishGroups.getDatas(701)?.map((g) => g.group), [3, 1]],
    ["a group by its id", () => WishGroups.getData(701, 1)?.protectNum, 10],
    ["a group of another activity", () => WishGroups.getData(702, 3), null],
    ["a group's list cell skips empty lines", () => WishGroups.getData(701, 3)?.clearGroup, [1, 2]],
    ["a draw kind", () => WishKinds.getData(701, 2)?.drawNum, 10],
    ["no such kind", () => WishKinds.getData(701, 3), null],
    ["a wish group's wishes in table order", () => Wishes.getDatas(11)?.map((w) => w.wishID), [2, 1]],
    ["a wish by group and id", () => Wishes.getData(11, 1)?.copyID, 63002],
    ["no wishes", () => Wishes.getDatas(13), null],
    [
      "the main row's total prize",
      () => drops(ActivityWishLuckDrawTableData.getData(701)?.totalDrawPrize),
      ["16x1000", "17x5"],
    ],
  ])("%s", (_name, read, want) => {
    // Cases that reach into a row with optional chaining give undefined when the row is not found,
    // which matches none of the wanted values.
    expect(read()).toEqual(want);
  });
});
