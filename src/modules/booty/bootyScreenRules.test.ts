/*
 * Exercises the booty rules and screen controls on a few hand-written tables and a bag filled case
 * by case. The tables load and the feature starts once; after that a case builds items with wire,
 * puts them in the bag with hold, and reads the answer from a rule class or a control. Those
 * controls are singletons shared by the whole run, so the hook after each test fires the relogin
 * event and empties the bag to keep one case's state from reaching the next.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { Controller } from "../../engine/gui/Controller";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { DropItem } from "../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../globals/GameStateControl";
import { Int64 } from "../../protocol/Int64";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { BootyFeature } from "./BootyFeature";
import { BootyChangeFightPosControl } from "./scenes/BootyChangeFightPosControl";
import { BootyDecomposeControl } from "./scenes/BootyDecomposeControl";
import { BootyMaterialSynthesisSelectControl } from "./scenes/BootyMaterialSynthesisSelectControl";
import { GrowthDetailRules } from "./scenes/GrowthDetailRules";
import { ServiceBootyControl } from "./service/ServiceBootyControl";
import { ItemLootPieceDecomposeTableDataUtils } from "./tables/ItemLootPieceDecomposeTableDataUtils";
import { PieceDecomposeRules } from "./utils/PieceDecomposeRules";
import { MaterialSynthesisCore, NO_COST_MAX } from "./vos/control/MaterialSynthesisCore";
import { VOBootyControl } from "./vos/control/VOBootyControl";

// Booty 71 and 72; pieces 9 (of 71 at level 2, star 1) and 55 (of 72 at level 1); materials 56 and 57.
const exchange = (id: number, cost: string, made: string) => [id, 1, cost, made, ...Array(14).fill(0), "", "", ""];
/**
 * Group 80 lists its exchanges in reverse id order, and both 801 and 802 make material 56, so the
 * lookup test can tell id order from listed order.
 */
const TABLES: Record<string, unknown> = {
  ItemLootTableData: { 71: [71, "1,9,10", 0, 1, 2, "", 0], 72: [72, "", 0, 1, 2, "", 0] },
  ExchangeTableData: {
    800: exchange(800, "1,9,1", "1,57,1"),
    801: exchange(801, "1,9,3\n1,55,2", "1,56,1"),
    802: exchange(802, "1,9,1", "1,56,1"),
  },
  ExchangeGroupTableData: { 80: [80, "802\n801\n800", 0, 0] },
  ItemLootPieceDecomposeTableData: {
    9: [9, "1,16,5\n1,17,1", 71, 2, 1],
    55: [55, "1,16,4", 72, 1, 0],
  },
  CSVLootClientTableData: { 1: [1, "56\n57\n9", "", "", "", "", "", ""] },
};

beforeAll(() => {
  startWithTables(TABLES, [
    [71, 7],
    [72, 7],
    [9, 1],
    [55, 1],
    [56, 1],
    [57, 1],
  ]);
  BootyFeature.start();
});

