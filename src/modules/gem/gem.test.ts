/*
 * Runs the gem code against a small set of table rows: row lookups, battle arrays, the bag list,
 * the automatic mix, PvP sums and the boxes' draw state. The tables are loaded and GemFeature is
 * started once for the whole run. A test then usually fills the bag, sends an array sync and reads
 * the result from the shared VOGemControl singleton. The bag has to be filled before the sync,
 * because a position whose gem the bag lacks stays empty. As the state lives in singletons, a
 * relogin event and a cleared bag separate one test from the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { GameStateControl } from "../../globals/GameStateControl";
import { create_MSG__S_Activity_LuckDraw_GetData } from "../../protocol/gen/activity_event";
import type { MSG__T_Role_BattleArray_GemGroup } from "../../protocol/gen/role";
import { Int64 } from "../../protocol/Int64";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { GemFeature } from "./GemFeature";
import { CSVGemBagTypeTableDataUtils } from "./tables/CSVGemBagTypeTableDataUtils";
import { CSVGemLuckDrawTableDataUtils } from "./tables/CSVGemLuckDrawTableDataUtils";
import { ItemGemQualityTableDataUtils } from "./tables/ItemGemQualityTableDataUtils";
import { ItemGemRefinementTableDataUtils } from "./tables/ItemGemRefinementTableDataUtils";
import { ItemGemTableData } from "./tables/ItemGemTableData";
import { VOGemControl } from "./vos/control/VOGemControl";
import { VOItemGem } from "./vos/VOItemGem";

// Gems: [item id, quality, slot type, gem type, word, rare]. Slot 1 holds positions 1-5, slot 2 6-10.
// 40010 and 40011 name conditional row 1 (three gems of type 7); 40012 (quality 7) is eternal.
const GEMS: [number, number, number, number, number, number][] = [
  [40001, 3, 1, 1, 1, 0],
  [40002, 3, 1, 2, 2, 0],
  [40003, 3, 1, 3, 3, 0],
  [40004, 4, 1, 1, 1, 0],
  [40005, 3, 2, 1, 4, 0],
  [40006, 2, 1, 4, 5, 1],
  [40010, 4, 2, 7, 6, 0],
  [40011, 4, 2, 7, 7, 0],
  [40013, 4, 2, 7, 8, 0],
  [40012, 7, 1, 5, 9, 0],
];
/**
 * Rows are cell arrays in column order, keyed by row number or id, and list cells are strings
 * split by line breaks or commas. A gem's quality is missing from its gem row on purpose: it comes
 * from the item rows built in beforeAll. The fourth cell gives gem 40001 the value 1 on attribute
 * 1, gem 40010 the value 10, and so on, so a sum shows which gems went into it.
 */
const TABLES: Record<string, unknown> = {
  ItemGemTableData: Object.fromEntries(
    GEMS.map(([id, , slot, type, word, rare]) => [
      id,
      [id, slot, type, `1,${id - 40000}`, "", "", id === 40010 || id === 40011 ? "1" : "", "", rare, word, "1\n2"],
    ]),
  ),
  PVPCondAttrTableData: { 1: [1, 1, "7\n3", "", "3001,500", "3002,9", ""] },
  ItemGemQualityTableData: { 1: [4, 3, "1,1000", "", "", "", 0, 0], 2: [3, 2, "1,2000", "", "", "", 0, 0] },
  CSVGemSlotTypeTableData: {
    1: [1, "1\n2\n3\n4\n5", "s1", "", 2],
    2: [2, "6\n7\n8\n9\n10", "s2", "", 1],
  },
  CSVGemBagTypeTableData: { 1: [1, 1, "all", 0], 2: [2, 1, "one", 1], 3: [3, 2, "fire", 2] },
  CSVGemLuckDrawTableData: { 1: [2, 1, "e1", "p1"], 2: [1, 1, "n1", "p2"], 3: [2, 2, "e2", "p3"] },
  ItemGemRefinementTableData: { 1: [1, 5, "1,16,10", 1, "40001\n40002"], 2: [1, 6, "1,16,20", 2, ""] },
  // the two gem boxes (client type 10065, boxes 1 and 2) and a draw of another kind
  ActivityTableData: Object.fromEntries(
    [
      [44001, 10065, 1],
      [44002, 10065, 2],
      [44003, 10017, 1],
    ].map(([id, typeClient, clientType]) => [
      id,
      [id, 1, 1, "", 0, 0, 1, 3, 0, "", "", "", typeClient, clientType, "", ""],
    ]),
  ),
};

