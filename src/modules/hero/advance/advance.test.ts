/*
 * Runs the advance logic against small made-up tables and a bag built by hand. loadFixture packs
 * and parses the tables once; before each case the bag, the goods, the pick limit and the
 * control's picks and hero caches are reset, because the control is a singleton shared by all
 * cases. The cases cover the table lookups, the lock states and ordering of candidates, the red
 * point, and the request and its replies. Sending and error display are replaced by spies where a
 * case would reach them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdRecords, itemRows } from "../../../../test/support/bagStacks";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { SendHeroBag } from "../../../protocol/herobag/SendHeroBag";
import { Int64 } from "../../../protocol/Int64";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VOItemServerData } from "../../items/vos/VOItemServerData";
import { HeroBagReplyTargets } from "../../net/herobag/HeroBagReplyTargets";
import { RecieveHeroBag } from "../../net/herobag/RecieveHeroBag";
import { HeroFeature } from "../HeroFeature";
import { ItemHeroAdvancementTableDataUtils } from "../tables/ItemHeroAdvancementTableDataUtils";
import { VOItemHero } from "../vos/VOItemHero";
import { HeroAdvanceSort } from "./HeroAdvanceSort";
import { VOHeroAdvanceControl } from "./VOHeroAdvanceControl";

/**
 * Heroes 11 (advancement type 1), 12 (type 2) and 13 (type 3) are shooters (job 1); 21 is a mage of
 * type 1. Advancing a quality-4 hero costs item 16: 10 for type 1, 20 for type 2, 30 for type 3.
 * Type 1 unlocks with a shooter of quality 5 whose best is type 1; type 2 with one of quality 6 of type 2.
 * Items 16, 17 and 99 are goods.
 */
function loadFixture(): void {
  // Keeps console output quiet while the fixture loads and the cases run.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // In the advancement rows, the cost of row 2 holds a blank line on purpose, for the parsing
  // case. Row 4 has 2 in its third column, so a lookup for type 1 leaves it out.
  const tables: Record<string, unknown> = {
    ConfigIntTableData: { 1: ["heroAdvanceExchangeLimit", 3] },
    ItemTableData: itemRows([
      ...[11, 12, 13, 21].map((id) => [id, Enum_TYPE_ITEM.TYPE_ITEM_HERO] as const),
      ...[16, 17, 99].map((id) => [id, Enum_TYPE_ITEM.TYPE_ITEM_MATERIAL] as const),
    ]),
    ItemHeroTableData: {
      11: [11, 1, 1, 1, "", "", "", "", "", "", ""],
      12: [12, 1, 1, 2, "", "", "", "", "", "", ""],
      13: [13, 1, 1, 3, "", "", "", "", "", "", ""],
      21: [21, 2, 1, 1, "", "", "", "", "", "", ""],
    },
    ItemHeroAdvancementTableData: {
      1: [1, 4, 1, 5, "1,16,10", "5,1"],
      2: [2, 4, 1, 5, "1,16,20\n\n1,17,1", "6,2"],
      3: [3, 4, 1, 5, "1,16,30", "7,3"],
      4: [1, 4, 2, 5, "1,99,1", "5,1"],
    },
  };
  // The tables go in as one packed file under the game's CSV address, and this must happen before
  // parse() reads it.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
}

/**
 * Not reset between cases, so no two heroes ever share a uuid.
 */
let seq = 0;
let bag: VOItemHero[] = [];
/** Goods held beside the heroes, by item id. */
let owned = new Map<number, number>();

/** Puts the heroes made so far and the goods owned in the bag. */
function hold(): void {
  holdRecords(bag, owned);
}

/**
 * Sets the count rather than adding to it: own(16, 25) after the initial 1000 leaves 25.
 */
function own(id: number, count: number): void {
  owned.set(id, count);
  hold();
}

/**
 * Each call puts the new hero in the bag at once. Candidate lists the control has already cached
 * do not see it.
 */
function hero(id: number, quality: number, step = 0, level = 1): VOItemHero {
  const h = new VOItemHero();
  h.id = id;
  const sd = new VOItemServerData();
  sd.uuid = new Int64(++seq, 0);
  sd.staticId = id;
  sd.quality = quality;
  sd.step = step;
  sd.level = level;
  sd.count = 1;
  h.serverData = sd;
  bag.push(h);
  hold();
  return h;
}

/**
 * Writes into the parsed config row, so loadFixture must have run first.
 */
function setLimit(value: number): void {
  ConfigIntUtilsControl.getInstance().m_tableNameDic.get("heroAdvanceExchangeLimit")!.value = value;
}

const C = () => VOHeroAdvanceControl.getInstance();

beforeAll(async () => {
  loadFixture();
  HeroFeature.start();
  // an advance is asked from its screen, so its reply finds the screens' code in
  await HeroFeature.package.ensure();
});

