/*
 * Checks booty's data side against small hand-made tables: item records, suits, PvP sums, fight
 * positions and the cost checks, with expected values that can be added up by hand. The tables and
 * the feature start once; a test then fills the bag or a viewed player's info with wire-shaped
 * data and reads the results back through the control singletons. Those singletons outlive a test,
 * so the hook after each one resets them. Work the game defers runs only when the harness clock is
 * stepped, and a booty push is taken up only while the booty function is open.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { openFunctions } from "../../../test/support/openFunctions";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import type { MSG__T_Role_GameInstance } from "../../protocol/gen/role";
import { Int64 } from "../../protocol/Int64";
import { PropertyUtils } from "../hero/utils/PropertyUtils";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { VOGameInstanceControl } from "../instance/vos/control/VOGameInstanceControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { VOCheckRoleInfoControl } from "../role/vos/control/VOCheckRoleInfoControl";
import { BootyFeature } from "./BootyFeature";
import { ConstantBooty as C } from "./ConstantBooty";
import { VOBootyControl } from "./vos/control/VOBootyControl";
import type { VOBootySuit } from "./vos/VOBootySuit";
import type { VOItemBooty } from "./vos/VOItemBooty";

// Booty 71 (item type 7): levels 1..3, stars 0..2; star 1 has skill 501 (server task, 10 per
// completion, shown at most 2) and skill 502; star 0 has the client task 503 (bag records of type 5).
// Booty 72 has only a level-1 row and no star rows. Item 9 is the material, 55 an item of type 5.
const lvl = (id: number, level: number, cost: string, base: string) => [id, level, cost, base, "2,100", "3,5"];
/**
 * A star row for any booty: every star gives the same 10 of attribute 1, so a sum shows that one
 * star row was counted but not which. The cost stands on the row of the star being reached, and
 * the text "i" plus the step is what the effect test reads back.
 */
const star = (id: number, step: number, cost: string, skills: string) => [
  id,
  step,
  cost,
  "1,10",
  "",
  "",
  "",
  "",
  skills,
  "1,50,0,0\n2,30,0,0",
  "i" + step,
  "",
  "",
  0,
];
/**
 * Rows are positional arrays, so a value's place in the row decides its meaning. Level and star
 * rows sit under running keys and carry the booty id and the level or step in their first two
 * cells. Integer-like object keys enumerate in ascending order, so suit row 902 still comes before
 * 903 although it is written after it.
 */
const TABLES: Record<string, unknown> = {
  ItemLootTableData: { 71: [71, "1,9,10", 0, 1, 2, "", 0], 72: [72, "", 0, 1, 2, "", 0] },
  ItemLootLevelTableData: {
    1: lvl(71, 1, "", "1,100"),
    2: lvl(71, 2, "1,9,5", "1,120"),
    3: lvl(71, 3, "1,9,7\n1,55,1", "1,150"),
    4: lvl(72, 1, "", "1,1000"),
  },
  ItemLootStepTableData: {
    1: star(71, 0, "", "503,0"),
    2: star(71, 1, "1,9,3", "501,2\n502,4"),
    3: star(71, 2, "1,9,4", ""),
  },
  // suit 9: levels 901..903 over booty 71 and 72 (level 1, star 0), attack 1, 10 and 100
  ItemLootSuitTableData: {
    901: [901, "71\n72", 1, 0, "1,1", "", "", "", "", 9, "s", "", "", "", ""],
    903: [903, "71\n72", 1, 0, "1,100", "", "", "", "", 9, "s", "", "", "", ""],
    902: [902, "71\n72", 2, 0, "1,10", "", "", "", "", 9, "s", "", "", "", ""],
    // suit 10: crit rate 300 and HP 50 in percent
    1001: [1001, "71", 1, 0, "", "6,300\n2,50", "", "", "", 10, "t", "", "", "", ""],
  },
  // overview lists: attack and HP, HP and crit rate, the final HP; attack weighs 1, HP 5
  CSVLootClientTableData: { 1: [1, "", "", "", "1\n2", "2\n6", "3", "1,0,1\n2,0,5"] },
  ItemLootSkillTableData: {
    501: [501, 1, 10, 0, 0, 0, 0, 0, "1,7", "", "4,1", ""],
    502: [502, 1, 1, 0, 0, 0, 0, 0, "", "", "", ""],
    503: [503, 101, 1, 5, 0, 0, 0, 0, "", "", "", ""],
    504: [504, 102, 1, 7001, 0, 0, 0, 0, "", "", "", ""],
  },
};

