/*
 * Runs the war ship feature headless against a small set of made-up table rows and checks prize
 * grouping, ship attributes, unlock states, fleet totals, events and red points. The tables are
 * loaded and the feature started once, so the tests share the same singletons: the fleet control,
 * the bag and the task store. The fleet tests set up state through small helpers that fill the
 * bag, the tasks, the collect history and the taken prizes, then read the result back from the
 * fleet. After each fleet test a relogin event and two clears drop that state, which lets a later
 * test expect a fleet with no synced level.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { GameStateControl } from "../../globals/GameStateControl";
import { Int64 } from "../../protocol/Int64";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import * as T from "../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { VOCheckRoleInfo } from "../role/vos/VOCheckRoleInfo";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../task/vos/TypeTaskState";
import { VOTask } from "../task/vos/VOTask";
import { ItemShipTableDataUtils } from "./tables/ItemShipTableDataUtils";
import { ShipPrizeTableDataUtils } from "./tables/ShipPrizeTableDataUtils";
import { VoWarShipControl } from "./vos/control/VoWarShipControl";
import { VOItemWarShipData } from "./vos/VOItemWarShipData";
import { WarShipFeature } from "./WarShipFeature";

// Items: 40101 a hero, 40102, 40103 and 40105 equipment, 40104 a material, 40201-40204 ships.
const ITEM_TYPES: [number, number][] = [
  [40202, T.TYPE_ITEM_SHIP],
  [40203, T.TYPE_ITEM_SHIP],
  [40204, T.TYPE_ITEM_SHIP],
  [40101, T.TYPE_ITEM_HERO],
  [40102, T.TYPE_ITEM_EQUIP],
  [40103, T.TYPE_ITEM_EQUIP],
  [40104, T.TYPE_ITEM_MATERIAL],
  [40105, T.TYPE_ITEM_EQUIP],
  [40201, T.TYPE_ITEM_SHIP],
];
/**
 * The expected numbers below all come from these rows. In a ship row the third column holds flat
 * base values, the fourth holds final values added last, and the fifth holds a bonus in
 * ten-thousandths, so 2500 means 25%. The "1\n2" of ship 40201 names its group tasks, and the last
 * two columns are the unlock task and the list position. Prize rows 5 and 6 share item and quality
 * on purpose, and row 1 comes before row 4 so that sorting by item id shows.
 */
const TABLES: Record<string, unknown> = {
  ShipLevelTableData: { 1: [1, 100, ""], 3: [3, 300, "10001,50\n10002,20"] },
  // ship 40200+n unlocks by task 40300+n; ship 40204 is listed first
  ItemShipTableData: {
    40201: [40201, 0, "10001,100\n10003,5\n10003,7", "", "", "", "", "", "", "", "1\n2", 40301, 2],
    40202: [40202, 0, "10001,1000", "", "10001,2500", "", "", "", "", "", "", 40302, 3],
    40203: [40203, 0, "", "10001,30", "", "", "", "", "", "", "", 40303, 4],
    40204: [40204, 0, "", "10017,15", "", "", "", "", "", "", "", 40304, 1],
  },
  ShipPrizeTableData: {
    1: [1, "34,0,10", 40103, 3, 0, 0, 0],
    2: [2, "34,0,10", 40101, 3, 0, 0, 0],
    3: [3, "34,0,20", 40101, 4, 0, 0, 0],
    4: [4, "34,0,10", 40102, 3, 0, 0, 0],
    5: [5, "34,0,20", 40103, 4, 0, 0, 0],
    6: [6, "34,0,30", 40103, 4, 0, 0, 0],
    7: [7, "34,0,5", 40104, 1, 0, 0, 0],
    8: [8, "34,0,5", 40105, 3, 0, 0, 0],
    9: [9, "34,0,5", 40105, 4, 0, 0, 0],
  },
  ShipClientStatsGroupTableData: { 1: [1, "10001\n10002"], 4: [4, "10017\n10018"] },
  CSVPvpShipTableData: { 40201: [40201, 7, 0, "10,20\n30,40"] },
  CSVPvpShipAvataTableData: { 7: [7, "", "2,0,601", "", "", "", "", "", ""] },
};

/**
 * Kept at file level because the change event test advances the harness clock with it.
 */
let h: Harness;

beforeAll(() => {
  h = startWithTables(TABLES, ITEM_TYPES);
  WarShipFeature.start();
});