beforeAll(() => {
  startWithTables(
    TABLES,
    GEMS.map(([id, quality]) => [id, 5, quality]),
  );
  // Registers the gem item kind with VOItemFactory, which the bag needs in order to build
  // VOItemGem records from the entries that bag() sends.
  GemFeature.start();
});

afterEach(() => {
  // Puts VOGemControl back to its state before any sync. The "before any sync" test relies on
  // this, because the test ahead of it has already synced arrays.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

const gc = () => VOGemControl.getInstance();

/**
 * Replaces the whole bag with one stack per gem id; a locked id locks its full stack. Integer-like
 * keys are enumerated in ascending order, so the UUIDs follow the gem ids and not the order
 * written in the test: in { 40012: 5, 40003: 6 } gem 40003 comes first.
 */
function bag(counts: Record<number, number>, locked: number[] = []): void {
  VOItemControl.getInstance().resetItems(
    Object.entries(counts).map(([id, n], i) =>
      Object.assign(new PTCL_T_Role_Item(), {
        ItemUUID: new Int64(i + 1, 9),
        itemID: Number(id),
        itemNum: n,
        isLock: locked.includes(Number(id)),
      }),
    ),
  );
}

/** Arrays by number: position id → gem id; array 1 is current unless said. */
function sync(arrays: Record<number, Record<number, number>>, current = 1): void {
  const gemIndex = new HashMap<number, MSG__T_Role_BattleArray_GemGroup>();
  // Object.entries returns the keys as strings, so array and position numbers are turned back into
  // numbers before they become map keys. An empty argument still sends a sync, one with no gem in
  // any array.
  for (const [n, pos] of Object.entries(arrays)) {
    const posData = new HashMap<number, { gemID: number }>();
    for (const [p, id] of Object.entries(pos)) posData.set(Number(p), { gemID: id });
    gemIndex.set(Number(n), { posData });
  }
  gc().synGemBattleArray({ battleArrayGemIndex: current, gemIndex });
}

/**
 * Reduces gems to id and count pairs but keeps their order, so a comparison also checks the
 * sorting.
 */
const ids = (list: VOItemGem[]) => list.map((g) => [g.id, g.count]);

describe("gem tables", () => {
  it("parses list cells and finds rows by exact keys", () => {
    // The cell "1\n2" becomes two numbers, and an empty cell, as for baseAttrPre below, becomes an
    // empty list and not a list with one blank entry.
    expect(ItemGemTableData.getData(40001)?.schoolType).toEqual([1, 2]);
    expect(ItemGemTableData.getData(40010)?.pvpCondAttrID).toEqual([1]);
    expect(ItemGemTableData.getData(40001)?.baseAttrPre).toEqual([]);
    // The keys are quality and gem count; row 1 covers three gems of quality 4.
    expect(ItemGemQualityTableDataUtils.getTableData(4, 3)?.num).toBe(3);
    // a count without its own row gives no resonance, higher counts included
    expect(ItemGemQualityTableDataUtils.getTableData(4, 4)).toBeNull();
    expect(ItemGemQualityTableDataUtils.getTableData(6, 0)).toBeNull();
    // Both keys have to match: the first key 1 has rows for 5 and 6, so 4 finds nothing, and
    // neither does the first key 3.
    expect(ItemGemRefinementTableDataUtils.getRefinementTableData(1, 6)?.refinementID).toBe(2);
    expect(ItemGemRefinementTableDataUtils.getRefinementTableData(1, 4)).toBeNull();
    expect(ItemGemRefinementTableDataUtils.getRefinementTableData(3, 5)).toBeNull();
    expect(CSVGemBagTypeTableDataUtils.getNameListByType(1)).toEqual(["all", "one"]);
    // Values come back as strings although the table cell holds the number 2.
    expect(CSVGemBagTypeTableDataUtils.getValueListByType(2)).toEqual(["2"]);
    expect(CSVGemBagTypeTableDataUtils.getNameListByType(3)).toEqual([]);
    const box = (type: number) =>
      CSVGemLuckDrawTableDataUtils.getTableDataList(type).map((r) => [r.name, r.probability]);
    // Rows are picked by their first cell and stay in table order: rows 1 and 3 belong to box 2,
    // row 2 to box 1, and a box without rows gives an empty list.
    expect([box(2), box(1), box(3)]).toEqual([
      [
        ["e1", "p1"],
        ["e2", "p3"],
      ],
      [["n1", "p2"]],
      [],
    ]);
  });

  // Lists and mixes hand out records with reduced counts, so changing a clone must not touch the
  // bag's own stack, which still holds 3 here.
  it("makes gem records whose clones keep the gem row and a count of their own", () => {
    bag({ 40001: 3 });
    const held = VOItemControl.getInstance().getItemByStaticId(40001) as VOItemGem;
    expect(held).toBeInstanceOf(VOItemGem);
    const copy = VOItemFactory.cloneVOItem(held) as VOItemGem;
    copy.count = 1;
    expect([copy.gemData?.id, held.count]).toEqual([40001, 3]);
  });
});

describe("gem arrays and the bag list", () => {
  it("leaves positions empty for gem id 0 and for gems the bag lacks", () => {
    bag({ 40001: 1 });
    sync({ 1: { 1: 40001, 2: 0, 3: 40002 } });
    const slot = gc().getCurBattleArraySlotType(1)!;
    // Slot type 1 has positions 1 to 5, and they all stay in the map even when empty, so callers
    // can walk the positions without checking for gaps.
    expect([...slot.itemGemMap.values()].map((g) => g?.id ?? 0)).toEqual([40001, 0, 0, 0, 0]);
    // The sync named array 1 alone, yet the full number of arrays exists afterwards.
    expect(gc().m_voBattleArrayMap.size).toBe(VOGemControl.GEM_BATTLE_ARRAY_NUM);
  });

  it("before any sync lists every gem whole and finds nothing inset", () => {
    bag({ 40001: 2 });
    const g = VOItemControl.getInstance().getItemByStaticId(40001) as VOItemGem;
    expect(gc().checkItemInOtherBattleArray(g)).toBe(false);
    // Type 0 applies no slot type filter, and with nothing inset no copy is taken off the count.
    expect(ids(gc().getGemsByType(0))).toEqual([[40001, 2]]);
    expect(gc().getCurBattleArrayGemsAttrData().baseAttr).toEqual([]);
  });

  // One copy is held back for a gem in the current array, so 40002 shows 2 of 3. After the inset
  // gems the rest runs from quality 4 down to quality 2.
  it("counts off the copy the current array uses and lists inset gems first", () => {
    bag({ 40001: 1, 40002: 3, 40003: 2, 40004: 1, 40005: 1, 40006: 1 });
    sync({ 1: { 1: 40001, 2: 40002 }, 2: { 3: 40003 } });
    // 40001 owned once and inset: gone; 40002 inset (2 left); 40003 only in another array: whole; both before the higher 40004
    expect(ids(gc().getGemsByType(0))).toEqual([
      [40002, 2],
      [40003, 2],
      [40004, 1],
      [40005, 1],
      [40006, 1],
    ]);
    expect(ids(gc().getGemsByType(2))).toEqual([[40005, 1]]);
    // The bag holds gems with quality 3, gem type 3 and word 3, so the empty result shows that the
    // second argument is none of these. The schoolType list of these gems is 1 and 2.
    expect(ids(gc().getGemsByType(0, 3))).toEqual([]);
    expect(gc().getItemInCurBattleArrayByType(1, 2)?.id).toBe(40002);
  });
});

describe("the automatic mix", () => {
  // Gems are mixed in batches of five, and the excess is taken from the end of the list. With 7
  // and 1 the total is 8, so 3 must go: the single 40002 first, then two of 40001, which leaves 5.
  // The last case also holds five gems of one quality, but 3 are of slot type 1 and 2 of slot type
  // 2, so neither group fills a batch.
  it.each([
    [
      "A 4 + B 3: B loses the excess",
      { 40001: 4, 40002: 3 },
      [
        [40001, 4],
        [40002, 1],
      ],
    ],
    [
      "A 4 + B 1: both whole",
      { 40001: 4, 40002: 1 },
      [
        [40001, 4],
        [40002, 1],
      ],
    ],
    ["A 3: below a batch", { 40001: 3 }, []],
    ["X 7, Y 1: Y leaves, X gives 2", { 40001: 7, 40002: 1 }, [[40001, 5]]],
    ["groups by slot type too", { 40001: 3, 40005: 2 }, []],
  ] as const)("%s", (_name, counts, want) => {
    bag(counts);
    // An empty sync means nothing is inset, so no copy is held back and the counts above are the
    // full stacks.
    sync({});
    expect(ids(gc().getMixGems())).toEqual(want);
  });

  // The locked 40002 and the quality 7 gem 40012 have five copies each, enough for a batch of
  // their own, so their absence can come from nothing but the exclusion.
  it("never takes locked or eternal gems, and spares one copy inset in another array", () => {
    // 40003 gives 5 of 6: with 40001's 4 that makes 9, so 4 come off its end
    bag({ 40001: 4, 40002: 5, 40012: 5, 40003: 6 }, [40002]);
    sync({ 2: { 1: 40003 } });
    expect(ids(gc().getMixGems())).toEqual([
      [40001, 4],
      [40003, 1],
    ]);
  });

  // The counts are chosen so that a held-back copy shows: 40004 gives 5 of its 6, while 40001 has
  // exactly five and could not give 5 if one were kept.
  it("keeps the best gem of each word when asked", () => {
    // 40004 is word 1's best (quality 4): one copy kept; 40001 (word 1, quality 3) gives all
    bag({ 40001: 5, 40004: 6 });
    sync({});
    expect(ids(gc().getMixGems(true))).toEqual([
      [40004, 5],
      [40001, 5],
    ]);
    // a locked best keeps nothing of the lower gems' copies
    bag({ 40001: 5, 40004: 6 }, [40004]);
    sync({});
    expect(ids(gc().getMixGems(true))).toEqual([[40001, 5]]);
  });
});

describe("PvP sums of the current array", () => {
  it("adds conditional rows at three gems of their type, once per naming gem", () => {
    // The row's condition cell "7\n3" asks for three gems of type 7. Gem 40013 names no row itself
    // but supplies the third gem, while 40010 and 40011 both name row 1, which is why it is listed
    // twice.
    bag({ 40010: 1, 40011: 1, 40013: 1 });
    sync({ 1: { 6: 40010, 7: 40011 } });
    expect(gc().getCurBattleArrayPvpCondAttrTableData()).toEqual([]);
    sync({ 1: { 6: 40010, 7: 40011, 8: 40013 } });
    expect(
      gc()
        .getCurBattleArrayPvpCondAttrTableData()
        .map((r) => r.id),
    ).toEqual([1, 1]);
    const set = gc().getCurBattleArrayGemsAttrData();
    // gems 10 + 11 + 13 on type 1; two conditional rows; three quality-4 gems hit the resonance row
    expect(set.baseAttrObj.get(1)?.value).toBe(34 + 1000);
    // The row adds 500 to attribute 3001 and 9 to attribute 3002; counted twice, that makes 1000
    // and 18.
    expect(set.baseAttrPreObj.get(3001)?.value).toBe(1000);
    expect(set.finalAttrObj.get(3002)?.value).toBe(18);
  });

  it("takes resonance at exact counts only", () => {
    bag({ 40001: 1, 40002: 1, 40003: 1 });
    sync({ 1: { 1: 40001, 2: 40002 } });
    expect(
      gc()
        .getCurBattleArrayGemsResonanceTableData()
        .map((r) => r.quality),
    ).toEqual([3]);
    // A third gem of quality 3 loses the resonance: there is a row for two gems but none for
    // three, and the lookup does not fall back to the lower count.
    sync({ 1: { 1: 40001, 2: 40002, 3: 40003 } });
    expect(gc().getCurBattleArrayGemsResonanceTableData()).toEqual([]);
  });
});

describe("the gem boxes' draw state", () => {
  const reply = (activityID: number, freeNum: number, freeNumCDTime: number) =>
    Object.assign(create_MSG__S_Activity_LuckDraw_GetData(), { activityID, freeNum, freeNumCDTime });
  const hooks = { activity: VOGemControl.gemDrawActivity, request: VOGemControl.requestLuckDraw };
  const asked: number[] = [];

  // Runs after the file's own beforeAll, so these functions replace the hooks that
  // GemFeature.start set. The array index is the client type: 1 gives 44001, 2 gives 44002, and
  // anything else gives 0 for no activity.
  beforeAll(() => {
    VOGemControl.gemDrawActivity = (clientType) => [0, 44001, 44002][clientType] ?? 0;
    VOGemControl.requestLuckDraw = (id) => asked.push(id);
  });
  afterAll(() => {
    VOGemControl.gemDrawActivity = hooks.activity;
    VOGemControl.requestLuckDraw = hooks.request;
  });

  it("asks for both boxes on every array sync", () => {
    // Emptied in place, because the request hook pushes into this same array.
    asked.length = 0;
    sync({});
    sync({});
    // The second sync asks again, so an earlier request does not hold back a new one.
    expect(asked).toEqual([44001, 44002, 44001, 44002]);
  });

  it("keeps only gem-box replies and lights the red point once a free draw's countdown is over", () => {
    // The activity table gives 44003 the client type 10017, so its reply is dropped although it
    // reports a free draw without a countdown.
    gc().setActivityDayNum(reply(44003, 1, 0));
    expect([gc().m_LuckDrawGetDataHashMap.size, gc().checkRedPoint()]).toEqual([0, false]);
    gc().setActivityDayNum(reply(44002, 1, 30));
    // A box's countdown runs in GameCDControl under that box's own event, here the one for box 2,
    // and the red point stays off until it ends.
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_GEM_BOX_FREE_CD_2)).toBe(30);
    expect(gc().checkLuckDrawRedPoint()).toBe(false);
    // the countdown ticks a second at a time
    for (let i = 0; i < 30; i++) GameCDControl.getInstance().refresh(1000);
    // a reply without a countdown leaves the finished one alone
    gc().setActivityDayNum(reply(44002, 1, 0));
    expect(gc().checkRedPoint()).toBe(true);
    // No free draw left turns the red point off, even though the countdown is over.
    gc().setActivityDayNum(reply(44002, 0, 0));
    expect(gc().checkRedPoint()).toBe(false);
    // One box is enough to light the red point: box 2 still has no free draw.
    gc().setActivityDayNum(reply(44001, 2, 0));
    expect(gc().checkRedPoint()).toBe(true);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(gc().checkRedPoint()).toBe(false);
  });
});
