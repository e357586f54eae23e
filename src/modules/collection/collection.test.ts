/*
 * Checks the collection's arithmetic and its reaction to item changes against a small set of
 * hand-written table rows, with no screen involved. The tables are loaded once for all tests. Each
 * test then puts records in the bag, directly or as a change message, and reads the sums back
 * through the item, the hero utilities or the collection control. These are shared singletons, so
 * whatever a test puts in them has to be taken out before the next one.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { openFunctions } from "../../../test/support/openFunctions";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { Int64 } from "../../protocol/Int64";
import { BootyFeature } from "../booty/BootyFeature";
import { ItemUtils } from "../hero/utils/ItemUtils";
import { FightControl } from "../hero/vos/control/FightControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { VOProperty } from "../items/vos/VOProperty";
import { BattleArrayCollectionTableDataUtils } from "./tables/BattleArrayCollectionTableDataUtils";
import { VOCollectionControl } from "./vos/control/VOCollectionControl";
import type { VOItemCollection } from "./vos/VOItemCollection";

// Collection 81 (item type 8) at level 1: attack 100 for all jobs and 50 for job 3, HP 7 for job 2;
// star 0 carries skill 601 (server task, 1 per completion, shown at most 2) giving attack 10.
const ATTACK = 1;
/**
 * HP stands only in the final-property columns and attack only in the base ones, so a value that
 * lands in the wrong list shows at once.
 */
const HP = 2;
/**
 * Rows are positional, so a value's place in the array decides its column. An every-job entry
 * reads type,value and a job entry job,type,value: "1,100" is attack 100 for all, while "3,1,50"
 * is attack 50 for job 3.
 */
const TABLES: Record<string, unknown> = {
  ItemCollectionTableData: { 81: [81, "", 0, 0, 1, 2, "", 0] },
  ItemCollectionLevelTableData: { 1: [81, 1, "", `${ATTACK},100`, `3,${ATTACK},50`, "", `2,${HP},7`] },
  ItemCollectionStepTableData: { 1: [81, 0, "", "", "", "", "", "601,2", "1,5,0,0", "", "", "", 0] },
  ItemCollectionSkillTableData: {
    601: [601, 1, 1, 0, 0, 0, 0, 0, `${ATTACK},10`, "", "", "", "", ""],
    // a client task over bag records of type 5: item 55 is watched
    602: [602, 101, 1, 5, 0, 0, 0, 0, "", "", "", "", "", ""],
  },
  // suit 8: level 801 (attack 3 for every job, 4 for job 2; HP 1 + 2 for job 2 from both final columns), level 802
  ItemCollectionSuitTableData: {
    801: [801, "81", 1, 0, `${ATTACK},3`, `2,${ATTACK},4`, `2,${HP},1`, `2,${HP},2`, "", "", "", 8, "", "", "", "", ""],
    802: [802, "81", 2, 0, `${ATTACK},30`, "", "", "", "", "", "", 8, "", "", "", "", ""],
  },
  BattleArrayCollectionTableData: { 1: [1, 1, 1], 2: [1, 2, 5], 3: [2, 1, 9] },
  // overview: attack in list 1 (and again in list 2, where it does not go), type 9 in list 2, HP nowhere
  CSVCollectionClientTableData: { 1: [1, "", "", "", `${ATTACK}`, `9\n${ATTACK}`, "", `${ATTACK},3,2\n${ATTACK},2,1`] },
};

let h: Harness;
beforeAll(() => {
  h = startWithTables(TABLES, [
    [81, 8],
    [55, 5],
  ]);
  BootyFeature.start();
});

// Only spies and the bag are reset here. Activated suits live outside the bag, so a test that
// reports suitIDs ends by sending an empty list itself.
afterEach(() => {
  vi.restoreAllMocks();
  VOItemControl.getInstance().clearBag();
});

/**
 * Makes collection 81 the bag's one item, with the given completion count for skill 601. The count
 * is filed under key 0 because the skill belongs to the row of star 0. The cast holds because item
 * 81 is registered with type 8 at start.
 */
function own(skillCount: number): VOItemCollection {
  const detail = new HashMap<number, { finishCount: number }>();
  detail.set(601, { finishCount: skillCount });
  const collectionData = new HashMap<number, unknown>();
  collectionData.set(0, { detail });
  VOItemControl.getInstance().resetItems([
    Object.assign(new PTCL_T_Role_Item(), {
      ItemUUID: new Int64(1, 8),
      itemID: 81,
      itemNum: 1,
      itemLevel: 1,
      itemExtraData: { collectionData },
    }),
  ]);
  return VOItemControl.getInstance().getItemByStaticId(81) as VOItemCollection;
}

describe("collection items", () => {
  it("keeps a job's entry apart from the every-job entry of the same attribute", () => {
    const c = own(0);
    expect(c.getAllBasePropertyList().map((p) => [p.type, p.job, p.value])).toEqual([
      [ATTACK, VOProperty.JOB_ALL, 100],
      [ATTACK, 3, 50],
    ]);
    expect(c.getAllFinalPropertyList().map((p) => [p.type, p.job, p.value])).toEqual([[HP, 2, 7]]);
  });

  it("adds exactly the every-job and the hero's job shares to the hero attributes", () => {
    // Jobs 1 and 2 get 100 + 2 × 10 = 120, and job 3 adds its own 50 for 170. The HP entry has no
    // every-job part, so jobs 1 and 3 get 0.
    own(5);
    // the skill counts 5 completions, shown capped at 2: attack 10 twice
    expect([1, 2, 3].map((job) => ItemUtils.getAllCollectionBaseProperty(job, ATTACK))).toEqual([120, 120, 170]);
    expect([1, 2, 3].map((job) => ItemUtils.getAllCollectionFinalProperty(job, HP))).toEqual([0, 7, 0]);
    expect(VOCollectionControl.getInstance().getAllVOItemCollection().length).toBe(1);
  });

  it("names an attribute without a name row by its type and job", () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const p = own(0).getAllBasePropertyList()[1]!;
    p.type = 9999;
    expect(p.getName()).toBe("type:9999,job:3未配置name");
  });
});

