/*
 * Runs collection items through star effects, piece decomposing, material exchange and the
 * handling of exchange replies, against small tables loaded once before the cases. The controls
 * are singletons shared by the cases, so the cases that need items fill the bag themselves, and
 * the hook after each case restores spied methods, fires the relogin event and empties the bag.
 * The reply cases swap the receiving methods for recorders and compare the order of the calls.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import { DropItem } from "../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../globals/GameStateControl";
import type { MSG__S_Role_OnExchange } from "../../protocol/gen/items";
import { Int64 } from "../../protocol/Int64";
import { BootyFeature } from "../booty/BootyFeature";
import { BootyDetailControl } from "../booty/scenes/BootyDetailControl";
import { BootyMaterialSynthesisControl } from "../booty/scenes/BootyMaterialSynthesisControl";
import { VOBootyControl } from "../booty/vos/control/VOBootyControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { RecieveMall } from "../net/mall/RecieveMall";
import { CollectionFeature } from "./CollectionFeature";
import { VOCollectionControl } from "./vos/control/VOCollectionControl";
import { VOCollectionInfoDetailControl } from "./vos/control/VOCollectionInfoDetailControl";
import { VOCollectionMaterialSynthesisControl } from "./vos/control/VOCollectionMaterialSynthesisControl";
import { VOItemCollection } from "./vos/VOItemCollection";

// Collection 81 with star rows 1 (eternal levels 5 + 2), 2 and 3; collection 82 without star rows.
// Piece 9 decomposes once 81 has level 2 and star 1. Both synthesis values name exchange group 80.
const star = (step: number, info: string, el: string) => [81, step, "", "", "", "", "", "", el, info, "", "", 0];
/**
 * Cost and made item each end in item id and count, so row 800 turns three of item 9 into one of
 * item 56.
 */
const exchange = (id: number, cost: string, made: string) => [id, 1, cost, made, ...Array(14).fill(0), "", "", ""];
/**
 * The star rows' keys are row numbers; the item they belong to, 81, stands in their first column,
 * so they are not keyed by item id as the ItemCollectionTableData rows are.
 */
const TABLES: Record<string, unknown> = {
  ItemCollectionTableData: { 81: [81, "", 0, 0, 1, 2, "", 0], 82: [82, "", 0, 0, 1, 2, "", 0] },
  ItemCollectionStepTableData: {
    1: star(1, "first", "1,5,0,0\n2,2,0,0"),
    2: star(2, "second", ""),
    3: star(3, "third", ""),
  },
  ItemCollectionPieceDecomposeTableData: { 9: [9, "1,16,5", 81, 2, 1] },
  ExchangeTableData: { 800: exchange(800, "1,9,3", "1,56,1") },
  ExchangeGroupTableData: { 80: [80, "800", 0, 0] },
  ConfigIntTableData: {
    6100: ["loot_material_synthesis", 80],
    6800: ["collection_material_synthesis", 80],
  },
};

beforeAll(async () => {
  startWithTables(TABLES, [
    [81, 8],
    [82, 8],
    [9, 1],
    [56, 1],
  ]);
  BootyFeature.start();
  // the booty detail is up in these cases: its code is in
  await BootyFeature.package.ensure();
});

