/*
 * Checks how wave scripts become a fight's unit list, and how drop rules and spawn requests behave
 * once taken from their pools. Spies on the CSV and XML controls feed in-memory tables and
 * documents to the real table readers and `PveWaveScriptParser`, and reported errors collect in
 * `hints`. The last group swaps in the sample content read from disk. Table caches and object
 * pools are static and outlive a test, so caches are cleared before each one and pool sizes are
 * compared only relatively.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import { VOPveControl } from "../control/VOPveControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import { FightTableData } from "./FightTableData";
import { PveWaveLinks } from "./PveWaveLinks";
import { PveWaveScriptParser } from "./PveWaveScriptParser";
import { VOAddMonsterData } from "./VOAddMonsterData";
import { VOMonsterDrop } from "./VOMonsterDrop";
import { VOMonsterSummon } from "./VOMonsterSummon";

/**
 * Four levels up from this folder is the project root, so the path does not depend on the working
 * directory.
 */
const content = join(resolve(dirname(fileURLToPath(import.meta.url)), "../../../.."), "content");
const json = (rel: string) => JSON.parse(readFileSync(join(content, rel), "utf8"));

/** Monster rows 101 (hp 100, attack 10, exp 1, score 10) and 201 (a boss); fights 7 to 9 of local scripts. */
const tables: Record<string, Record<string, unknown[]>> = {
  CSVMonsterData: {
    "101": [101, 1, "", 1001, 0, 0, "1,10\n2,100\n5,60", "", "", "", 0, "", 1, 0, 1, 100, "", 1, 10],
    "201": [201, 3, "", 1001, 0, 0, "1,80\n2,5000", "", "", "", 0, "", 0, 0, 1, 150, "", 20, 300],
  },
  FightTableData: {
    "7": [7, 0, 0, 0, 0, 1200, 300, 0, "s_a\n\ns_b\n", "2,3,0.5,2\n\n1,1,1,1", 0, "", 0, 1],
    "8": [8, 0, 0, 0, 0, 1000, 0, 0, "s_a", "", 0, "", 0, 0],
    "9": [9, 0, 0, 0, 0, 1000, 0, 0, "s_b\nnope", "3,,2,1", 0, "", 0, 0],
  },
};

/**
 * Keys carry the ".xml" suffix that the parser appends to script ids. The data mixes numbers with
 * numeric texts, lists groups out of time order, uses 1000 ms twice, and includes an unknown
 * monster and a negative time. The unit of s_b has no type, so it parses as a monster unit.
 */
const docs: Record<string, unknown> = {
  "s_a.xml": {
    "2": { type: "boss", time: "30000", groups: [{ time: 0, monsters: [{ id: 201 }] }] },
    "1": {
      type: "monster",
      time: 20000,
      mythic: 3,
      groups: [
        { time: 1000, monsters: [{ id: 101, score: 5 }] },
        { time: 0, monsters: [{ id: 101, hp: 50, count: 2, warning: 1 }] },
        { time: 1000, monsters: [{ id: 999 }, { id: 101, attack: "7" }] },
        { time: -5, monsters: [{ id: 101 }] },
        {
          time: 500,
          monsters: [
            {
              id: 101,
              drop: { id: 5001, num: 2, rate: 30 },
              summon: { id: 101, minNum: 2, summonID: 101, hp: 40, speed: 70 },
              area: { x: 1000, y: 300, width: 100, height: 60 },
            },
          ],
        },
      ],
    },
  },
  "s_b.xml": { "1": { time: 10000, groups: [{ time: 0, monsters: [{ id: 101 }] }] } },
};

let hints: string[];

beforeEach(() => {
  hints = [];
  // the reader drops a row's array once parsed: every test reads its own copy
  const copy = structuredClone(tables) as Record<string, unknown>;
  // The spy sits on the singleton, so the table readers get it through their own `getInstance()`
  // calls. Unknown tables give null.
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => copy[name] ?? null);
  vi.spyOn(XMLControl.getInstance(), "getResXMLObj").mockImplementation((name: string) => docs[name] ?? null);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((text: string) => {
    hints.push(text);
  });
  // Rows cached by an earlier test would otherwise hide this test's tables.
  FightTableData.dic.clear();
  CSVMonsterTableData.dic.clear();
});

afterEach(() => {
  // Restoring spies does not undo plain assignments, so the links and the fight id, which some
  // tests set directly, are reset separately.
  vi.restoreAllMocks();
  PveWaveLinks.clear();
  VOPveControl.getInstance().m_fightID = 0;
});