describe("collection data control", () => {
  // Kept as a function because a describe body runs before beforeAll, when the tables are not yet
  // loaded.
  const cc = () => VOCollectionControl.getInstance();
  const wire = (id: number, uuid: number) =>
    Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(uuid, 8), itemID: id, itemNum: 1, itemLevel: 1 });

  // The last column is the first argument expected at the fight recalculation: true when only
  // collection items changed, false when another watched item came along. Null means that neither
  // the update nor the recalculation may run. Item 55 counts as watched through skill 602, whose
  // task covers type 5.
  it.each([
    ["closed function", false, [81], null],
    ["collection only", true, [81], true],
    ["a watched skill-task item with a collection item", true, [81, 55], false],
    ["an item nobody watches", true, [9], null],
  ] as const)("item change, %s", (_n, open, ids, asked) => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const collection = [TypeFunctionID.ID_FUNCTION_COLLECTION];
    openFunctions(open ? collection : [], open ? [] : collection);
    const update = vi.spyOn(cc(), "updateCollectionData");
    const recalc = vi.spyOn(FightControl.getInstance(), "callLaterRecalcFight");
    VOItemControl.getInstance().syaItemData({ changeItem: ids.map((id, i) => wire(id, 50 + i)) });
    // The spies are read after this step so that deferred work is counted too. The mixed case
    // sends two items in one message and still expects a single update and a single recalculation.
    h.step(500);
    expect(update).toHaveBeenCalledTimes(asked === null ? 0 : 1);
    expect(recalc.mock.calls.map((c) => c[0])).toEqual(asked === null ? [] : [asked]);
    if (!open) expect(cc().isRed()).toBe(false);
  });

  it("keeps a suit's job entries apart and merges its two final columns of one job", () => {
    own(0);
    cc().receiveGetData({ suitIDs: [801] });
    const suit = cc().getAllVOCollectionSuit()[0]!;
    // With level 801 reported as active, progress points at the next level, 802, and that is the
    // level the activation check below depends on.
    expect([suit.progressId, suit.getAllProgress()]).toEqual([802, { cur: 1, total: 2 }]);
    expect(suit.getAllBasePropertyList().map((p) => [p.type, p.job, p.value])).toEqual([
      [ATTACK, VOProperty.JOB_ALL, 3],
      [ATTACK, 2, 4],
    ]);
    // HP 1 and HP 2 share both type and job, so they merge into 3, whereas the attack entries
    // above differ in job and stay apart. A hero of job 2 still gets both attack entries, 3 + 4 =
    // 7, and job 1 only the 3.
    expect(suit.getAllFinalPropertyList().map((p) => [p.type, p.job, p.value])).toEqual([[HP, 2, 3]]);
    expect([1, 2].map((job) => ItemUtils.getAllCollectionSuitBaseProperty(job, ATTACK))).toEqual([3, 7]);
    // level 802 asks level 2: the item stands at 1
    expect([cc().getSuitCollectionProgress(802), suit.isCanActivate()]).toEqual([{ cur: 0, total: 1 }, false]);
    cc().receiveGetData({ suitIDs: [] });
  });

  it("sums the overview by type and job over items and suits; an attribute of no list is logged", () => {
    const log = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    own(0);
    cc().receiveGetData({ suitIDs: [801] });
    // The last column of the overview row gives attack a weight of 2 for job 3 and 1 for job 2,
    // which sets the order below; the every-job entry has no weight there and comes last.
    const { list1, list2, list3 } = cc().getVOPropertyList();
    // item 100 + suit 3 for every job, job 3 50, job 2 4 (suit); job 3 weighs most
    expect(list1.map((p) => [p.type, p.job, p.value])).toEqual([
      [ATTACK, 3, 50],
      [ATTACK, 2, 4],
      [ATTACK, VOProperty.JOB_ALL, 103],
    ]);
    // Attack is also named in list 2 but stays in the first list that holds it, and nothing owned
    // gives type 9.
    expect([list2, list3]).toEqual([[], []]);
    // HP is logged twice, once for the item's entry and once for the suit's, whose two columns
    // have already merged into one.
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      "属性id不在propertyIdsABC里:2",
      "属性id不在suit propertyIdsABC里:2",
    ]);
    cc().receiveGetData({ suitIDs: [] });
  });

  it("finds a position row by group and position; a missing one is logged", () => {
    const log = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    expect(BattleArrayCollectionTableDataUtils.getGroup(1)?.map((r) => r.condLevel)).toEqual([1, 5]);
    expect(BattleArrayCollectionTableDataUtils.getCollectionData(2, 1)?.condLevel).toBe(9);
    // A missing position and a missing group both give null, and the log names only the position
    // asked for, hence POS:3 and then POS:1 for group 4.
    expect(BattleArrayCollectionTableDataUtils.getCollectionData(2, 3)).toBe(null);
    expect(BattleArrayCollectionTableDataUtils.getCollectionData(4, 1)).toBe(null);
    expect(log.mock.calls.map((c) => c[0])).toEqual(["位置错误：POS:3", "位置错误：POS:1"]);
  });
});
