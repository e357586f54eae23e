/*
 * Checks the mini-games' rules without a screen: level states and hints, reward replies, the copy
 * of synced records, the path finder and the chicken rescue board. The controls are singletons
 * filled from the small tables set before the first case, so what one case leaves in them reaches
 * the next. Cases therefore set their own records, finished instances, map or board before asking
 * anything. Board cases go through `swap`, which plays the screen's part, and the passage test
 * joins both halves by handing the board's cells to the path finder.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { WordControl } from "../../foundation/language/WordControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { VOGameInstanceControl } from "../instance/vos/control/VOGameInstanceControl";
import type { VOGameInstance } from "../instance/vos/VOGameInstance";
import { MeControl } from "../role/MeControl";
import { VOMiniGameData } from "../role/VOMiniGameData";
import { ChickenRescueGameControl } from "./scenes/ChickenRescueGameControl";
import { MINI_GAME_COMING_SOON, MiniGameMainControl } from "./scenes/MiniGameMainControl";
import { ViewSelectLevelControl } from "./scenes/ViewSelectLevelControl";
import { AStar } from "./vos/AStar";
import {
  DIR_DOWN,
  DIR_LEFT,
  DIR_RIGHT,
  DIR_UP,
  VOChickenRescueGameControl,
} from "./vos/control/VOChickenRescueGameControl";
import { VOMiniGameControl } from "./vos/control/VOMiniGameControl";
import { VOViewSelectLevelControl } from "./vos/control/VOViewSelectLevelControl";
import type { IAStarNode } from "./vos/IAStarNode";
import type { VOItemGameNode } from "./vos/VOItemGameNode";

/**
 * Game 9 has level rows but no row in the game table, so the level cases and the list case don't
 * disturb each other.
 */
const GAME = 9;
/** Instance 101 (completed in some cases) gates level 3; 104 (never completed) gates level 4. */
const DONE_INSTANCE = 101;
const OPEN_INSTANCE = 104;

// A level row holds game, level, prize, gating instance (0 for none) and a last 0. Game 1 carries
// 0 where games 3 and 7 carry 1, which is why the list case expects only 3 and 7.
beforeAll(() => {
  startWithTables(
    {
      MiniGameLevelTableData: {
        "1": [GAME, 1, "1,16,10", 0, 0],
        "2": [GAME, 2, "1,16,20", 0, 0],
        "3": [GAME, 3, "1,16,30", DONE_INSTANCE, 0],
        "4": [GAME, 4, "1,16,40", OPEN_INSTANCE, 0],
      },
      MiniGameTableData: {
        "1": [1, 0, 0, "miniGame_name_submarine", ""],
        "3": [3, 1, 0, "miniGame_name_chicken", ""],
        "7": [7, 1, 0, "miniGame_name_runaway", ""],
      },
    },
    [],
  );
  // The hint cases compare finished texts, so the words are parsed before any case runs.
  WordControl.getInstance().parse();
});

/** The player's records: level → received. */
function records(levels: Record<number, boolean>): void {
  // The whole data object is replaced, so a level left out has no record at all, which differs
  // from a record with `false`. `Object.entries` yields string keys; without `Number` a lookup by
  // level number would miss them.
  const data = new VOMiniGameData();
  const byLevel = new Map(Object.entries(levels).map(([k, v]) => [Number(k), { isReceive: v }]));
  data.miniGameDetailedData.set(GAME, { miniGameLevelData: byLevel });
  MeControl.getInstance().voRole.miniGameData = data;
}

/**
 * Replaces the finished instances rather than adding to them, so a call without ids means none is
 * done. The cast is needed because just two fields are filled.
 */
function completed(...ids: number[]): void {
  const all = VOGameInstanceControl.getInstance().m_allData;
  all.clear();
  for (const id of ids) all.set(id, { id, completeNum: 1 } as unknown as VOGameInstance);
}

/**
 * Hints pile up across cases, so only the newest one counts; with none shown the result is an
 * empty string.
 */
const lastHint = () => HintControl.getInstance().hintItemVector.at(-1)?.content ?? "";