describe("fight table", () => {
  it("keeps script ids and coefficient lines without empty lines; a missing coefficient is NaN", () => {
    const f = FightTableData.getData(7)!;
    expect(f.pveXmlIdVec).toEqual(["s_a", "s_b"]);
    // Dropping the blank line matters because the parser pairs lines with scripts by index: the
    // first line belongs to s_a, the second to s_b.
    expect(f.pveXmlIdVecParam.map((p) => [p.hpParam, p.attackParam, p.expParam, p.summonNumParam])).toEqual([
      [2, 3, 0.5, 2],
      [1, 1, 1, 1],
    ]);
    expect([f.recommendFight, f.extFight, f.adjustType]).toEqual([1200, 300, 1]);
    // An empty coefficient cell gives an empty list, not one line of unreadable values.
    const short = FightTableData.getData(8)!;
    expect(short.pveXmlIdVecParam).toEqual([]);
  });
});

describe("wave-script parse", () => {
  it("orders units by wave number and groups entries of one time in written order, rising in time", () => {
    const units = PveWaveScriptParser.parseFight(FightTableData.getData(8)!);
    expect(units.map((u) => [u.waveId, u.waveType, u.waveTime, u.waveMythic])).toEqual([
      [1, TypeBattlePVPConst.WAVE_TYPE_MONSTER, 20000, 3],
      [2, TypeBattlePVPConst.WAVE_TYPE_BOSS, 30000, 0],
    ]);
    // The entry with count 2 becomes two entries at 0 ms, with hp 50 from the script and attack 10
    // from row 101. At 1000 ms the entry with score 5 comes first because its group is written
    // first.
    const unit = units[0]!;
    // the two groups written at 1000 ms form one group, the unknown monster and the negative time are left out
    expect(unit.timelines.map((g) => g.map((e) => [e.time, e.hp, e.attack, e.score]))).toEqual([
      [
        [0, 50, 10, 10],
        [0, 50, 10, 10],
      ],
      [[500, 100, 10, 10]],
      [
        [1000, 100, 10, 5],
        [1000, 100, 7, 10],
      ],
    ]);
    expect(unit.timelines[0]!.map((e) => e.warning)).toEqual([1, 1]);
    // not given: the row's values later
    expect([unit.timelines[0]![0]!.speed, unit.timelines[0]![0]!.physicalReduce]).toEqual([-1, -1]);
    // Monster 101 appears in several entries but is listed once; 999 is rejected before ids are
    // collected.
    expect(unit.vectorMonsterId).toEqual([101]);
    expect(hints.some((h) => h.includes("999"))).toBe(true);
    expect(hints.some((h) => h.includes("时间组错误"))).toBe(true);
  });

  it("applies each script's coefficients, to omitted row values and to summon rules too", () => {
    const units = PveWaveScriptParser.parseFight(FightTableData.getData(7)!);
    // s_a (hp ×2, attack ×3, exp ×0.5, summons ×2): units 1, 2; then s_b at ×1
    expect(units.map((u) => u.waveId)).toEqual([1, 2, 1]);
    // After sorting, the groups start at 0, 500 and 1000 ms, so index 1 is the 500 ms entry
    // carrying the drop, summon and area.
    const e = units[0]!.timelines[1]![0]!;
    // The entry omits all three values, so row values are scaled: 100 × 2, 10 × 3 and 1 × 0.5.
    expect([e.hp, e.attack, e.exp]).toEqual([200, 30, 0.5]);
    expect([e.voDropMonster?.id, e.voDropMonster?.num, e.voDropMonster?.rate]).toEqual([5001, 2, 30]);
    // The minimum count is 2 × 2 = 4 and the hit points are 40 × 2 = 80. Omitted attack and
    // experience stay exactly -1, since scaling would destroy the marker for "use the row's
    // value". Speed has no coefficient.
    const s = e.voSummon!;
    expect([s.id, s.minNum, s.summonID, s.summonHp, s.summonAttack, s.summonExp, s.summonSpeed]).toEqual([
      101, 4, 101, 80, -1, -1, 70,
    ]);
    expect(e.voPosition).toMatchObject({ x: 1000, y: 300, width: 100, height: 60 });
    // The boss row's 5000 hit points are doubled, while s_b below uses its own line of ones.
    expect(units[1]!.timelines[0]![0]!.hp).toBe(10000);
    expect(units[2]!.timelines[0]![0]!.hp).toBe(100);
  });

  it("a missing coefficient line counts as 1 and is reported; a missing script is reported and skipped", () => {
    // Fight 9 names two scripts but has one line, "3,,2,1". Hit points become 100 × 3 = 300, the
    // blank attack coefficient counts as 1, and "nope" adds no unit.
    const units = PveWaveScriptParser.parseFight(FightTableData.getData(9)!);
    expect(units.map((u) => u.timelines[0]![0]!.attack)).toEqual([10]);
    expect(units[0]!.timelines[0]![0]!.hp).toBe(300);
    expect(hints.some((h) => h.includes("系数数量"))).toBe(true);
    expect(hints.some((h) => h.includes("nope"))).toBe(true);
  });

  it("gives the shared drop and summon rules back to their pools once", () => {
    const units = PveWaveScriptParser.parseFight(FightTableData.getData(8)!);
    // The rules are picked up before the release, which sets the entries' references to null.
    const drop = units[0]!.timelines[1]![0]!.voDropMonster!;
    const summon = units[0]!.timelines[1]![0]!.voSummon!;
    // Counted after parsing, because parsing itself may take a rule out of the pool.
    const before = VOMonsterDrop.pool.classList.length;
    PveWaveScriptParser.release(units);
    // The second call finds only null references, so the pool grows by one, not two.
    PveWaveScriptParser.release(units);
    expect(VOMonsterDrop.pool.classList.length).toBe(before + 1);
    expect([drop.id, drop.num, drop.rate]).toEqual([0, 0, 0]);
    expect(VOMonsterSummon.pool.classList.filter((s) => s === summon).length).toBe(1);
    expect(summon.minNum).toBe(0);
  });
});