let h: Harness;
beforeAll(() => {
  // Pairs of item id and item type. The type picks the record class: 71 and 72 become booty
  // records, while 9 and 55 serve as costs and as task targets.
  h = startWithTables(TABLES, [
    [71, 7],
    [72, 7],
    [9, 1],
    [55, 5],
  ]);
  // Must run before a test fills the bag, because it registers the class made for type 7 records.
  // A second call would return at once, so one start serves all the tests.
  BootyFeature.start();
});

// Mocks are restored first, so the relogin event and the bag clearing run the real code. The test
// that expects no position data depends on this reset, since the test before it sends some.
afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

const bc = () => VOBootyControl.getInstance();
const bag = () => VOItemControl.getInstance();
/**
 * Gives every wire record its own UUID. Two records of the same item id are therefore separate
 * items, and pushing a second 71 adds to the bag instead of replacing the first.
 */
let nextUuid = 1;
/**
 * Builds a bag record as the server would send it; `skills` maps a skill id to its raw finish
 * count, not to completed rounds.
 */
function wire(id: number, n: number, level = 0, step = 0, skills: Record<number, number> = {}): PTCL_T_Role_Item {
  const detail = new HashMap<number, { finishCount: number }>();
  // Object.entries hands the ids back as strings, so they are turned into the numbers the map is
  // keyed by.
  for (const [k, v] of Object.entries(skills)) detail.set(Number(k), { finishCount: v });
  const collectionData = new HashMap<number, unknown>();
  // Without skills the map stays empty, which gives a record that carries no task counts at all.
  if (Object.keys(skills).length > 0) collectionData.set(0, { detail });
  return Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(nextUuid++, 3),
    itemID: id,
    itemNum: n,
    itemLevel: level,
    itemStep: step,
    itemExtraData: { collectionData },
  });
}
/**
 * The cast is not checked at run time; it holds because the feature start registered the booty
 * class for these ids' type.
 */
const booty = (id: number) => bag().getItemByStaticId(id) as VOItemBooty;
/**
 * Cuts attribute entries down to [type, value], so a comparison ignores whatever other fields they
 * have.
 */
const triples = (l: readonly { type: number; value: number }[]) => l.map((p) => [p.type, p.value]);

describe("booty attribute overview", () => {
  it("gives every configured attribute its PvP value, the percentage types of the special list as the percentage", () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    bag().resetItems([wire(71, 1, 1, 0)]);
    // Takes the ids of the activated suit levels; 1001 adds 300 to percentage type 6 and 50 to
    // type 2.
    bc().receiveGetData([1001]);
    const { list1, list2, list3 } = bc().getVOPropertyList();
    const pairs = (l: readonly { type: number; value: number }[]) => l.map((p) => [p.type, p.value]);
    // attack: level 100 + star 10; HP has only percentages (100 + 50) over a base of 0
    expect(pairs(list1)).toEqual([
      [2, 0],
      [1, 110],
    ]);
    // Type 2 is an ordinary attribute here and stays 0, as its percentage has no base to act on.
    // Type 6 is in PRE_PROPERTY_LIST, so its raw percentage of 300 is shown instead.
    expect(pairs(list2)).toEqual([
      [2, 0],
      [6, 300],
    ]);
    expect(pairs(list3)).toEqual([[3, 5]]);
    // Compares identity: a second call must return the same array, not an equal one built anew.
    expect(bc().getVOPropertyList().list1).toBe(list1);
  });
});