describe("level states", () => {
  beforeEach(() => completed());

  // States are 0 locked, 1 open, 2 rewarded, and the chosen level is the first open one, or null.
  // A record opens the next level even if not received: `{ 1: false }` gives 1, 1. A gated level
  // needs both its instance and the record before it: with 1 and 2 rewarded and 101 done, level 3
  // opens, while 104 keeps level 4 at 0. A received record outranks the gate, as the last row has
  // no instance done and still gives four 2s.
  it.each([
    ["a new player", {}, [], [1, 0, 0, 0], 1],
    ["level 1 with a record not received", { 1: false }, [], [1, 1, 0, 0], 1],
    ["level 2 rewarded, its instance done", { 1: true, 2: true }, [DONE_INSTANCE], [2, 2, 1, 0], 3],
    ["a done instance but no record before", { 1: true }, [DONE_INSTANCE], [2, 1, 0, 0], 2],
    ["an undone instance after a rewarded level", { 1: true, 2: true, 3: true }, [DONE_INSTANCE], [2, 2, 2, 0], null],
    ["every level rewarded", { 1: true, 2: true, 3: true, 4: true }, [], [2, 2, 2, 2], null],
  ] as const)("%s", (_name, recs, done, states, chosen) => {
    records(recs);
    completed(...done);
    const data = VOViewSelectLevelControl.getInstance();
    expect(data.updateData(GAME).map((v) => v.m_state)).toEqual(states);
    expect(data.getVoMixLevel(GAME)?.m_id ?? null).toBe(chosen);
  });

  // The list counts from zero, so `list[2]` is level 3: instance 101 is done, which leaves the
  // missing record of level 2 to blame. Level 4 lacks both its instance and the record before it,
  // and the instance is what gets named.
  it("a locked level says why: the instance's name first, else the level before", () => {
    records({ 1: true });
    completed(DONE_INSTANCE);
    const list = VOViewSelectLevelControl.getInstance().updateData(GAME);
    ViewSelectLevelControl.getInstance().__item_clickHandler(list[2]!);
    expect(lastHint()).toBe("请先通关上一关");
    ViewSelectLevelControl.getInstance().__item_clickHandler(list[3]!);
    expect(lastHint()).toBe("请先通关熔岩深渊");
  });

  // With four rewarded levels none is in state 1, so the preselection is null and begin only
  // hints. Clicking a rewarded level still selects it, so it can be played again.
  it("begin with no open level asks for a choice and calls nothing", () => {
    records({ 1: true, 2: true, 3: true, 4: true });
    const select = ViewSelectLevelControl.getInstance();
    const begun: number[] = [];
    select.updateOnShow((vo) => begun.push(vo.m_id), GAME);
    select.m_list = VOViewSelectLevelControl.getInstance().updateData(GAME);
    select.m_select = VOViewSelectLevelControl.getInstance().getVoMixLevel(GAME);
    select.__btn_begin_clickHandler();
    expect(lastHint()).toBe("请先选择一个关卡");
    select.__item_clickHandler(select.m_list[0]!);
    select.__btn_begin_clickHandler();
    expect(begun).toEqual([1]);
  });

  // `MiniGameFeature.install` doesn't run here, so game 7 is on the list but has no entry to open.
  it("the list holds the open rows by id; a row of no game here says it is coming", () => {
    expect(VOMiniGameControl.getInstance().m_miniGameArray.map((g) => g.m_gameID)).toEqual([3, 7]);
    MiniGameMainControl.getInstance().__item_clickHandler(7);
    expect(lastHint()).toBe(MINI_GAME_COMING_SOON);
  });

  // The reward target hears both replies, the refusal as `false` with no items. Only error code 0
  // writes the record that later opens the next level.
  it("a granted reward makes the level's record; a refused one leaves it", () => {
    records({});
    const got: [number, boolean, number][] = [];
    VOMiniGameControl.rewardTargets.set(GAME, (level, ok, items) => got.push([level, ok, items.length]));
    const vo = VOMiniGameControl.getInstance();
    vo.recieveMiniGameReward({ errorcode: 1, gameID: GAME, gameLevel: 1, prizes: [] });
    expect(vo.getServiceData(GAME, 1)).toBeNull();
    vo.recieveMiniGameReward({
      errorcode: 0,
      gameID: GAME,
      gameLevel: 1,
      prizes: [{ dropType: 1, dropID: 16, dropNum: 10 }],
    });
    expect(vo.getServiceData(GAME, 1)?.isReceive).toBe(true);
    expect(got).toEqual([
      [1, false, 0],
      [1, true, 1],
    ]);
    // The target map is static and would keep this case's callback for later ones.
    VOMiniGameControl.rewardTargets.delete(GAME);
  });
});

