/*
 * The tests replace the level table's readers with small hand-written ladders and drive the gene
 * singletons directly. One group checks how the bonuses of the base and senior ladders become
 * records per job. The other checks how the ladder is cut into segments, when red points show and
 * what a relogin clears. The singletons outlive a test, so levels are set before they are read,
 * while the replaced readers are put back after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { holdStacks, loadItemRows } from "../../../test/support/bagStacks";
import { HashMap } from "../../foundation/utils/HashMap";
import { GameStateControl } from "../../globals/GameStateControl";
import type { MSG__T_Role_GeneData, MSG__T_Role_GeneGroup } from "../../protocol/gen/genestrengthen";
import { TYPE_ITEM_MATERIAL } from "../items/data/Enum_TYPE_ITEM";
import { MeControl } from "../role/MeControl";
import { GeneControl } from "./scenes/GeneControl";
import { ServiceGene } from "./service/ServiceGene";
import { GeneLevelTableData } from "./tables/GeneLevelTableData";
import { GeneLevelTableDataUtils } from "./tables/GeneLevelTableDataUtils";
import { VOGeneDataControl } from "./vos/control/VOGeneDataControl";
import { VOGenefightingControl } from "./vos/control/VOGenefightingControl";

const ATK = 1;
const HP = 2;
const CRIT = 6;
/**
 * Percentages are counted in ten-thousandths, so 300 adds three hundredths of the value.
 */
const S = 10000;

/** Rows of one group: level → bonus entries "mode,type,job,PropType,PropValue". */
type Ladder = Record<number, string[]>;

/**
 * Leaving out the senior ladder gives group 2 an empty list, while a group number other than 1 and
 * 2 gives null.
 */
function useTable(base: Ladder, senior: Ladder = {}): void {
  // Integer keys are walked in ascending order, so the rows come out sorted by level however the
  // literal lists them. The unlock level is 0 and the cost cell is empty, which leaves the bonuses
  // as the one thing that varies.
  const rows = (group: number, ladder: Ladder) =>
    Object.entries(ladder).map(
      ([level, attr]) => GeneLevelTableData.parse([group, Number(level), 0, "", attr.join("\n")])!,
    );
  const groups = new Map([
    [1, rows(1, base)],
    [2, rows(2, senior)],
  ]);
  vi.spyOn(GeneLevelTableDataUtils, "getGrupData").mockImplementation((g) => groups.get(g) ?? null);
}

/**
 * Writes the levels straight into the control, without a sync, and updates before asking, so the
 * records belong to these levels and not to those of an earlier test.
 */
function sums(baseLevel: number, seniorLevel: number, job: number): [number, number, number][] {
  const c = VOGenefightingControl.getInstance();
  c.m_baseGeneLevel = baseLevel;
  c.m_seniorGeneLevel = seniorLevel;
  c.update();
  return c.GetJobAttribute(job).map((g) => [g.m_type, g.m_value, g.m_percentage]);
}

/** The hero attribute code's use of a record: the gene value grown by its percentage. */
const applied = (value: number, percentage: number) => Math.floor((value * (S + percentage)) / S);

const GOLD = 16;

// the ladder's prices are paid in gold, which the cost check finds through its item row
beforeAll(() => loadItemRows([[GOLD, TYPE_ITEM_MATERIAL]]));

// Without this a ladder would stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