describe("booty of a viewed player", () => {
  it("builds that player's suits and PvP sums from that player's booty, apart from the own", () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // The own bag differs from the viewed player's on purpose: one booty at level 1 against two at
    // level 2. Reading the wrong side would give other sums and other suit progress.
    bag().resetItems([wire(72, 1, 1, 0)]);
    const info = VOCheckRoleInfoControl.getInstance().m_checkRoleInfo;
    info.update({
      loots: [
        { lootID: 71, lootUUID: new Int64(91, 9), level: 2, step: 0 },
        { lootID: 72, lootUUID: new Int64(92, 9), level: 2, step: 0 },
      ],
      lootSuit: [901],
    });
    const suit = info.getVOBootySuitList()[0] as VOBootySuit;
    // Level 901 is activated, so 902 is the current one and 1 of 3 is done. It asks level 2 of
    // both booty, which the viewed player has, so it can be activated.
    expect([suit.isCheckRole, suit.progressId, suit.getAllProgress(), suit.isCanActivate()]).toEqual([
      true,
      902,
      { cur: 1, total: 3 },
      true,
    ]);
    // The same suit level counted for both sides: the viewed player meets it with both, while the
    // own bag has no 71 and its 72 stands at level 1.
    expect([bc().getSuitBootyProgress(902, true), bc().getSuitBootyProgress(902)]).toEqual([
      { cur: 2, total: 2 },
      { cur: 0, total: 2 },
    ]);
    expect(bc().getVOItemBootyById(71, true)?.level).toBe(2);
    // 71 at level 2 (120) and star 0 (10), suit level 901 (1); 72 has no level-2 row
    expect(triples(info.pvpData.m_bootyPVPAttr!.baseAttr)).toEqual([[1, 131]]);
    expect(triples(bc().getVOPropertyList(true).list1)).toEqual([
      [2, 0],
      [1, 131],
    ]);
    // Only the viewed player was given 901, so the own copy of the suit must add nothing.
    expect(bc().getAllVOBootySuit()[0]!.getAllBasePropertyList()).toEqual([]);
    // the own set: 72 at level 1, no suit
    expect(triples(bc().getAllBootyAttrData().baseAttr)).toEqual([[1, 1000]]);
  });
});

describe("booty item record", () => {
  it("sums level, star and skill attributes, the skill scaled by its shown completions", () => {
    bag().resetItems([wire(71, 1, 2, 1, { 501: 37 }), wire(9, 3)]);
    const b = booty(71);
    expect(b.constructor.name).toBe("VOItemBooty");
    // Star 1 lists skills 501 and 502; the first one is taken as the current skill.
    expect([b.level, b.star, b.curSkillId, b.collectType, b.isSkill]).toEqual([2, 1, 501, 1, false]);
    // 37 raw over 10 per completion: 3, shown capped at the star's 2
    expect(b.getSkillTaskFinishTimes(501)).toBe(3);
    expect([b.getSkillShowFenzi(501, b.starTableData), b.getSkillShowFenmu(501, b.starTableData)]).toEqual([2, 2]);
    expect(b.getSkillShowFenmu(502, b.starTableData)).toBe(4);
    // Level 2 gives 120, the star 10, and skill 501 gives 7 for each of its 2 shown completions,
    // so 14 and not the 21 that the 3 real ones would make.
    expect(triples(b.getAllBasePropertyList())).toEqual([[1, 120 + 10 + 14]]);
    expect(triples(b.getAllBasePrePropertyList())).toEqual([[2, 100]]);
    // Type 3 comes from the level row alone; type 4 is the skill's 1 times the same 2 shown
    // completions.
    expect(triples(b.getAllFinalPropertyList())).toEqual([
      [3, 5],
      [4, 2],
    ]);
  });

  it("counts client tasks: bag records of a type, an instance cleared at all", () => {
    bag().resetItems([wire(71, 1, 1, 0), wire(55, 50)]);
    const b = booty(71);
    // 50 pieces of item 55 lie in one bag record, and the task counts records, so the result is 1.
    expect(b.getSkillFinishCount(503)).toBe(1);
    expect(b.getSkillShowFenzi(503, b.starTableData)).toBe(1); // denominator 0 leaves it uncapped
    VOGameInstanceControl.getInstance().addData({ instanceID: 7001, completeNum: 2 } as MSG__T_Role_GameInstance);
    // The instance was completed twice but counts once: this task asks only whether it was
    // cleared.
    expect(b.getSkillFinishCount(504)).toBe(1);
    expect(b.getSkillFinishCount(0)).toBe(0);
  });

  it("logs a server item without a star row and keeps its skill", () => {
    // The spy has to be in place before the bag is filled, because the error is logged while the
    // record is being read.
    const err = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    bag().resetItems([wire(72, 1, 1, 4)]);
    expect(err).toHaveBeenCalledWith("不存在的战利品星级id: 72,step: 4");
    expect(booty(72).curSkillId).toBe(0);
    // The level row still counts without a star row, so the booty gives its 1000.
    expect(triples(booty(72).getAllBasePropertyList())).toEqual([[1, 1000]]);
  });
});

