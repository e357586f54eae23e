/*
 * Checks the reborn returns, sect exchange and displacement rules against one small set of tables.
 * The tables are packed and parsed once before the tests, through the same resource and CSV
 * controls the game code reads from, so the cases depend on each other's rows and a changed row
 * can affect several blocks. Heroes are built by hand with chosen quality, step and level, and
 * results are turned into short strings for comparison.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../../engine/core/EngineConsole";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { Int64 } from "../../../../protocol/Int64";
import { ItemEquipConvertTableData } from "../../../equip/tables/ItemEquipConvertTableData";
import * as Enum_TYPE_ITEM from "../../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { VOItemServerData } from "../../../items/vos/VOItemServerData";
import { ItemHeroJobLevelTableDataUtils } from "../../tables/ItemHeroJobLevelTableDataUtils";
import { ItemHeroQualityStepTableData } from "../../tables/ItemHeroQualityStepTableData";
import { ItemHeroQualityStepTableDataUtils } from "../../tables/ItemHeroQualityStepTableDataUtils";
import { VOItemHero } from "../VOItemHero";
import { VOHeroAssistControl } from "./VOHeroAssistControl";
import { VOHeroRebornControl } from "./VOHeroRebornControl";
import { VOSectExchangeControl } from "./VOSectExchangeControl";
import { VOViewDisplaceMainControl } from "./VOViewDisplaceMainControl";

/** An item row: id, type and quality; the rest as the item table has it. */
function itemRow(id: number, type: number, quality = 3): unknown[] {
  const r: unknown[] = [id, `item_${id}`, type, quality, 0, 0, 1, type === Enum_TYPE_ITEM.TYPE_ITEM_HERO ? 1 : 0];
  // The eight leading cells are padded with zeros to 21, then four text cells follow, making 25
  // columns. The text cells must keep their positions at the end.
  while (r.length < 21) r.push(0);
  return [...r, "", `icon/${id}.png`, `icon/${id}_s.png`, ""];
}

// Heroes 11 to 13 are of job 1, hero 14 of a job without level rows. Job 1's level rows cost gold (16) and potions (101); the row of
// level 3 stands out of order, after level 5. Hero 11's stage (3, 1) gives 500 gold and a potion
// back; its eternal step-0 row gives 3000 gold. Hero 11 stands in two exchange groups of quality 4.
beforeAll(() => {
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // The controls under test accept a hero only when it is an instanceof VOItemHero, so the factory
  // has to build hero-type items as that class.
  VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_HERO, () => new VOItemHero());
  const items: Record<number, unknown[]> = {};
  for (const id of [11, 12, 13, 14]) items[id] = itemRow(id, Enum_TYPE_ITEM.TYPE_ITEM_HERO);
  for (const id of [16, 101, 102, 31001]) items[id] = itemRow(id, 1);
  // two pieces of equipment of quality 2, one of quality 5
  for (const id of [3001, 3002]) items[id] = itemRow(id, Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, 2);
  // Quality 5 has no equipment convert row below, which makes this the piece that cannot be
  // displaced.
  items[3003] = itemRow(3003, Enum_TYPE_ITEM.TYPE_ITEM_EQUIP, 5);
  // List cells hold one entry per line with comma-separated fields: "16,100\n101,1" is 100 of item
  // 16 and 1 of item 101. Some cells end in a line break on purpose, to show that a blank line
  // adds no entry.
  const tables: Record<string, unknown> = {
    ItemTableData: items,
    ItemHeroTableData: {
      11: [11, 1, 2, 1, "", "", "", "", "", "", "tag/a.png"],
      12: [12, 1, 1, 1, "", "", "", "", "", "", ""],
      13: [13, 1, 1, 1, "", "", "", "", "", "", ""],
      14: [14, 9, 1, 1, "", "", "", "", "", "", ""],
    },
    ItemHeroJobLevelTableData: {
      1: [1, 1, "16,100\n101,1"],
      2: [1, 2, "16,200\n"],
      4: [1, 5, "16,500"],
      5: [1, 3, "16,300\n101,1"],
      6: [1, 6, "101,2\n16,600"],
    },
    ItemHeroQualityStepTableData: {
      1: [11, 3, 0, "", "", "", "", "", "", 20, 0, "", "", 0],
      2: [11, 3, 1, "", "", "", "", "1,16,500\n1,101,1\n", "", 30, 0, "1,2", "", 0],
      3: [12, 3, 0, "", "", "", "", "", "", 20, 0, "", "", 0],
      4: [11, 7, 0, "", "", "", "", "", "1,16,3000", 80, 0, "", "2,10,5,0\n2,20,5,5", 7],
    },
    ItemHeroGenreConvertMatchingTableData: {
      1: [1, "11\n12", 4, 31001],
      2: [2, "11\n13", 4, 102],
      3: [1, "11\n12\n13", 3, 31001],
    },
    ItemHeroGenreConvertTableData: {
      1: [31001, 4, 2, ""],
      2: [31001, 3, 1, ""],
      // the later row of the same item and quality wins
      3: [31001, 4, 3, ""],
    },
    ItemHeroConvertTableData: { 1: [102, 4, 10, "11\n12\n13"] },
    ItemEquipConvertTableData: { 1: [1, 2, "3001\n3002", 102, 4] },
  };
  // The packed tables must be registered under the CSV resource key before parse runs, since parse
  // takes no argument and reads them from there.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
});