// Spies come off first, so the relogin event and the bag clearing run on the real methods.
afterEach(() => {
  vi.restoreAllMocks();
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Counts up through the whole run without a reset, so two stacks of the same item still get
 * different ids.
 */
let nextUuid = 1;
/**
 * Builds an item as the protocol carries it. The step is what the decompose cases call the star,
 * and each item gets its own extra-data map.
 */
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
 * The case loops rely on this replacing the bag: "0 of A" comes right after a case that held
 * seven.
 */
const hold = (...items: PTCL_T_Role_Item[]) => VOItemControl.getInstance().resetItems(items);
/**
 * Reads a table's multi-line drop text, one drop a line: "1,9,3\n1,55,2" becomes three of item 9
 * and two of item 55.
 */
const drops = (text: string) => text.split("\n").map((t) => DropItem.create(t));

/**
 * The config spy goes in before the core is built, so the core finds group 80 whatever config name
 * it is given.
 */
function synthesis(): MaterialSynthesisCore {
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockReturnValue(80);
  return new MaterialSynthesisCore("loot_material_synthesis");
}

describe("booty material synthesis", () => {
  it("counts how many exchanges the bag pays", () => {
    const s = synthesis();
    // The scarcest material decides: 7 / 3 gives 2 and 10 / 2 gives 5, so two exchanges. With none
    // of A the answer is 0 however much B there is.
    const cases: [string, PTCL_T_Role_Item[], number][] = [
      ["7 of A, 10 of B", [wire(9, 7), wire(55, 10)], 2],
      ["0 of A, 10 of B", [wire(55, 10)], 0],
    ];
    for (const [name, items, max] of cases) {
      hold(...items);
      expect(s.getMaxExchangeCount(drops("1,9,3\n1,55,2")), name).toBe(max);
    }
    // An empty cost has no material to limit it, so the fixed cap comes back.
    expect(s.getMaxExchangeCount([])).toBe(NO_COST_MAX);
    expect(NO_COST_MAX).toBe(99999999);
  });

  it("finds the lowest row that makes a material, none for a material no row makes or no group", () => {
    const s = synthesis();
    expect(s.m_listExchangeData.map((e) => e.exchangeData?.id)).toEqual([800, 801, 802]);
    // Rows 801 and 802 both make 56; the lower id wins.
    expect(s.isHaveExchangeData(DropItem.make(1, 56, 1))?.exchangeData?.id).toBe(801);
    // Item 9 appears only on the cost side of the exchanges, and costs do not count as a match.
    expect(s.isHaveExchangeData(DropItem.make(1, 9, 1))).toBeNull();
    vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    // Takes over from the 80 set by synthesis. No group row has id -1, so the new core ends with
    // an empty list.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockReturnValue(-1);
    expect(new MaterialSynthesisCore("missing").m_listExchangeData).toEqual([]);
  });

  it("lists every strength material but the first for synthesis", () => {
    // The client table lists 56, 57 and 9; the leading 56 is left out and the rest keep their
    // order.
    expect(BootyMaterialSynthesisSelectControl.rowIds()).toEqual([57, 9]);
  });
});

describe("booty piece decompose", () => {
  const rows = () => ItemLootPieceDecomposeTableDataUtils.getTableDataList();

  it("takes pieces held whose booty has the row's level and star", () => {
    // Row 9 asks for booty 71 at level 2 and star 1. Meeting both exactly is enough, falling short
    // on either is not, and a booty far above them does not help without a piece in the bag.
    const cases: [string, PTCL_T_Role_Item[], number[]][] = [
      ["exactly at level and star", [wire(9, 3), wire(71, 1, 2, 1)], [9]],
      ["one level below", [wire(9, 3), wire(71, 1, 1, 1)], []],
      ["one star below", [wire(9, 3), wire(71, 1, 2, 0)], []],
      ["booty not owned", [wire(9, 3)], []],
      ["no piece held", [wire(71, 1, 5, 5)], []],
    ];
    for (const [name, items, ids] of cases) {
      hold(...items);
      expect(
        PieceDecomposeRules.qualifying(rows()).map((r) => r.id),
        name,
      ).toEqual(ids);
    }
    // The last case left no piece in the bag, so a qualifying pair is put back before the
    // yes-or-no check.
    hold(wire(9, 3), wire(71, 1, 2, 1));
    expect(VOBootyControl.getInstance().isCanDecomposePiece()).toBe(true);
  });

  it("merges the returns by drop in first-met order", () => {
    // Booty 72 at level 1 and star 0 just meets row 55, so both rows qualify.
    hold(wire(9, 3), wire(71, 1, 2, 1), wire(55, 2), wire(72, 1, 1, 0));
    // Keys are drop type and id. Row 9 brings in 1-16 first, and row 55 then adds to that entry
    // instead of making a third.
    const preview = PieceDecomposeRules.preview(PieceDecomposeRules.qualifying(rows()));
    // gold 3 × 5 + 2 × 4, diamonds 3 × 1
    expect(preview.map((e) => [e.key, e.getDrop()?.dropNum])).toEqual([
      ["1-16", 23],
      ["1-17", 3],
    ]);
  });

  it("sends nothing and hints without pieces to decompose", async () => {
    const { HintControl } = await import("../../framework/HintControl");
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
      hints.push(k);
      return k;
    });
    const control = BootyDecomposeControl.getInstance();
    // The control outlives a single test, so its selection is emptied by hand.
    control.decomposeMap.clear();
    control.__btn_decompose_click();
    expect(hints).toEqual(["没有碎片可分解"]);
  });
});

describe("booty detail cost icon", () => {
  it("shows drop count × times, red when the bag holds fewer", () => {
    // One icon serves both cases, so the second also shows the page going back from 1 to 0 once 5
    // × 3 = 15 pieces are held.
    const icon = {
      c_not_enough: new Controller("not_enough", 2),
      m_loader_icon: { url: "" as string | null },
      m_txt_count: { text: "" },
      m_txt_count_red: { text: "" },
    };
    const cases: [number, number][] = [
      [14, 1],
      [15, 0],
    ];
    for (const [held, page] of cases) {
      hold(wire(9, held));
      GrowthDetailRules.setShowCost(icon as never, DropItem.make(1, 9, 5), 3);
      expect([icon.m_txt_count.text, icon.c_not_enough.selectedIndex], `${held} held`).toEqual(["15", page]);
    }
  });
});

describe("booty fight groups screen", () => {
  it("draws three rows of empty cells and sends a group change only for another group", () => {
    const screen = BootyChangeFightPosControl.getInstance();
    const rows = screen.getRows();
    // Positions start again at 1 in each group, so a cell is identified by group and position
    // together.
    expect(rows.map((r) => [r.group, r.gridList.map((g) => [g.fightPos, g.voItem])])).toEqual([
      [
        1,
        [
          [1, null],
          [2, null],
          [3, null],
        ],
      ],
      [
        2,
        [
          [1, null],
          [2, null],
          [3, null],
        ],
      ],
      [
        3,
        [
          [1, null],
          [2, null],
          [3, null],
        ],
      ],
    ]);
    // Records the group asked for and keeps the request from going out.
    const sent = vi.spyOn(ServiceBootyControl.getInstance(), "requestSetGroup").mockImplementation(() => {});
    const control = VOBootyControl.getInstance();
    // before any position sync no group is current: every row asks
    control.fightGroup = 0;
    for (const g of [1, 2, 3]) screen.__btn_change_click(g);
    control.fightGroup = 2;
    for (const g of [1, 2, 3]) screen.__btn_change_click(g);
    // The first round asks for all three groups; in the second, group 2 is already current and its
    // click sends nothing.
    expect(sent.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 1, 3]);
  });
});