describe("drops and spawn requests", () => {
  it.each([
    [100, 100],
    [30, 30],
    [0, 0],
  ])("a drop at rate %i drops on %i of the 101 draws 0..100", (rate, dropped) => {
    // Successive draws return 0, 1, 2 and so on; with `num` at 101, one draw per item covers 0 to
    // 100. The expected counts fit a drop when the draw is below the rate: rate 30 succeeds on 0
    // to 29, and rate 100 misses on draw 100.
    let draw = 0;
    vi.spyOn(RandomUtils, "randomMinMaxInt").mockImplementation(() => draw++);
    const got: number[][] = [];
    PveWaveLinks.addDropItem = (id, num, x, y) => got.push([id, num, x, y]);
    const d = VOMonsterDrop.pool.getObj();
    d.id = 5001;
    d.num = 101;
    d.rate = rate;
    d.dropItems(200, 300);
    expect(got.length).toBe(dropped);
    // Items are handed over one at a time, at the given x and 40 above the given y (300 becomes
    // 260).
    if (dropped > 0) expect(got[0]).toEqual([5001, 1, 200, 260]);
    VOMonsterDrop.pool.putObj(d);
  });

  it.each([
    ["adjust type 1", 7, { hp: 100, attack: 10 }, { hp: 120, attack: 15 }],
    ["adjust type 1, row values for -1", 7, { hp: -1, attack: -1 }, { hp: 120, attack: 15 }],
    ["another adjust type", 8, { hp: 100, attack: 10 }, { hp: 100, attack: 10 }],
    ["no fight row", 404, { hp: -1, attack: 10 }, { hp: -1, attack: 10 }],
  ])("adjustMonsterData: %s", (_what, fightID, given, expected) => {
    // `adjustMonsterData` takes no argument; the fight is chosen through this shared id. With no
    // row for 404, even an hp of -1 stays unfilled.
    VOPveControl.getInstance().m_fightID = fightID;
    const req = VOAddMonsterData.pool.getObj();
    req.enemyid = 101;
    req.hp = given.hp;
    req.attack = given.attack;
    req.adjustMonsterData();
    expect({ hp: req.hp, attack: req.attack }).toEqual(expected);
    VOAddMonsterData.pool.putObj(req);
  });

  it("a request taken after one with a drop rule has no rule and every attribute -1", () => {
    const req = VOAddMonsterData.pool.getObj();
    req.voDropMonster = VOMonsterDrop.pool.getObj();
    req.hp = 5;
    req.crit_ext_damage = 7;
    req.gid = 3;
    VOAddMonsterData.pool.putObj(req);
    const again = VOAddMonsterData.pool.getObj();
    // Getting the same object back proves that the values below were reset, not merely fresh from
    // a new request.
    expect(again).toBe(req);
    expect(again.voDropMonster).toBeNull();
    expect([again.hp, again.crit_ext_damage, again.gid, again.exp, again.score]).toEqual([-1, -1, -1, -1, -1]);
  });
});

describe("sample content", () => {
  it("every sample fight's scripts exist and name only monsters of the monster table", () => {
    const fights = json("tables/FightTableData.json") as Record<string, unknown[]>;
    const monsters = json("tables/CSVMonsterData.json") as Record<string, unknown[]>;
    const waveDocs = new Map<string, unknown>();
    for (const f of readdirSync(join(content, "docs"))) {
      // Files are stored as .json but keyed as .xml, the name the parser asks for.
      if (f.startsWith("wave")) waveDocs.set(f.replace(/\.json$/, ".xml"), json(`docs/${f}`));
    }
    const sample: Record<string, unknown> = { FightTableData: fights, CSVMonsterData: monsters };
    // Replaces the in-memory tables set up before the test.
    vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((n: string) => sample[n] ?? null);
    vi.spyOn(XMLControl.getInstance(), "getResXMLObj").mockImplementation((n: string) => waveDocs.get(n) ?? null);
    for (const id of Object.keys(fights)) {
      const units = PveWaveScriptParser.parseFight(FightTableData.getData(id)!);
      expect(units.length, `fight ${id}`).toBeGreaterThan(0);
    }
    // Hints accumulate over all fights, so this one check covers missing scripts, unknown monsters
    // and mismatched coefficient counts.
    expect(hints).toEqual([]);
  });
});