afterEach(() => {
  // The spies sit on shared singletons, so without this a mocked answer would carry over into
  // later tests.
  vi.restoreAllMocks();
});

/**
 * The uuid is derived from the id, so two heroes made with the same id carry equal uuids. A
 * fightPos of 0 stands for a hero that is not deployed.
 */
function hero(id: number, quality: number, step: number, level: number, fightPos = 0): VOItemHero {
  const h = new VOItemHero();
  h.updateItemId(id);
  const sd = new VOItemServerData();
  sd.uuid = new Int64(id, 9);
  sd.staticId = id;
  sd.quality = quality;
  sd.step = step;
  sd.level = level;
  sd.count = 1;
  sd.fightPos = fightPos;
  h.serverData = sd;
  return h;
}

/**
 * Heroes print as id@quality/step/level and other items as id:count, so "11@3/1/1" is hero 11 at
 * quality 3, step 1, level 1. A null list stays null, distinct from an empty one.
 */
const list = (items: readonly VOItemBase[] | null) =>
  items?.map((it) =>
    it instanceof VOItemHero
      ? `${it.id}@${it.getDropQuality()}/${it.getDropStep()}/${it.getLevel()}`
      : `${it.id}:${it.getItemCount()}`,
  ) ?? null;

describe("quality-step rows", () => {
  it("read the reborn returns, the cap after them and the eternal-level parameters; blank lines make no entry", () => {
    const step = ItemHeroQualityStepTableData.getData(2)!;
    expect(step.giveBack.map((d) => [d.dropType, d.dropID, d.dropNum])).toEqual([
      [1, 16, 500],
      [1, 101, 1],
    ]);
    expect(step.perfectGiveBack).toEqual([]);
    expect(step.maxHeroLevel).toBe(30);
    expect(step.bvRatio.map((b) => b.text)).toEqual(["1,2"]);
    const eternal = ItemHeroQualityStepTableData.getData(4)!;
    expect(eternal.elParam.map((e) => [e.group, e.baseValue, e.basePre, e.allPre])).toEqual([
      [2, 10, 5, 0],
      [2, 20, 5, 5],
    ]);
    expect(eternal.teamDungeonFC).toBe(7);
    expect(ItemHeroQualityStepTableDataUtils.getHeroQuality(11, 3).map((r) => r.step)).toEqual([0, 1]);
    expect(ItemHeroQualityStepTableDataUtils.getHeroQuality(11, 5)).toEqual([]);
  });
});

describe("reborn returns", () => {
  // For level 3 the walk adds 100 and 200 gold and one potion, then meets the level 5 row and
  // stops. For level 1 the very first row is already not below the limit, so nothing is merged.
  it.each<[string, number, string[]]>([
    ["level 1 has paid nothing", 1, []],
    ["level 3 paid the rows of levels 1 and 2", 3, ["16:300", "101:1"]],
    // the row of level 5 ends the walk, so the later row of level 3 is never reached
    ["level 4: the walk stops at the first row not below the level", 4, ["16:300", "101:1"]],
  ])("%s", (_name, level, expected) => {
    expect(list(VOHeroRebornControl.getInstance().getRebornReturnLevelConstData(hero(11, 3, 0, level)))).toEqual(
      expected,
    );
  });

  it("lists a job's rows in table order with duplicates, and none for a job without rows", () => {
    expect(ItemHeroJobLevelTableDataUtils.getJobData(1)?.map((r) => r.heroLevel)).toEqual([1, 2, 5, 3, 6]);
    expect(ItemHeroJobLevelTableDataUtils.getJobData(9)).toBeNull();
    // Job 9 has no rows, so the lookup gives null and the return falls back to an empty list.
    expect(list(VOHeroRebornControl.getInstance().getRebornReturnLevelConstData(hero(14, 3, 0, 4)))).toEqual([]);
  });

  it("gives the stage's own return, the eternal step-0 return, and the hero entry by kind", () => {
    const r = VOHeroRebornControl.getInstance();
    expect(list(r.getRebornReturnStepConstData(hero(11, 3, 1, 1)))).toEqual(["16:500", "101:1"]);
    // Hero 11 has no row for quality 4, which gives an empty list here, while the eternal return
    // below answers null for a missing row.
    expect(list(r.getRebornReturnStepConstData(hero(11, 4, 0, 1)))).toEqual([]);
    expect(list(r.getEternalRebornReturnCost(hero(11, 7, 0, 1)))).toEqual(["16:3000"]);
    expect(r.getEternalRebornReturnCost(hero(12, 7, 0, 1))).toBeNull();
    // Both calls start from a level 9 hero at step 1 and show level 1; kind 0 keeps the step and
    // kind 1 resets it to 0.
    expect(list([r.getReturnHeroData(hero(11, 3, 1, 9), 0)!])).toEqual(["11@3/1/1"]);
    expect(list([r.getReturnHeroData(hero(11, 3, 1, 9), 1)!])).toEqual(["11@3/0/1"]);
  });
});