/**
 * Reduces the entries of an item type to pairs of item id and row ids, so grouping and order can
 * be compared at once. A type without entries gives an empty list.
 */
const rowsOf = (type: number) =>
  (ShipPrizeTableDataUtils.getShipData().get(type) ?? []).map((e) => [
    e.m_itemID,
    e.m_shipPrizeTableDatas.map((r) => r.id),
  ]);

describe("collect prizes", () => {
  it("makes one entry per hero row and one per equipment, equipment in item id order", () => {
    // Hero 40101 has two rows and gets two separate entries, while the three rows of equipment
    // 40103 share one.
    expect(rowsOf(T.TYPE_ITEM_HERO)).toEqual([
      [40101, [2]],
      [40101, [3]],
    ]);
    expect(rowsOf(T.TYPE_ITEM_EQUIP)).toEqual([
      [40102, [4]],
      [40103, [1, 5, 6]],
      [40105, [8, 9]],
    ]);
    expect(ShipPrizeTableDataUtils.getShipPrizeMaxNum(T.TYPE_ITEM_EQUIP)).toBe(3);
    expect(ShipPrizeTableDataUtils.getShipPrizeMaxNum(T.TYPE_ITEM_DOMAIN)).toBe(0);
    expect(ShipPrizeTableDataUtils.getEquipShipPrizeTableDatas(40103).map((r) => r.id)).toEqual([1, 5, 6]);
  });

  it("keys rows by item, quality and step, the later row winning; other item kinds are keyed only", () => {
    // Rows 5 and 6 are both item 40103 at quality 4, so the lookup returns 6. The entry list still
    // holds both.
    expect(ShipPrizeTableDataUtils.getShipPrize(40103, 4, 0)?.id).toBe(6);
    expect(ShipPrizeTableDataUtils.getShipPrize(40104, 1, 0)?.id).toBe(7);
    expect(rowsOf(T.TYPE_ITEM_MATERIAL)).toEqual([]);
    expect(ShipPrizeTableDataUtils.getShipPrize(40103, 5, 0)).toBeNull();
  });
});

describe("ship records", () => {
  const ship = (level: number) => {
    // The cast holds because the item type list marks 40201 as a ship, which makes the factory
    // build the ship record.
    const s = VOItemFactory.createItemDataBy(40201) as VOItemWarShipData;
    s.updateServerData(
      Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(1, 1), itemID: 40201, itemLevel: level }),
      true,
    );
    return s;
  };

  it("adds the level row to the ship's own attributes, one entry per type", () => {
    const s = ship(3);
    expect(s).toBeInstanceOf(VOItemWarShipData);
    // Type 10001 is 100 from the ship plus 50 from level row 3, and 10002 exists only in the level
    // row. Type 10003 is listed twice on the ship, as 5 and 7, and gives 7 rather than 12.
    expect(s.m_statsAttr.map((a) => [a.type, a.value])).toEqual([
      [10001, 150],
      [10002, 20],
      [10003, 7],
    ]);
    // a level without its row adds nothing
    expect(ship(2).m_statsAttr.map((a) => [a.type, a.value])).toEqual([
      [10001, 100],
      [10003, 7],
    ]);
    // No task has been stored at this point, so the ship finds no record for its unlock task
    // 40301.
    expect(s.m_unlockTask).toBeNull();
  });

  it("indexes each ship's base attributes by type, the last repeat winning", () => {
    expect(ItemShipTableDataUtils.getAllDatas().map((r) => r.id)).toEqual([40201, 40202, 40203, 40204]);
    expect(ItemShipTableDataUtils.getItemShipAttrData(40201, 10003)?.value).toBe(7);
    expect(ItemShipTableDataUtils.getAttrObj(40201)?.get(10001)?.value).toBe(100);
    expect(ItemShipTableDataUtils.getItemShipAttrData(40201, 10002)).toBeNull();
  });
});