describe("the role sync's mini-game records", () => {
  it("are copied out of the decoded reply, which the codec's pools take back", () => {
    const levels = new HashMap<number, { isReceive: boolean }>();
    levels.putObj(1, { isReceive: true });
    levels.putObj(2, { isReceive: false });
    const games = new HashMap<number, { miniGameLevelData: typeof levels }>();
    games.putObj(GAME, { miniGameLevelData: levels });
    const decoded = { miniGameDetailedData: games };
    // The copy must be taken before the clears below: had it kept the decoded maps themselves,
    // they would empty it too.
    const copy = VOMiniGameData.copyOf(decoded);
    // what a pool reset does to the decoded records
    levels.clear();
    games.clear();
    const kept = copy.miniGameDetailedData.get(GAME)?.miniGameLevelData;
    expect([kept?.get(1)?.isReceive, kept?.get(2)?.isReceive]).toEqual([true, false]);
    // A missing reply gives an empty set of records instead of failing.
    expect(VOMiniGameData.copyOf(null).miniGameDetailedData.size).toBe(0);
  });
});

/** A grid of x-entries from rows of "." (walkable) and "#" (wall); the row index is x. */
function grid(...rows: string[]): IAStarNode[][] {
  // Positions read as row, then column: `grid(".#")` makes 0,0 walkable and 0,1 a wall.
  return rows.map((row, x) =>
    [...row].map((c, y) => ({ pos: { x, y }, walkable: c === ".", g: 0, h: 0, f: 0, parent: null })),
  );
}

describe("the path finder", () => {
  const finder = AStar.getInstance();
  // Keeps null apart from a list, so "no path" can't pass for an empty path.
  const path = (p: IAStarNode[] | null) => p?.map((n) => `${n.pos.x},${n.pos.y}`) ?? null;

  it("a point outside gives nothing and empties the lists", () => {
    finder.InitMap(grid("...", "..."));
    // A leftover open cell is planted so that the first search proves the emptying. The map spans
    // x 0 to 1 and y 0 to 2, so each pair has one point just outside.
    finder.listOpen.push(finder.mapData[0]![0]!);
    for (const [s, g] of [
      [
        { x: -1, y: 0 },
        { x: 1, y: 1 },
      ],
      [
        { x: 0, y: 0 },
        { x: 2, y: 0 },
      ],
      [
        { x: 0, y: 0 },
        { x: 0, y: 3 },
      ],
    ] as const) {
      expect(finder.FindPath(s, g)).toBeNull();
      expect([finder.listOpen.length, finder.listClose.length]).toEqual([0, 0]);
    }
  });

  // A path leaves out the start and ends with the goal, so a neighbour goal gives one cell and the
  // start itself gives null. Steps go along rows and columns only: 0,0 to 1,1 passes through 0,1.
  // A wall under the goal rules it out, one under the start doesn't.
  it.each([
    ["a neighbour goal", ["..", ".."], { x: 0, y: 0 }, { x: 0, y: 1 }, ["0,1"]],
    ["the start itself", ["..", ".."], { x: 0, y: 0 }, { x: 0, y: 0 }, null],
    ["a walled goal", [".#", ".."], { x: 0, y: 0 }, { x: 0, y: 1 }, null],
    ["from a walled start", ["#.", ".."], { x: 0, y: 0 }, { x: 1, y: 1 }, ["0,1", "1,1"]],
    [
      "around a wall",
      ["...", "##.", "..."],
      { x: 0, y: 0 },
      { x: 2, y: 0 },
      ["0,1", "0,2", "1,2", "2,2", "2,1", "2,0"],
    ],
  ] as const)("%s", (_name, rows, start, goal, want) => {
    finder.InitMap(grid(...rows));
    expect(path(finder.FindPath(start, goal))).toEqual(want);
  });

  // The corridor has cells 0 to 202, so the goal at 202 exists and is reachable; only the limit on
  // takes makes that search return null.
  it("a corridor needing more than 201 takes is not found, one needing 201 is", () => {
    // a straight corridor: each take advances one cell, so a goal k cells away needs k takes
    finder.InitMap(grid(...Array.from({ length: 203 }, () => ".")));
    expect(finder.FindPath({ x: 0, y: 0 }, { x: 201, y: 0 })).toHaveLength(201);
    finder.clear();
    expect(finder.FindPath({ x: 0, y: 0 }, { x: 202, y: 0 })).toBeNull();
  });

  it("a cheaper way into an open cell rewrites it where it stands", () => {
    finder.InitMap(grid("...", "..."));
    const [a, b, c] = finder.mapData[0]!.slice(0, 3) as IAStarNode[];
    const from = finder.mapData[1]![0]!;
    from.g = 0;
    b!.g = 50;
    finder.listOpen.push(a!, b!, c!);
    // examining from a cell whose g is 0 offers b a cost of 10
    (finder as unknown as { examine(f: IAStarNode, x: number, y: number, g: object): void }).examine(from, 0, 1, {
      x: 0,
      y: 2,
    });
    // The same order shows the cell was updated in place, not removed and added again. Its g falls
    // from 50 to 0 + 10, h is 10 for the one step to 0,2, and f is their sum, 20.
    expect(finder.listOpen).toEqual([a, b, c]);
    expect([b!.g, b!.h, b!.f, b!.parent]).toEqual([10, 10, 20, from]);
  });
});