describe("booty data control", () => {
  it("sums the owned booty into one cached PvP set, rebuilt after a booty change", () => {
    // Booty changes are ignored while the function is closed, so it has to be open before the push
    // below.
    openFunctions([TypeFunctionID.ID_FUNCTION_BOOTY]);
    bag().resetItems([wire(71, 1, 3, 2), wire(72, 1, 1, 0)]);
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // Calls through to the real method; it only counts conversions, to tell a rebuild from a
    // cached read.
    const sum = vi.spyOn(PropertyUtils, "convertToAttrDataList");
    const d = bc().getAllBootyAttrData();
    // 71 at level 3 gives 150 and its star 10; 72 at level 1 gives 1000.
    expect(triples(d.baseAttr)).toEqual([[1, 150 + 10 + 1000]]);
    expect(d.baseAttrPreObj.get(2)?.value).toBe(200);
    expect(triples(d.finalAttr)).toEqual([[3, 10]]);
    // The number of conversions in one build serves as the unit, so the test does not fix how many
    // lists a build converts.
    const calls = sum.mock.calls.length;
    expect(bc().getAllBootyAttrData()).toBe(d);
    expect(sum.mock.calls.length).toBe(calls);
    bag().syaItemData({ changeItem: [wire(71, 1, 1, 0)] });
    h.step(500);
    // the deferred PvP power recomputation read the rebuilt set once; later reads are cached
    expect(sum.mock.calls.length).toBe(calls * 2);
    // The rebuild refills the same object, so a reference taken earlier shows the new sums; the
    // last check reads them through `d`.
    expect(bc().getAllBootyAttrData()).toBe(d);
    expect(sum.mock.calls.length).toBe(calls * 2);
    expect(triples(d.baseAttr)).toEqual([[1, 150 + 10 + 1000 + 100 + 10]]);
  });

  it("leaves records and the PvP set alone while the function is closed", () => {
    openFunctions([], [TypeFunctionID.ID_FUNCTION_BOOTY]);
    // Reads the set while the bag is empty, so taking in the push below would show up as 110 of
    // attribute 1.
    bc().getAllBootyAttrData();
    const update = vi.spyOn(bc(), "updateBootyData");
    bag().syaItemData({ changeItem: [wire(71, 1, 1, 0)] });
    h.step(500);
    expect(update).not.toHaveBeenCalled();
    expect(bc().getAllBootyAttrData().baseAttr).toEqual([]);
    expect(bc().isRed()).toBe(false);
  });

  it("places, moves and clears items by the position data; without groups only the group changes", () => {
    const [a, b] = [wire(71, 1, 1, 0), wire(72, 1, 1, 0)];
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    bag().resetItems([a, b]);
    // Shapes a position push: the group maps to its positions, and each position to the UUID of
    // the item on it.
    const pos = (group: number, at: Record<number, Int64>) => {
      const posData = new HashMap<number, { collectionUUID: Int64 }>();
      for (const [p, u] of Object.entries(at)) posData.set(Number(p), { collectionUUID: u });
      const collectionIndex = new HashMap<number, unknown>();
      collectionIndex.set(group, { posData });
      return { battleArrayCollectionIndex: group, collectionIndex };
    };
    const moved = vi.fn();
    bag().on("COLLECTION_ON_FIGHT_POS_CHANGE", null, moved);
    bc().receiveOnFightData(pos(1, { 1: a.ItemUUID!, 2: b.ItemUUID! }));
    expect(bc().getOnFightPosBootyListByGroupPos(1, 2)?.id).toBe(72);
    // 71 moves from 1 to 3, 72 leaves
    bc().receiveOnFightData(pos(1, { 3: a.ItemUUID! }));
    // Position 0 means not placed. A push describes the whole group, so 72 is cleared merely by
    // not being listed.
    expect([booty(71).getFightPos(1), booty(72).getFightPos(1), booty(72).isOnFightPos(1)]).toEqual([3, 0, false]);
    expect(bc().getOnFightPosBootyListByGroupPos(1, 3)?.id).toBe(71);
    // Two events for two pushes that placed two items, moved one and cleared one: the event is not
    // sent per item.
    expect(moved).toHaveBeenCalledTimes(2);
    // Without `collectionIndex` the push only switches the active group; the positions held for
    // group 1 stay and no event is sent.
    bc().receiveOnFightData({ battleArrayCollectionIndex: 2 });
    expect([bc().fightGroup, booty(71).getFightPos(1)]).toEqual([2, 3]);
    expect(moved).toHaveBeenCalledTimes(2);
    bag().off("COLLECTION_ON_FIGHT_POS_CHANGE", null, moved);
  });

  it("finds nothing and logs before any position data", () => {
    const err = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    expect(bc().getOnFightPosBootyListByGroupPos(1, 1)).toBeNull();
    expect(err).toHaveBeenCalledWith("还未收到上阵协议就使用了战利品数据");
  });

  it.each([
    ["not owned", [], 1, 1, undefined],
    [
      "short of the first entry",
      [
        [71, 1, 2, 1],
        [9, 2],
      ],
      3,
      3,
      5,
    ],
    // the star cost is covered, the level cost lacks item 55 only
    [
      "short of another entry only",
      [
        [71, 1, 2, 1],
        [9, 7],
      ],
      3,
      undefined,
      0,
    ],
    ["at the highest level", [[71, 1, 3, 2]], 2, 2, undefined],
  ] as const)("level-up and up-star checks: %s", (_n, items, strength, upStar, lack) => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockReturnValue("");
    bag().resetItems(items.map(([id, n, l, s]) => wire(id, n, l, s)));
    // The dictionary has a record even for a booty that is not owned, which the first case relies
    // on with its empty bag.
    const rec = bc().voBootyDic.get(71)!;
    rec.updateData();
    // Status 1 is not owned, 2 the highest level and 3 a cost not covered. The param is how much
    // the first cost entry lacks: with 2 of the 7 needed it is 5, and with all 7 held it is 0 even
    // though item 55 is what fails the check.
    const st = bc().checkCanStrength(rec, false);
    expect([st.status, st.param]).toEqual([strength, lack]);
    // Star 2 costs 4 of item 9, so holding 2 fails and holding 7 passes, whatever the level cost
    // says.
    expect(bc().checkCanUpStar(rec, false).status).toBe(upStar);
    expect(hint).not.toHaveBeenCalled();
  });

  // level 2 to 3 costs 7 of item 9 and 1 of item 55; the exchange can make up to 99 of item 9
  it.each([
    ["the first item short, the exchange makes it", 2, 1, true, undefined, 5, 0],
    ["the first item held, a later one short", 7, 0, false, 3, 0, 1],
    ["the first item short and a later one short", 2, 0, false, 3, 5, 1],
  ] as const)("automatic level-up check: %s", (_n, nine, fiftyFive, ok, status, lack, hinted) => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockReturnValue("");
    // `findExchange` is a plain property that restoring mocks does not put back, so it is kept
    // here and reinstalled before the expectations, where a failure would end the test.
    const installed = bc().findExchange;
    // Offers 99 of whatever is asked, yet a lack of item 55 still fails the check: the exchange
    // makes up the first cost entry only.
    bc().findExchange = () => ({ maxCount: () => 99 });
    const items = [wire(71, 1, 2, 1), wire(9, nine), ...(fiftyFive > 0 ? [wire(55, fiftyFive)] : [])];
    bag().resetItems(items);
    const rec = bc().voBootyDic.get(71)!;
    rec.updateData();
    const st = bc().checkCanStrength(rec, true, true);
    bc().findExchange = installed;
    // When the exchange can cover the lack, the check passes and the param still carries the 5 to
    // exchange. A failed check hints exactly once.
    expect([st.result, st.status, st.param, hint.mock.calls.length]).toEqual([ok, status, lack, hinted]);
  });

  it("up-star fails with status 4 without a star row; compose checks ownership then the cost", () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    bag().resetItems([wire(72, 1, 1, 4), wire(9, 10)]);
    const b72 = bc().voBootyDic.get(72)!;
    const b71 = bc().voBootyDic.get(71)!;
    b72.updateData();
    b71.updateData();
    expect(bc().checkCanUpStar(b72, false).status).toBe(4);
    expect(bc().checkCanMix(b72, false).status).toBe(1);
    // Composing 71 costs 10 of item 9 and exactly 10 are held, so an equal amount is enough.
    expect(bc().checkCanMix(b71, false).result).toBe(true);
    expect(b71.state).toBe(C.STATE_COLLECTION_CAN_MIX);
    expect([b71.getProgressMixFenzi(), b71.getProgressMixFenmu()]).toEqual([10, 10]);
  });

  it("gives each star's effect text with its eternal level and whether it is reached", () => {
    bag().resetItems([wire(71, 1, 1, 1)]);
    const infos = bc().getEffectInfoList(booty(71));
    // The list has an entry for every star row, reached or not; the rank is the step plus one, so
    // star 1 reaches the first two.
    expect(infos.map((e) => [e.info, e.isActivate, e.rank, e.eternalLevel])).toEqual([
      ["i0", true, 1, 80],
      ["i1", true, 2, 80],
      ["i2", false, 3, 80],
    ]);
  });

  it("takes the first level not activated as current; the totals hold every activated level", () => {
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    bag().resetItems([wire(71, 1, 1, 0), wire(72, 1, 2, 0)]);
    // Builds the set before any suit is known, so the sums read after the sync prove that the sync
    // discards the cached one.
    bc().getAllBootyAttrData();
    bc().receiveGetData([901, 903]);
    const suit = bc().getAllVOBootySuit()[0] as VOBootySuit;
    // Activation may leave a gap: with 901 and 903 active the current level is 902, while the
    // progress counts both active ones.
    expect([suit.progressId, suit.getAllProgress(), suit.isActivate()]).toEqual([902, { cur: 2, total: 3 }, false]);
    // 903 counts although 902 before it is not active: 1 + 100 = 101.
    expect(triples(suit.getAllBasePropertyList())).toEqual([[1, 101]]);
    // level 902 asks level 2 of both: 71 stands at 1
    expect([bc().getSuitBootyProgress(902), suit.isCanActivate()]).toEqual([{ cur: 1, total: 2 }, false]);
    // 71 at level 1 and star 0, 72 (no level-2 row) nothing, suit levels 901 and 903: the sync made the set stale
    expect(
      bc()
        .getAllBootyAttrData()
        .baseAttr.map((a) => a.value),
    ).toEqual([100 + 10 + 101]);
    bc().receiveGetData([901, 902, 903]);
    // With no level left to activate, the last one stays current, so the suit reads as active and
    // offers nothing more.
    expect([suit.progressId, suit.isActivate(), suit.isCanActivate()]).toEqual([903, true, false]);
  });
});