describe("gene sums", () => {
  // Mode 1 adds up and mode 2 takes the maximum, type 1 is a value and type 2 a percentage, and
  // job 0 counts for every job. In the job 4 percentage case the added entries give 200 + 50 = 250
  // and the larger maximum is 300, so the record carries 550 beside the value 100.
  const cases: {
    name: string;
    base: Ladder;
    senior?: Ladder;
    /**
     * Base level first, then senior level.
     */
    levels: [number, number];
    job: number;
    /**
     * Type, value and percentage of each record; the percentage is 1 where the ladder gives none.
     */
    want: [number, number, number][];
  }[] = [
    {
      name: "add-up on levels 1 and 2 at level 2",
      base: { 1: ["1,1,0,1,100"], 2: ["1,1,0,1,50"] },
      levels: [2, 0],
      job: 1,
      want: [[ATK, 150, 1]],
    },
    {
      name: "add-up at level 1: the first alone",
      base: { 1: ["1,1,0,1,100"], 2: ["1,1,0,1,50"] },
      levels: [1, 0],
      job: 1,
      want: [[ATK, 100, 1]],
    },
    {
      name: "two maximum entries: the larger",
      base: { 1: ["2,1,0,1,70"], 2: ["2,1,0,1,40"] },
      levels: [2, 0],
      job: 1,
      want: [[ATK, 70, 1]],
    },
    {
      name: "a first negative maximum still counts",
      base: { 1: ["2,1,0,1,-30"] },
      levels: [1, 0],
      job: 1,
      want: [[ATK, -30, 1]],
    },
    {
      name: "add-up plus maximum",
      base: { 1: ["1,1,0,1,100", "2,1,0,1,30"], 2: ["1,1,0,1,20", "2,1,0,1,60"] },
      levels: [2, 0],
      job: 1,
      want: [[ATK, 180, 1]],
    },
    {
      name: "job 0 and job 3 for a job-3 hero",
      base: { 1: ["1,1,0,2,100", "1,1,3,2,40"] },
      levels: [1, 0],
      job: 3,
      want: [[HP, 140, 1]],
    },
    {
      name: "job 0 and job 3 for a job-1 hero",
      base: { 1: ["1,1,0,2,100", "1,1,3,2,40"] },
      levels: [1, 0],
      job: 1,
      want: [[HP, 100, 1]],
    },
    {
      name: "a type only for job 3: job 3 gets it",
      base: { 1: ["1,1,3,6,5"] },
      levels: [1, 0],
      job: 3,
      want: [[CRIT, 5, 1]],
    },
    { name: "a type only for job 3: job 1 gets nothing", base: { 1: ["1,1,3,6,5"] }, levels: [1, 0], job: 1, want: [] },
    {
      name: "percentages add up and take the largest, per job",
      base: { 1: ["1,1,0,1,100", "1,2,0,1,200", "2,2,0,1,300"], 2: ["1,2,4,1,50", "2,2,0,1,100"] },
      levels: [2, 0],
      job: 4,
      want: [[ATK, 100, 550]],
    },
    {
      name: "percentage-only types give no record",
      base: { 1: ["1,2,0,1,500", "1,1,0,2,10"] },
      levels: [1, 0],
      job: 1,
      want: [[HP, 10, 1]],
    },
    {
      name: "unknown modes and types are ignored",
      base: { 1: ["3,1,0,1,100", "1,3,0,1,100", "1,1,0,1,7"] },
      levels: [1, 0],
      job: 1,
      want: [[ATK, 7, 1]],
    },
    {
      name: "types ascend",
      base: { 1: ["1,1,0,6,1", "1,1,0,2,2", "1,1,0,1,3"] },
      levels: [1, 0],
      job: 1,
      want: [
        [ATK, 3, 1],
        [HP, 2, 1],
        [CRIT, 1, 1],
      ],
    },
    {
      name: "base and senior together",
      base: { 1: ["1,1,0,1,10"] },
      senior: { 1: ["1,1,0,1,5"] },
      levels: [1, 1],
      job: 1,
      want: [[ATK, 15, 1]],
    },
    {
      name: "level 0 counts, levels above the current do not",
      base: { 0: ["1,1,0,1,1"], 1: ["1,1,0,1,10"] },
      senior: { 1: ["1,1,0,1,5"] },
      levels: [0, 0],
      job: 1,
      want: [[ATK, 1, 1]],
    },
  ];
  it.each(cases)("$name", ({ base, senior, levels, job, want }) => {
    useTable(base, senior);
    expect(sums(levels[0], levels[1], job)).toEqual(want);
  });

  it("asking again, for the same job or another, gives the same answer", () => {
    useTable({ 1: ["1,1,0,1,100", "1,2,0,1,300", "1,1,2,1,5"] });
    const first = sums(1, 0, 2);
    const c = VOGenefightingControl.getInstance();
    // The question for another job in between must not disturb the answer for job 2: 100 for all
    // jobs plus 5 for job 2 stays 105.
    c.GetJobAttribute(1);
    expect(c.GetJobAttribute(2).map((g) => [g.m_type, g.m_value, g.m_percentage])).toEqual(first);
    expect(first).toEqual([[ATK, 105, 300]]);
  });

  it("a value without percentage keeps percentage 1: below the scale it stays, each full scale gains 1", () => {
    // With percentage 1, 30005 grows by 3.0005 and is floored to 30008, while 9999 grows by less
    // than 1 and stays.
    expect([applied(S - 1, 1), applied(S, 1), applied(3 * S + 5, 1)]).toEqual([S - 1, S + 1, 3 * S + 8]);
  });

  it("a sync without group 2 drops every senior bonus", () => {
    useTable({ 1: ["1,1,0,1,10"] }, { 1: ["1,1,0,1,5"], 2: ["1,1,0,2,7"] });
    // Feeds the service the way a server message would, with a group left out when the player has
    // no level in it.
    const sync = (levels: [number, number][]): void => {
      const groups = new HashMap<number, MSG__T_Role_GeneGroup>();
      for (const [g, level] of levels) groups.putObj(g, { level });
      ServiceGene.getInstance().recieveGeneUpData({ groups } as MSG__T_Role_GeneData);
    };
    const answer = () =>
      VOGenefightingControl.getInstance()
        .GetJobAttribute(1)
        .map((g) => [g.m_type, g.m_value]);
    sync([
      [1, 1],
      [2, 2],
    ]);
    // ATK is 10 from base level 1 plus 5 from senior level 1, and HP is 7 from senior level 2.
    expect(answer()).toEqual([
      [ATK, 15],
      [HP, 7],
    ]);
    // The missing group has to bring the senior level back to 0; keeping the old 2 would leave its
    // bonuses in the sums.
    sync([[1, 1]]);
    expect(VOGenefightingControl.getInstance().m_seniorGeneLevel).toBe(0);
    expect(answer()).toEqual([[ATK, 10]]);
  });
});