beforeEach(() => {
  bag = [];
  // 1000 of item 16 pays for any pick made here, so cost matters only where a case lowers the
  // amount. Item 17 is not held.
  owned = new Map([[16, 1000]]);
  hold();
  setLimit(3);
  // Comes last among the resets and drops the hero lists cached from the bag of the case before.
  C().clearData();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** The lock states of job 1's quality-4 candidates, in candidate order, as "heroId:state". */
function listing(): string[] {
  const list = C().getShowHero(4, 1, 1, 3);
  // Orders by lock state, then higher advancement type, then lower quality, step and level.
  list.sort((a, b) => a.sort(b));
  return list.map((c) => c.m_itemHeroData!.id + ":" + c.m_lockState);
}

describe("advance table", () => {
  it("parses costs and conditions, skipping empty lines, and copies the first cost", () => {
    const rows = ItemHeroAdvancementTableDataUtils.getData(1);
    expect(rows.map((r) => r.advancementType)).toEqual([1, 2, 3]);
    // Two drops, not three: the blank line between them adds none.
    expect(rows[1]!.cost.map((d) => d.dropID + "x" + d.dropNum)).toEqual(["16x20", "17x1"]);
    expect(rows[2]!.conditionHero[0]).toMatchObject({ heroQuality: 7, advancementType: 3 });
    expect(ItemHeroAdvancementTableDataUtils.getHeroAdvanceData(2, 4, 1)).toBe(rows[1]);
    expect(ItemHeroAdvancementTableDataUtils.getHeroAdvanceData(2, 5, 1)).toBeNull();
    const cost = ItemHeroAdvancementTableDataUtils.getCost(1)!;
    // Changing the returned cost must not reach the table, which the next line confirms by still
    // finding 10.
    cost.dropNum = 0;
    expect(rows[0]!.cost[0]!.dropNum).toBe(10);
    expect(ItemHeroAdvancementTableDataUtils.getCost(9)).toBeNull();
  });
});

describe("candidates and lock states", () => {
  it("locks every candidate without an unlock hero", () => {
    hero(11, 4);
    hero(12, 4);
    hero(11, 5); // the best shooter at quality 5 is the type-2 one below, so type 1 stays locked
    hero(12, 5);
    // The first row fails because the best hero at quality 5 is of type 2; the others ask for
    // quality 6 and 7, which no hero has.
    expect(C().getDicUnlockHero(1, 1)).toBeNull();
    // Both are in state 3, so the type decides and the type 2 hero comes first.
    expect(listing()).toEqual(["12:3", "11:3"]);
    expect(
      C()
        .getShowHero(4, 1, 1, 3)
        .every((c) => c.m_isUnlock === 0),
    ).toBe(true);
  });

  it("locks a candidate above the unlock hero's type, and lists only step 0 of the quality", () => {
    const unlock = hero(11, 5);
    hero(11, 4, 0, 3);
    hero(11, 4, 0, 1);
    hero(12, 4);
    hero(11, 4, 1); // stepped: not listed
    hero(11, 3); // other quality: not listed
    expect(C().getDicUnlockHero(1, 1)).toBe(unlock);
    // free first, lower level first among equals; the type-2 one locked
    expect(listing()).toEqual(["11:0", "11:0", "12:3"]);
    const levels = C()
      .getShowHero(4, 1, 1, 3)
      .sort((a, b) => a.sort(b))
      .map((c) => c.m_itemHeroData!.getLevel());
    // The two free heroes come by level, 1 before 3; the last 1 is the locked type 2 hero at its
    // default level.
    expect(levels).toEqual([1, 3, 1]);
  });

  it("reports the limit for every unlocked candidate, picked ones too, and a missing limit as reached", () => {
    hero(11, 5);
    const picks = [hero(11, 4), hero(11, 4), hero(11, 4)];
    hero(11, 4);
    C().selectHero = picks;
    // Three picks meet the limit of 3, so the unpicked fourth hero is refused along with the
    // picked ones.
    expect(listing()).toEqual(["11:1", "11:1", "11:1", "11:1"]);
    expect(
      C()
        .getShowHero(4, 1, 1, 3)
        .filter((c) => c.m_heroState === 1),
    ).toHaveLength(3);
    C().selectHero = [];
    // With no picks at all, 0 is still not below -1, so the limit counts as reached. The cached
    // heroes are reused, but their states are worked out again.
    setLimit(-1);
    expect(listing()).toEqual(["11:1", "11:1", "11:1", "11:1"]);
  });

  it("adds the picks' merged cost to a candidate's own, counting a picked one twice", () => {
    hero(11, 5);
    const a = hero(11, 4);
    hero(11, 4);
    own(16, 25);
    expect(listing()).toEqual(["11:0", "11:0"]);
    C().selectHero = [a];
    // 10 own + 10 picked = 20 of 25: payable; the picked one counts 10 + 10 too
    expect(listing()).toEqual(["11:0", "11:0"]);
    own(16, 15);
    // One pick and one candidate need 10 + 10 = 20 of item 16, and 15 are held.
    expect(listing()).toEqual(["11:2", "11:2"]);
    expect(
      C()
        .getSelectCost(1, [a, a])
        .map((d) => d.dropID + "x" + d.dropNum),
    ).toEqual(["16x20"]);
  });

  it("caches candidates until the caches are cleared", () => {
    hero(11, 5);
    hero(11, 4);
    expect(listing()).toHaveLength(1);
    hero(11, 4);
    // The second hero is in the bag, but the list cached by the first listing is still used.
    expect(listing()).toHaveLength(1);
    C().clearData();
    expect(listing()).toHaveLength(2);
  });

  it("orders heroes by advancement type, quality, step, level, job and id, higher first", () => {
    // Type puts index 1 first despite its low quality. Among the quality 5 heroes step 2 leads,
    // where level 4 puts index 5 ahead and job 2 puts index 4 before index 3. Index 2 follows at
    // step 0, and index 0 comes last, as its level 9 cannot make up for quality 4.
    const h = [hero(11, 4, 0, 9), hero(12, 3), hero(11, 5), hero(11, 5, 2), hero(21, 5, 2), hero(11, 5, 2, 4)];
    const ids = HeroAdvanceSort.creatorHeroAdvance(h).map((x) => h.indexOf(x));
    expect(ids).toEqual([1, 5, 4, 3, 2, 0]);
  });
});

describe("red point, request and reply", () => {
  it("answers from scratch state and leaves the picks alone", () => {
    hero(11, 5);
    const a = hero(11, 4);
    C().selectHero = [a];
    // The quality 5 hero unlocks type 1, and the quality 4 hero costs 10 of the 1000 held.
    expect(C().pointRed()).toBe(true);
    expect(C().selectHero).toEqual([a]);
    own(16, 0);
    // No clearing is needed after the goods change, since each query starts from empty caches.
    expect(C().pointRed()).toBe(false);
  });

  it("sends copies of the picks' uuids and records their before-state", () => {
    const sent = vi.spyOn(SendHeroBag, "__cs__p_role_heroadvancement").mockImplementation(() => {});
    const a = hero(11, 4, 0);
    const b = hero(11, 4, 0);
    // Picked in the opposite order to their creation, to show that the message keeps the order of
    // the picks.
    C().selectHero = [b, a];
    C().setAdvanceHeroQuality();
    C().requestHeroAdvance(
      C().selectHero.map((h) => h.serverData!.uuid!),
      1,
      1,
    );
    const m = sent.mock.calls[0]![0]!;
    expect(m.heroUUIDs.map((u) => u.toStringKey())).toEqual([b, a].map((h) => h.serverData!.uuid!.toStringKey()));
    // Equal in value but a different object, so the message holds a copy.
    expect(m.heroUUIDs[0]).not.toBe(b.serverData!.uuid);
    expect([m.job, m.type]).toEqual([1, 1]);
    expect(C().m_DicAdvanceHero.get(a.serverData!.uuid!.toStringKey())).toBe("4_0");
  });

  it("opens the result on success, keeps the picks on a refusal and on an empty success", () => {
    const shown = vi.fn();
    VOHeroAdvanceControl.showResult = shown;
    const err = vi.spyOn(ErrorCodeUtils, "show").mockImplementation(() => true);
    const a = hero(11, 4);
    C().selectHero = [a];
    // A refusal shows its error code and leaves the picks for another try.
    RecieveHeroBag.__sc__p_role_heroadvancement({ errorcode: 6, heroUUIDs: [] });
    expect(err).toHaveBeenCalledWith("P_Role_HeroAdvancement", 6);
    // A success that names no heroes changes nothing either: no result opens and the picks stay.
    RecieveHeroBag.__sc__p_role_heroadvancement({ errorcode: 0, heroUUIDs: [] });
    expect(C().selectHero).toEqual([a]);
    expect(shown).not.toHaveBeenCalled();
    C().setAdvanceHeroQuality();
    const uuid = a.serverData!.uuid!;
    RecieveHeroBag.__sc__p_role_heroadvancement({ errorcode: 0, heroUUIDs: [uuid] });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls[0]![0]).toEqual([uuid]);
    expect(C().selectHero).toEqual([]);
    expect(HeroBagReplyTargets.advanceReceive).not.toBeNull();
    // showResult is a plain static field that restoreAllMocks does not reset, so it is put back by
    // hand.
    VOHeroAdvanceControl.showResult = null;
  });
});
