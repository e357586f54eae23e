/*
 * Checks which main-line levels are unlocked, which one is current and how the selected index
 * behaves when the level list is rebuilt. Completions go into the shared instance control as
 * pushes, and each test's own level control then reads them on getAllGameLevelData. Both the
 * records and the tables are shared state, so they are reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { MSG__S_Role_SynRoleData } from "../../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../../protocol/gen/role";
import { GameInstanceTableData } from "../GameInstanceTableData";
import { GameInstanceTableDataUtils } from "../GameInstanceTableDataUtils";
import { VOGameInstanceControl } from "./VOGameInstanceControl";
import { VOGameLevelControl } from "./VOGameLevelControl";

// id, type, precondition: a chain of four main-line levels with an elite row among them
const ROWS: [number, number, number][] = [
  [101, 1, 0],
  [102, 1, 101],
  [150, 2, 101],
  [103, 1, 102],
  [104, 1, 103],
];

/**
 * Adds to the records already held, so a later call builds on the earlier ones. The level list
 * does not follow until it is rebuilt.
 */
function complete(...ids: number[]): void {
  VOGameInstanceControl.getInstance().recieveSynGameInstance({
    changeInstances: ids.map(
      (instanceID) => ({ instanceID, completeNum: 1, challengeNum: 1 }) as MSG__T_Role_GameInstance,
    ),
    deleteInstances: [],
  });
}

beforeEach(() => {
  for (const [id, type, pre] of ROWS) {
    const r = new GameInstanceTableData();
    r.id = id;
    r.type = type;
    r.condPreGameInstance = pre === 0 ? [] : [pre];
    GameInstanceTableData.dic.set(id, r);
  }
  GameInstanceTableData.parseAll = true;
  // An empty sync drops the records of the test before; it does not lower m_maxChangeLevel.
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
});

afterEach(() => {
  GameInstanceTableData.dic.clear();
  GameInstanceTableData.parseAll = false;
  GameInstanceTableDataUtils.s_allData = [];
  GameInstanceTableDataUtils.s_tableDataMap.clear();
});

describe("main-line levels", () => {
  // A level opens once its precondition is completed. With 101 done, 102 opens while 103 still
  // waits for 102. With the whole chain done there is no next level, so the player stays at 104.
  it.each([
    ["a new role", [], [true, false, false, false], 101],
    ["the first level done", [101], [true, true, false, false], 102],
    ["the whole chain done", [101, 102, 103, 104], [true, true, true, true], 104],
    ["an elite completion opens nothing of the main line", [150], [true, false, false, false], 101],
  ])("%s: which levels are playable and where the player is", (_name, done, unlocks, cur) => {
    complete(...(done as number[]));
    const c = new VOGameLevelControl();
    c.getAllGameLevelData();
    // The elite row 150 stays out of the list, and 103 follows 102 directly.
    expect(c.gameLevelArray.map((l) => l.id)).toEqual([101, 102, 103, 104]);
    expect(c.gameLevelArray.map((l) => l.unlock)).toEqual(unlocks);
    expect([c.m_curGameLevel.id, c.gameLevelArray[c.m_curOpenLevelIndex]!.id]).toEqual([cur, cur]);
  });

  it("keeps the player's selection across rebuilds until a new level opens", () => {
    complete(101, 102);
    const c = new VOGameLevelControl();
    c.getAllGameLevelData();
    expect(c.m_curOpenLevelIndex).toBe(2);
    // Stands for the player picking the first level. A rebuild without a new completion must leave
    // that pick alone, while completing 103 opens 104 and moves the index to 3.
    c.m_curOpenLevelIndex = 0;
    c.getAllGameLevelData();
    expect(c.m_curOpenLevelIndex).toBe(0);
    complete(103);
    c.getAllGameLevelData();
    expect([c.m_curOpenLevelIndex, c.m_curGameLevel.id]).toEqual([3, 104]);
    // records are those of the build; other ids are no level
    expect(c.getGameLevelDataByID(103)!.voGameInstace!.completeNum).toBe(1);
    // An open level that was never challenged has no record, so 104 gives null there. 150 has a
    // table row but is not of the main line, so the lookup itself gives null.
    expect([c.getGameLevelDataByID(104)!.voGameInstace, c.getGameLevelDataByID(150)]).toEqual([null, null]);
  });
});