describe("sect exchange rules", () => {
  it("takes the first group row of the hero's quality and the cost row of its item", () => {
    const ex = VOSectExchangeControl.getInstance();
    // The first group row of hero 11 leads to item 31001, which has two rows at quality 4, costing
    // 2 and 3; the later one answers. The second group's item 102 has no cost row and would give
    // null.
    expect(ex.getExchangeData(11, 4)?.costNum).toBe(3);
    // Hero 13 does have a group at quality 4, but its item 102 lacks a cost row; hero 12 at
    // quality 5 fails one step earlier, with no group row.
    expect(ex.getExchangeData(13, 4)).toBeNull();
    expect(ex.getExchangeData(12, 5)).toBeNull();
    // The full listing keeps the overridden row of cost 2, in table order.
    expect(ex.getAllItemConst(31001).map((r) => [r.heroQuality, r.costNum])).toEqual([
      [4, 2],
      [3, 1],
      [4, 3],
    ]);
    // The level reads 0 because this method sets only quality and step, unlike the displacement
    // candidates, which are set to level 1.
    expect(list(ex.getHeroIdGetVOItemHero([11, 12, 13], 3, 11, 1))).toEqual(["12@3/1/0", "13@3/1/0"]);
    expect(list(ex.getHeroIdGetVOItemHero([11], 3, 11, 0))).toEqual([]);
  });
});

describe("displace rules", () => {
  it("offers the convert row's targets less the hero itself, at its quality, step 0 and level 1", () => {
    const d = VOViewDisplaceMainControl.getInstance();
    expect(list(d.getConverHeroData(4, 2, hero(12, 4, 0, 1)))).toEqual(["11@4/0/1", "13@4/0/1"]);
    expect(d.getConverHeroData(5, 2, hero(12, 5, 0, 1))).toEqual([]);
    expect(list([d.getConverHeroItemID(4)!])).toEqual(["102:10"]);
    expect(d.getConverHeroItemID(5)).toBeNull();
  });

  it("takes the equipment's convert item and cost from the two appended columns", () => {
    const row = ItemEquipConvertTableData.getData(1)!;
    expect([row.condEquipQuality, row.targetIDs, row.itemID, row.costNum]).toEqual([2, [3001, 3002], 102, 4]);
    const d = VOViewDisplaceMainControl.getInstance();
    expect(list([d.getConverEquipItemID(2)!])).toEqual(["102:4"]);
    const piece = VOItemFactory.createItemDataBy(3001)!;
    expect(d.getConverEquipData(2, piece).map((it) => it.id)).toEqual([3002]);
    expect(d.isEquipCanDisplace(piece)).toBe(true);
    // Piece 3003 is turned down for its quality of 5, since the equipment table converts quality 2
    // only.
    expect(d.isEquipCanDisplace(VOItemFactory.createItemDataBy(3003)!)).toBe(false);
  });

  // Each later case changes one condition of the first, passing one. The heroes here are built
  // while the tests are being collected, before beforeAll has loaded the tables, so the cases
  // should lean only on the values hero() sets itself.
  it.each<[string, VOItemHero, boolean, boolean]>([
    // case, hero, assisting, can displace
    ["level 1, step 0, free", hero(12, 4, 0, 1), false, true],
    ["level 2", hero(12, 4, 0, 2), false, false],
    ["step 1", hero(12, 4, 1, 1), false, false],
    ["deployed", hero(12, 4, 0, 1, 1), false, false],
    ["assisting", hero(12, 4, 0, 1), true, false],
    ["a quality without a convert row", hero(12, 3, 0, 1), false, false],
  ])("%s", (_name, h, assisting, can) => {
    // Fixed to false so that the deployed case can fail only through the hero's own fightPos.
    vi.spyOn(VOItemControl.getInstance(), "isHeroGotoBattle").mockReturnValue(false);
    vi.spyOn(VOHeroAssistControl.getInstance(), "getIsAssistHero").mockReturnValue(assisting);
    expect(VOViewDisplaceMainControl.getInstance().isHeroCanDisplace(h)).toBe(can);
  });
});