const board = VOChickenRescueGameControl.getInstance();
const at = (x: number, y: number) => board.getNode(x, y)!;
/**
 * Reads the displayed types, which during a swap can differ from the stored `m_type`.
 */
const shown = () => board.list_data.map((row) => row.map((c) => c.m_displayType).join(","));

/** What the screen does with a pair once its exchange has played: kept with its runs cleared, or undone. */
function swap(a: VOItemGameNode, b: VOItemGameNode): boolean {
  // Only the displayed types are exchanged. `m_type` keeps the old values, which is what lets
  // `setDataType(false)` put both cells back when no run appears.
  const v = a.m_displayType;
  a.m_displayType = b.m_displayType;
  b.m_displayType = v;
  const runs = board.getEliminateNodeData();
  if (runs.length === 0) {
    a.setDataType(false);
    b.setDataType(false);
    return false;
  }
  // The swapped cells go along with the runs because one of them may lie outside every run and
  // still has to keep its new type.
  board.clearRuns(runs, a, b);
  return true;
}

describe("the chicken rescue board", () => {
  it("a swap without a run is undone and changes nothing", () => {
    board.buildBoard("1,2,3\n2,3,1\n3,1,2");
    const before = shown();
    expect(swap(at(0, 0), at(0, 1))).toBe(false);
    expect(shown()).toEqual(before);
    expect(board.list_data.flat().every((c) => c.m_type === c.m_displayType)).toBe(true);
  });

  // Row 0 already holds 4,4,4. Swapping 1 and 3 in the bottom row lines up three 3s in column 2,
  // and both runs turn to 10, the cleared type.
  it("a run already in the data clears on the first swap tried anywhere, with the swap's own run", () => {
    board.buildBoard("4,4,4,5\n1,2,3,5\n2,1,3,1\n3,2,1,3");
    expect(swap(at(3, 2), at(3, 3))).toBe(true);
    expect(shown()).toEqual(["10,10,10,5", "1,2,10,5", "2,1,10,1", "3,2,10,1"]);
  });

  // After the first swap, row 0 and column 2 each have three 1s sharing cell 0,2, so five cells
  // clear, not six. The 5 that was swapped out stays at 0,3.
  it("crossing runs clear once each; a run of five clears whole", () => {
    board.buildBoard("1,1,5,1,2\n2,3,1,4,2\n3,4,1,2,3");
    expect(swap(at(0, 2), at(0, 3))).toBe(true);
    const cleared = () =>
      board.list_data
        .flat()
        .filter((c) => c.m_type === 10)
        .map((c) => `${c.x},${c.y}`);
    expect(cleared()).toEqual(["0,0", "0,1", "0,2", "1,2", "2,2"]);
    expect(at(0, 3).m_type).toBe(5);
    board.buildBoard("1,1,5,1,1\n2,3,1,4,2");
    expect(swap(at(0, 2), at(1, 2))).toBe(true);
    expect(cleared()).toEqual(["0,0", "0,1", "0,2", "0,3", "0,4"]);
    expect(at(1, 2).m_type).toBe(5);
  });

  // Type 0 is steel and 10 is cleared. Column 0 gives steel plus one cleared cell, and column 2
  // gives its cleared top. Column 1 has two cleared cells, but the 3 above them shuts them off.
  it("steel fills a cleared stretch open to the top; a block on top keeps its column dry", () => {
    board.buildBoard("0,3,10\n10,10,1\n2,10,2");
    expect(board.getEliminateNode().map((s) => s.map((c) => `${c.x},${c.y}`))).toEqual([["0,0", "1,0"], ["0,2"]]);
    expect(board.getSteelsRow(1)).toEqual([]);
    // steel alone is no stretch
    board.buildBoard("0,1\n0,2");
    expect(board.getEliminateNode()).toEqual([]);
  });

  // The way down column 1 stops at the 1 in cell 2,1; the cleared 2,2 touches it only diagonally,
  // which doesn't count. Opening 2,1 completes the passage without another `InitMap`, while a
  // rebuilt board is handed to the finder anew.
  it("the passage test: steel and cleared alike, from the top row to the bottom row", () => {
    board.buildBoard("1,0,2\n3,10,4\n5,1,10");
    AStar.getInstance().InitMap(board.list_data);
    expect(board.detectionIsFinish()).toBe(false);
    at(2, 1).m_type = 10;
    at(2, 1).m_displayType = 10;
    expect(board.detectionIsFinish()).toBe(true);
    board.stretchToSteel([at(0, 1), at(1, 1)]);
    expect(board.detectionIsFinish()).toBe(true);
    // no opening in the top row: never solved
    board.buildBoard("1,2\n10,10");
    AStar.getInstance().InitMap(board.list_data);
    expect(board.detectionIsFinish()).toBe(false);
  });

  // A drag must go beyond 50, and both axes count together: 40 and 40 pass though neither does
  // alone. `getDir` names a direction even for a move too short to be a drag.
  it.each([
    ["50 right", 50, 0, false, DIR_RIGHT],
    ["51 right", 51, 0, true, DIR_RIGHT],
    ["51 left", -51, 0, true, DIR_LEFT],
    ["51 up", 0, -51, true, DIR_UP],
    ["51 down", 0, 51, true, DIR_DOWN],
    ["a tie counts horizontal", -40, 40, true, DIR_LEFT],
  ] as const)("a drag of %s", (_name, dx, dy, drags, dir) => {
    expect(ChickenRescueGameControl.isDrag(100, 100, 100 + dx, 100 + dy)).toBe(drags);
    expect(board.getDir(100, 100, 100 + dx, 100 + dy)).toBe(dir);
  });

  // Down raises x, since x is the row, so 0,0 leads to 1,0.
  it("a drag towards the edge from an edge cell names no neighbour", () => {
    board.buildBoard("1,2\n3,4");
    expect(board.dirGetNode(at(0, 0), DIR_UP)).toBeNull();
    expect(board.dirGetNode(at(0, 0), DIR_LEFT)).toBeNull();
    expect(board.dirGetNode(at(0, 0), DIR_DOWN)).toBe(at(1, 0));
    expect(board.dirGetNode(at(1, 1), DIR_RIGHT)).toBeNull();
  });
});