afterEach(() => {
  // Restored before the relogin event, so that its listeners run the real methods and not the
  // recorders.
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Counts on across the cases and is never reset, so no two items built by wire share a UUID.
 */
let nextUuid = 1;
const wire = (id: number, n: number, level = 0, step = 0) =>
  Object.assign(new PTCL_T_Role_Item(), {
    ItemUUID: new Int64(nextUuid++, 4),
    itemID: id,
    itemNum: n,
    itemLevel: level,
    itemStep: step,
    itemExtraData: { collectionData: new HashMap() },
  });
/**
 * Must replace the bag, not add to it: the decompose case holds five bags in a row without
 * clearing, and the piece of its fourth row would otherwise still count in the fifth.
 */
const hold = (...items: PTCL_T_Role_Item[]) => VOItemControl.getInstance().resetItems(items);
/**
 * Builds the item from a plain record, apart from the bag, so only starAt says which star the
 * viewed player has reached.
 */
function viewed(id: number, starAt: number): VOItemCollection {
  const vo = new VOItemCollection();
  vo.updateItemId(id);
  vo.updateServerData({ itemID: id, itemNum: 1, itemStep: starAt }, true);
  return vo;
}

describe("another player's collection item", () => {
  it("ranks every star row and activates them up to the record's star, whatever the own bag holds", () => {
    const entries = (bag: PTCL_T_Role_Item[]) => {
      hold(...bag);
      return VOCollectionInfoDetailControl.getInstance().getEffectInfoList(viewed(81, 2));
    };
    // The record is at star 2, so ranks 1 and 2 are active and 3 is not. The 7 is the sum of the
    // second numbers in the first row's two lines, 5 + 2.
    const expected = [
      { info: "first", isActivate: true, rank: 1, eternalLevel: 7 },
      { info: "second", isActivate: true, rank: 2, eternalLevel: 0 },
      { info: "third", isActivate: false, rank: 3, eternalLevel: 0 },
    ];
    expect(entries([])).toEqual(expected);
    // the own item at star 0 does not dim the viewed player's stars, nor the own at 3 light the third
    expect(entries([wire(81, 1, 1, 0)])).toEqual(expected);
    // This bag stays in place for the check below, where its item at star 3 lights all three stars
    // although the record stops at 2.
    expect(entries([wire(81, 1, 1, 3)])).toEqual(expected);
    // the own twin still compares with the bag
    expect(
      VOCollectionControl.getInstance()
        .getEffectInfoList(viewed(81, 2))
        .map((e) => e.isActivate),
    ).toEqual([true, true, true]);
  });

  it("has no entries without star rows and an empty one for a missing row", () => {
    expect(VOCollectionInfoDetailControl.getInstance().getEffectInfoList(viewed(82, 5))).toEqual([]);
    // Item 81 has rows for 1 to 3 only, so 7 finds none. The result is still an entry and not
    // null, and its rank is 0, not one of the other numbers passed in.
    expect(VOCollectionInfoDetailControl.getInstance().getEffectInfo(81, 7, 4, 9)).toEqual({
      info: "",
      isActivate: false,
      rank: 0,
      eternalLevel: 0,
    });
  });
});

describe("collection piece decompose", () => {
  it("takes pieces held whose collection item has the row's level and star, and lights the red point", () => {
    // Each row gives a name, the bag and the piece ids expected. Level 2 and star 1 are inclusive
    // bounds, and missing either one by one is enough to drop the piece.
    const cases: [string, PTCL_T_Role_Item[], number[]][] = [
      ["exactly at level and star", [wire(9, 3), wire(81, 1, 2, 1)], [9]],
      ["one level below", [wire(9, 3), wire(81, 1, 1, 1)], []],
      ["one star below", [wire(9, 3), wire(81, 1, 2, 0)], []],
      ["item not owned", [wire(9, 3)], []],
      ["no piece held", [wire(81, 1, 5, 5)], []],
    ];
    for (const [name, items, ids] of cases) {
      hold(...items);
      expect(
        CollectionFeature.qualifyingPieces().map((r) => r.id),
        name,
      ).toEqual(ids);
      // The red point must agree with the list: lit exactly when at least one piece qualifies.
      expect(VOCollectionControl.getInstance().isCanDecomposePiece(), name).toBe(ids.length > 0);
    }
  });
});

describe("collection material synthesis", () => {
  it("reads its own configuration value and finds the exchange of a missing material", () => {
    const s = VOCollectionMaterialSynthesisControl.getInstance();
    // Has to run first: it fills m_groupID from the configuration value, here 80.
    s.updateExchangeData();
    expect(s.m_groupID).toBe(80);
    hold(wire(9, 7));
    // Seven pieces at three per exchange allow two exchanges, with one piece left over.
    expect(s.exchangeFor(DropItem.make(1, 56, 1))?.maxCount()).toBe(2);
    // Piece 9 is only the cost of exchange 800 and is made by none, so there is no exchange to
    // offer for it.
    expect(s.exchangeFor(DropItem.make(1, 9, 1))).toBeNull();
  });
});

describe("the exchange reply with one group for both synthesis values", () => {
  const reply = (errorcode = 0) =>
    ({ errorcode, exchangeID: 800, exchangeNum: 1, groupID: 80, prize: [] }) as unknown as MSG__S_Role_OnExchange;

  // Puts recorders in place of the five receivers, so none of their real code runs and the
  // returned list shows which were called and in what order.
  function watch() {
    const seen: string[] = [];
    vi.spyOn(CollectionFeature, "receiveExchangeDetail").mockImplementation(() => void seen.push("collection detail"));
    vi.spyOn(CollectionFeature, "receiveOnExchange").mockImplementation(() => void seen.push("collection synthesis"));
    vi.spyOn(BootyDetailControl.getInstance(), "receiveExchangeData").mockImplementation(
      () => void seen.push("booty detail"),
    );
    vi.spyOn(BootyMaterialSynthesisControl.getInstance(), "receiveOnExchange").mockImplementation(
      () => void seen.push("booty synthesis"),
    );
    vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
      () => void seen.push("reward"),
    );
    return seen;
  }

  it("routes each flag's exchange to its own detail, the collection first, else to the reward", () => {
    VOCollectionMaterialSynthesisControl.getInstance().updateExchangeData();
    const cases: [string, boolean, boolean, string][] = [
      ["collection flag only", true, false, "collection detail"],
      ["both flags", true, true, "collection detail"],
      ["booty flag only", false, true, "booty detail"],
      ["no flag", false, false, "reward"],
    ];
    for (const [name, collection, booty, first] of cases) {
      const seen = watch();
      // Both flags are set anew for each row, so no row depends on what the previous reply left in
      // them.
      VOCollectionControl.getInstance().m_isSndExchange = collection;
      VOBootyControl.getInstance().m_isSndExchange = booty;
      RecieveMall.__sc__p_role_onexchange(reply());
      // Only the first receiver depends on the flags. Both synthesis screens get the reply in
      // every row, since both values name group 80, and the collection's comes first.
      expect(seen, name).toEqual([first, "collection synthesis", "booty synthesis"]);
      vi.restoreAllMocks();
    }
  });

  it("a refusal clears both flags of that group and shows nothing", () => {
    const seen = watch();
    VOCollectionControl.getInstance().m_isSndExchange = true;
    VOBootyControl.getInstance().m_isSndExchange = true;
    RecieveMall.__sc__p_role_onexchange(reply(5));
    expect(VOCollectionControl.getInstance().m_isSndExchange).toBe(false);
    expect(VOBootyControl.getInstance().m_isSndExchange).toBe(false);
    // A refusal stops before all five receivers, the two synthesis screens included, and not just
    // before the detail or the reward.
    expect(seen).toEqual([]);
  });
});