describe("the gene ladder and its red points", () => {
  /** Rows (level, unlock player level) of a group, each costing "1,16,<level>". */
  function ladder(base: [number, number][], senior: [number, number][]): void {
    // The price sits on the row being left: row 0 costs 1 gold, row 1 costs 2. The bonus cell is
    // empty, as these tests look at levels and prices alone.
    const rows = (group: number, list: [number, number][]) =>
      list.map(([level, cond]) => GeneLevelTableData.parse([group, level, cond, `1,16,${level + 1}`, ""])!);
    const groups = new Map([
      [1, rows(1, base)],
      [2, rows(2, senior)],
    ]);
    vi.spyOn(GeneLevelTableDataUtils, "getGrupData").mockImplementation((g) => groups.get(g) ?? null);
    // A level past the top of the ladder finds no row and gives null.
    vi.spyOn(GeneLevelTableDataUtils, "getGeneData").mockImplementation(
      (g, l) => groups.get(g)?.find((r) => r.level === l) ?? null,
    );
  }

  it("cuts six base levels per segment, each with the senior level of its span of player levels", () => {
    const base: [number, number][] = [[0, 0]];
    // Levels 1 to 6 open at player level 1, levels 7 to 12 at 5, and 13 and 14 at 10. These become
    // the segments' own levels. Senior level 1 opens at 3, inside the span from 1 to 4, and senior
    // level 2 at 12, past 10, so the middle segment has none.
    for (let l = 1; l <= 14; l++) base.push([l, l <= 6 ? 1 : l <= 12 ? 5 : 10]);
    ladder(base, [
      [0, 0],
      [1, 3],
      [2, 12],
    ]);
    const data = VOGeneDataControl.getInstance();
    data.revieveGeneData();
    expect(
      data.getGene().map((s) => [s.m_level, s.m_baseRows.map((r) => r.level).join(","), s.m_seniorRow?.level ?? null]),
    ).toEqual([
      [1, "1,2,3,4,5,6", 1],
      [5, "7,8,9,10,11,12", null],
      [10, "13,14", 2],
    ]);
  });

  it("the list follows the base level to its segment, one past the last showing the last", () => {
    const cases: [number, number][] = [
      [0, 0],
      [5, 0],
      [6, 1],
      [7, 1],
      [13, 2],
      [18, 2],
    ];
    // A finished segment hands over to the next one: level 6 of six per segment gives index 1,
    // where level 7 waits. Level 18 would give 3 and is held at 2.
    expect(cases.map(([level]) => [level, GeneControl.segmentOf(level, 6, 3)])).toEqual(cases);
  });

  it("shows a red point when the next level is open to the player and its price is in the bag", () => {
    ladder(
      [
        [0, 0],
        [1, 1],
        [2, 5],
      ],
      [[0, 0]],
    );
    const data = VOGeneDataControl.getInstance();
    const me = MeControl.getInstance().voRole;
    // the price of level n + 1 is level n's cost cell, n + 1 gold: held exactly, or one short
    const cases: [string, number, number, number, boolean][] = [
      ["next level open, price held", 0, 1, 1, true],
      ["price short", 0, 1, 0, false],
      ["one short: the price is this level's cell, not the one before", 1, 5, 1, false],
      ["player level too low", 1, 4, 9, false],
      ["no next level", 2, 9, 9, false],
    ];
    for (const [name, level, player, gold, want] of cases) {
      data.m_GeneLevel = level;
      data.m_seniorGeneLevel = 0;
      me.level = player;
      // No gold means an empty bag, not a stack of zero.
      holdStacks(gold > 0 ? [[GOLD, gold]] : []);
      // The case's name is compared too, so a failure tells which row of the list broke. The
      // senior ladder has nothing above level 0, so its check stays false and the joint red point
      // equals the base one.
      expect([name, data.baseGeneRedPointCheck(), data.seniorGeneRedPointCheck(), data.redUpdate()]).toEqual([
        name,
        want,
        false,
        want,
      ]);
    }
  });

  it("a relogin forgets the levels, the bonuses and a level-up on its way", () => {
    useTable({ 1: ["1,1,0,1,10"] });
    const service = ServiceGene.getInstance();
    const groups = new HashMap<number, MSG__T_Role_GeneGroup>();
    groups.putObj(1, { level: 1 });
    service.recieveGeneUpData({ groups } as MSG__T_Role_GeneData);
    // The mock serves as caller and listener alike, so the same pair can take it off again.
    const dropped = vi.fn();
    service.on(ServiceGene.LEVEL_UP_DROPPED, dropped, dropped);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The ladder has no row for level 0, so a reset to level 0 leaves no records at all.
    expect([
      VOGeneDataControl.getInstance().m_GeneLevel,
      VOGenefightingControl.getInstance().GetJobAttribute(1),
    ]).toEqual([0, []]);
    // The drop is announced once even though no level-up was requested here.
    expect([service.isLevelUpWaiting(), dropped.mock.calls.length]).toEqual([false, 1]);
    // The service is a singleton and restoring mocks does not remove its listeners.
    service.off(ServiceGene.LEVEL_UP_DROPPED, dropped, dropped);
  });
});