describe("the fleet", () => {
  const fleet = () => VoWarShipControl.getInstance();
  // Replaces the bag with one item per id. The uuids are numbered from Int64(1, 3) in argument
  // order, and the battle array test relies on that to point at the first ship.
  const own = (...ids: number[]) =>
    VOItemControl.getInstance().resetItems(
      ids.map((id, i) =>
        Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(i + 1, 3), itemID: id, itemNum: 1 }),
      ),
    );
  // Replaces the whole task store. A positive id is stored as a finished task and a negative one
  // as an unfinished task under its absolute value, so finished(1, -2) gives task 1 done and task
  // 2 open. An id left out has no task record.
  const finished = (...ids: number[]) => {
    const store = VOTaskControl.getInstance();
    store.m_allDic.clear();
    for (const [id, state] of ids.map((id) => [Math.abs(id), id > 0 ? TypeTaskState.OK : TypeTaskState.NO_OK])) {
      const t = new VOTask();
      t.id = id as number;
      t.state = state as number;
      store.m_allDic.set(t.id, t);
    }
  };
  // Sorts by ship id because the fleet returns the ships in list order, which starts with 40204.
  const states = () =>
    fleet()
      .getWars()
      .sort((a, b) => (a.m_itemShipTableData?.id ?? 0) - (b.m_itemShipTableData?.id ?? 0))
      .map((e) => e.m_state);

  afterEach(() => {
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    VOItemControl.getInstance().clearBag();
    VOTaskControl.getInstance().m_allDic.clear();
  });

  it("puts ships in line by id: one can-activate after each owned ship, the first other one activating", () => {
    own(40201);
    finished(40302, -40303, 40304);
    // Ship 40202 follows the owned 40201 and its task is done, so it is 2. Ship 40204 also has a
    // finished task but stays at 1, because the ship before it is not owned.
    expect(states()).toEqual([3, 2, 1, 1]);
    own(40202);
    finished(-40301, 40303);
    // Ship 40201 comes first in line with its task unfinished and is 0. Owning 40202 lets 40203
    // reach 2, although 40201 is still missing.
    expect(states()).toEqual([0, 3, 2, 1]);
    // listed in unlock order
    expect(
      fleet()
        .getWars()
        .map((e) => e.m_itemShipTableData?.id),
    ).toEqual([40204, 40201, 40202, 40203]);
  });

  it("sums owned ships with the fleet level, level 0 counting as level 1, none before the first sync", () => {
    own(40202, 40203);
    // Folds the three attribute maps into one number: base times one plus the bonus, plus the
    // final value, rounded down. A missing type counts as 0.
    const stat = (set: {
      baseAttrObj: Map<number, { value: number }>;
      baseAttrPreObj: Map<number, { value: number }>;
      finalAttrObj: Map<number, { value: number }>;
    }) =>
      Math.floor(
        (set.baseAttrObj.get(10001)?.value ?? 0) * (1 + (set.baseAttrPreObj.get(10001)?.value ?? 0) / 10000) +
          (set.finalAttrObj.get(10001)?.value ?? 0),
      );
    // Ship 40202 gives 1000 base and 25%, and ship 40203 gives 30 final: 1000 * 1.25 + 30 = 1280.
    expect(stat(fleet().getWarShipVOPvpAttrData())).toBe(1280);
    fleet().syncShipData({ isOpen: true, level: 0, exp: 5, prize: null });
    // level 0 reads level 1's row, which adds nothing; level 3 adds 50 attack
    expect(fleet().m_voSyncShipData?.m_shipLevelTableData?.id).toBe(1);
    fleet().syncShipData({ isOpen: true, level: 3, exp: 5, prize: null });
    // The level's 50 joins the base before the percentage, so the sum is 1342.5 and rounds down to
    // 1342. With argument 1 the level is left out and the total is 1280 again.
    expect(stat(fleet().getWarShipVOPvpAttrData(0))).toBe(Math.floor(1050 * 1.25 + 30));
    expect(stat(fleet().getWarShipVOPvpAttrData(1))).toBe(1280);
  });

  it("fires one change event 80 ms after the last of a burst of syncs", () => {
    const seen: number[] = [];
    // The array serves both as the log and as the caller key, so offAllCaller(seen) removes just
    // this listener.
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_DATA_CHANGE, seen, () =>
      seen.push(fleet().m_voSyncShipData?.m_exp ?? -1),
    );
    fleet().syncShipData({ level: 1, exp: 1 });
    h.step(50);
    fleet().syncShipData({ level: 1, exp: 2 });
    // The second sync came at 50 ms and restarted the wait, so the event is due at 130 ms. A timer
    // running from the first sync would already have fired by 129 ms.
    h.step(79);
    expect(seen).toEqual([]);
    h.step(1);
    // Runs well past the delay to show that the first sync leaves no second event behind.
    h.step(200);
    expect(seen).toEqual([2]);
    fleet().offAllCaller(seen);
  });

  // Builds the history as parallel key and value arrays, where a value belongs to the key at the
  // same index.
  const history = (entries: [item: number, maxQuality: number][]) => {
    const keys = entries.map((e) => e[0]);
    fleet().syncWarShipHistory({ keys, values: entries.map((e) => ({ maxQuality: e[1], maxStar: 0, maxStep: 0 })) });
  };
  const taken = (...ids: number[]) =>
    fleet().syncShipData({ level: 1, prize: { keys: ids, values: ids.map(() => ({ isReceive: true })) } });
  const equip = (id: number) =>
    (ShipPrizeTableDataUtils.getShipData().get(T.TYPE_ITEM_EQUIP) ?? []).find((e) => e.m_itemID === id)!;

  // Equipment 40105 has row 8 for quality 3 and row 9 for quality 4. The wanted triple is the
  // state, the row now shown and the row taken before it: 2 means a prize can be taken, 0 not yet,
  // 3 all taken. In the last case the missing history outweighs the taken rows, so the entry falls
  // back to row 8.
  it.each([
    { name: "best quality reaches the next row", best: 4, done: [8], want: [2, 9, 8] },
    { name: "best quality short of it", best: 3, done: [8], want: [0, 9, 8] },
    { name: "every row taken", best: 4, done: [8, 9], want: [3, 9, null] },
    { name: "no history, whatever is taken", best: -1, done: [8, 9], want: [0, 8, null] },
  ])("collect state of an equipment entry: $name", ({ best, done, want }) => {
    history(best < 0 ? [] : [[40105, best]]);
    taken(...done);
    const d = fleet().getCurrentCollectState(equip(40105));
    expect([d.m_state, d.m_shipPrizeTableData?.id, d.m_lastShipPrizeTableData?.id ?? null]).toEqual(want);
  });

  it("counts entries with a prize to take or all taken, and lists prizes to take first", () => {
    // hero 40101 at quality 3: its quality-3 entry can be taken, its quality-4 entry not
    history([
      [40101, 3],
      [40102, 3],
      [40105, 4],
    ]);
    taken(4, 8, 9);
    // The call fills the button data read below. Equipment counts 2 of 3 because 40102 and 40105
    // have all their rows taken, while 40103 has no history.
    fleet().getCollectNumByType(0);
    const b = fleet().voWarShipCollectBtnData;
    expect([b.m_heroCollectNum, b.m_heroCollectMaxNum, b.m_equipCollectNum, b.m_equipCollectMaxNum]).toEqual([
      1, 2, 2, 3,
    ]);
    expect([b.m_collectibleMaxNum, b.m_domainCollectMaxNum]).toEqual([0, 0]);
    expect(
      fleet()
        .getWarShipCollect(T.TYPE_ITEM_HERO)
        .map((d) => [d.m_state, d.m_shipPrizeTableData?.id]),
    ).toEqual([
      [2, 2],
      [0, 3],
    ]);
    expect(
      fleet()
        .getWarShipCollect(T.TYPE_ITEM_EQUIP)
        .map((d) => d.m_state),
    ).toEqual([0, 3, 3]);
  });

  it("gates the collect red point by tab and function, the hero tab always tried", () => {
    const open = VoWarShipControl.isFunctionOpen;
    // Quality 3 makes row 1 of equipment 40103 ready to take, while no hero has any history. That
    // is why the call without a tab is true and the hero bag one is false.
    history([[40103, 3]]);
    taken();
    VoWarShipControl.isFunctionOpen = () => false;
    expect(fleet().warShipLevelUp()).toBe(false);
    VoWarShipControl.isFunctionOpen = () => true;
    expect([fleet().warShipLevelUp(), fleet().warShipLevelUp(TypeFunctionID.ID_FUNCTION_HEROBAG)]).toEqual([
      true,
      false,
    ]);
    // The relogin reset works on instances, so the replaced static function has to be put back
    // here.
    VoWarShipControl.isFunctionOpen = open;
  });

  it("builds display groups from ships, fleet level, gems and booty, the special stats apart", () => {
    own(40202, 40203, 40204);
    const groups = () =>
      fleet()
        .setWarShipAllAttrData()
        .map((g) => [g.groupID, g.attrDatas.map((a) => a.value), g.specialAttrDatas.map((a) => a.type)]);
    // No level has been synced yet, so 10002 is 0. Ship 40204 supplies the 15 for type 10017,
    // which is also reported among the special stats.
    expect(groups()).toEqual([
      [1, [1280, 0], []],
      [4, [15, 0], [10017]],
    ]);
    fleet().syncShipData({ level: 3 });
    expect(
      fleet()
        .setWarShipAllAttrData(1)[0]
        ?.attrDatas.map((a) => a.value),
    ).toEqual([Math.floor(1050 * 1.25 + 30), 20]);
    expect(fleet().getWarShipBasicsAllStats()?.groupID).toBe(1);
    const other = new VOCheckRoleInfo();
    other.m_voShipDatas = [{ shipID: 40202, shipUUID: new Int64() }];
    other.m_shipLevel = 3;
    // The other role's figures come from its own ship list, which lacks 40203. The final 30 is
    // therefore absent and the value is 1312 instead of 1342.
    expect(
      fleet()
        .getWarShipAttr(other, 1)[0]
        ?.attrDatas.map((a) => a.value),
    ).toEqual([Math.floor(1050 * 1.25), 20]);
  });

  // Type 10001 maps to page 0 and the next two cases keep the same distance, such as 10022 - 10001
  // = 21. Type 3 lies below that range and falls back to page 0.
  it.each([
    [10001, 0],
    [10022, 21],
    [10025, 24],
    [3, 0],
  ])("shows PvP type %i on stat page %i", (type, page) => {
    expect(fleet().getFguiWarshipStatsType(type)).toBe(page);
  });

  it("takes each finished group task of ships not owned, never the unlock task itself", () => {
    const takes: number[] = [];
    const take = VoWarShipControl.takeTask;
    VoWarShipControl.takeTask = (id) => takes.push(id);
    // Tasks 1 and 2 form the group of ship 40201 and 40301 unlocks it. Only task 1 qualifies for
    // taking, while the finished 40301 turns on the activation red point.
    finished(1, -2, 40301);
    fleet().updateWarTask();
    expect(takes).toEqual([1]);
    expect(fleet().warShipActivateRedPoint()).toBe(true);
    own(40201);
    fleet().updateWarTask();
    expect(takes).toEqual([1]);
    expect(fleet().warShipActivateRedPoint()).toBe(false);
    VoWarShipControl.takeTask = take;
  });

  it("keeps the deployed ships with their PvP rows, skipping a uuid the bag lacks", () => {
    own(40201);
    // Int64(1, 3) is the uuid that own gives its first ship, and Int64(9, 9) matches nothing in
    // the bag. Position 2 is therefore dropped instead of being kept without a ship.
    const shippos = { keys: [1, 2], values: [{ shipUUID: new Int64(1, 3) }, { shipUUID: new Int64(9, 9) }] };
    fleet().receiveWarShipBattleArray(shippos);
    const d = fleet().voBattleArrayShipDataDic.get(1);
    // The PvP row of 40201 points to avatar row 7, whose idle text "2,0,601" yields 601 on the
    // right. Index 1 of the offsets is the second line, "30,40".
    expect([
      d?.voitemBase?.id,
      d?.csvPvpShipTableData?.heroOffsets[1],
      d?.csvShipAvataTableData?.animationIdIdle?.right,
    ]).toEqual([40201, { x: 30, y: 40 }, 601]);
    expect([fleet().m_voBattleArrayShipDatas.length, fleet().voBattleArrayShipDataDic.has(2)]).toEqual([1, false]);
    // A null array counts as an empty deployment and clears the earlier ships.
    fleet().receiveWarShipBattleArray(null);
    expect(fleet().m_voBattleArrayShipDatas).toEqual([]);
  });

  it("keeps a prize result, fires its event, and remembers the level before a prize", () => {
    const seen: unknown[] = [];
    fleet().on(VoWarShipControl.EVENT_WAR_SHIP_PRIZE_CHANGE, seen, (p: unknown) => seen.push(p));
    fleet().syncWarShipPrize({ prizeID: 8, rewards: [{ dropType: 34, dropID: 0, dropNum: 5 }] });
    expect(seen).toEqual([fleet().m_voWarShipPrizeData]);
    expect(fleet().m_voWarShipPrizeData.rewards.map((r) => r.dropNum)).toEqual([5]);
    fleet().offAllCaller(seen);
    fleet().syncShipData({ level: 3 });
    // Must run between the two syncs: it stores level 3 as the old level, and the later sync to 4
    // leaves that value in place.
    fleet().setWarShipOldLevel();
    fleet().syncShipData({ level: 4 });
    expect([fleet().voSyncShipData?.m_oldLevel, fleet().voSyncShipData?.m_level]).toEqual([3, 4]);
  });
});
