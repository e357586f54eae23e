/*
 * Checks how the instance records follow the role sync and the pushes, and what is derived from
 * them: completion, daily counts per kind and the furthest main-line level. Most tests build their
 * own control over a small hand-made table and feed it records made by rec. The relogin test uses
 * the shared instance instead, because only getInstance hooks up the relogin event. The table is
 * static, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_SynRoleData } from "../../../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../../../protocol/gen/role";
import { GameInstanceTableData } from "../GameInstanceTableData";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

// id -> table type; 9 has no row
const ROWS: [number, number][] = [
  [101, 1],
  [102, 1],
  [103, 1],
  [201, 2],
  [501, 5],
  [502, 5],
];

function tables(): void {
  for (const [id, type] of ROWS) {
    const r = new GameInstanceTableData();
    r.id = id;
    r.type = type;
    GameInstanceTableData.dic.set(id, r);
  }
}

/**
 * By default the record is challenged once but not completed. The extra fields are spread last, so
 * they override the defaults and the positional counts alike.
 */
function rec(
  instanceID: number,
  completeNum = 0,
  dayChallengeNum = 0,
  extra: Partial<MSG__T_Role_GameInstance> = {},
): MSG__T_Role_GameInstance {
  return {
    instanceID,
    star: 0,
    challengeNum: 1,
    dayChallengeNum,
    completeNum,
    dayCompleteNum: 0,
    maxFightTime: 0,
    ...extra,
  };
}

/**
 * Built with new rather than getInstance, so no records or furthest level leak from one test into
 * the next.
 */
function fresh(): VOGameInstanceControl {
  tables();
  const c = new VOGameInstanceControl();
  return c;
}

afterEach(() => {
  GameInstanceTableData.dic.clear();
});

describe("game instance records", () => {
  it("answers as for no record before any sync, and reads completion only from completeNum", () => {
    const c = fresh();
    expect([c.getVOGameInstance(101), c.isCompleteGameInstance(101), c.getTypeDayChallengeCount(5)]).toEqual([
      null,
      false,
      0,
    ]);
    // Four challenges with a completeNum of 0 must still read as not completed.
    c.changeData(rec(101, 0, 0, { challengeNum: 4 }));
    c.changeData(rec(9, 2, 3, { maxFightTime: 75 }));
    expect(c.isCompleteGameInstance(101)).toBe(false);
    // an id outside the table keeps its counts but no row and no kind
    const outside = c.getVOGameInstance(9)!;
    expect([outside.tableData, outside.completeNum, outside.maxFightTime]).toEqual([null, 2, 75]);
    expect(c.isCompleteGameInstance(9)).toBe(true);
    expect(c.getVOGameInstance(101)!.challengeNum).toBe(4);
  });

  // The keys are put in as 102, 101, 501 and must come out ascending. All three are completed, yet
  // the furthest level is 102, because 501 is of type 5 and only type 1 counts as main line.
  it("the sync replaces the map in key order; the furthest main line only rises", () => {
    const c = fresh();
    const map = new HashMap<number, MSG__T_Role_GameInstance>();
    map.putObj(102, rec(102, 1));
    map.putObj(101, rec(101, 1));
    map.putObj(501, rec(501, 1, 2));
    c.recieveRoleSync({ gameInstances: map } as MSG__S_Role_SynRoleData);
    expect([...c.m_allData.keys()]).toEqual([101, 102, 501]);
    expect(c.m_maxChangeLevel).toBe(102);
    // a later sync without those records keeps the furthest level
    c.recieveRoleSync({ gameInstances: null } as never);
    // A sync without records empties the map, but the recount only ever raises the level, so 102
    // remains.
    expect([c.m_allData.size, c.m_maxChangeLevel]).toEqual([0, 102]);
  });

  it("a relogin forgets the records and the furthest level; the next role's sync brings its own", () => {
    tables();
    const c = VOGameInstanceControl.getInstance();
    const first = new HashMap<number, MSG__T_Role_GameInstance>();
    first.putObj(103, rec(103, 1));
    c.recieveRoleSync({ gameInstances: first } as MSG__S_Role_SynRoleData);
    expect(c.m_maxChangeLevel).toBe(103);
    // Without the reset on this event, the rule that the level only rises would keep 103 when the
    // second role's sync brings just 101.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([c.m_allData.size, c.m_maxChangeLevel]).toEqual([0, 0]);
    const second = new HashMap<number, MSG__T_Role_GameInstance>();
    second.putObj(101, rec(101, 1));
    c.recieveRoleSync({ gameInstances: second } as MSG__S_Role_SynRoleData);
    expect(c.m_maxChangeLevel).toBe(101);
  });

  // Each row gives a name, the changes, the deletes and the expected level. The deletes run after
  // the changes, so in the third row 102 has already raised the level by the time its record goes.
  it.each([
    ["a higher main-line completion raises it", [rec(101, 1), rec(103, 1)], [], 103],
    ["a lower completion after a higher one leaves it", [rec(103, 1), rec(101, 1)], [], 103],
    ["deleting the furthest record leaves it", [rec(102, 1)], [102], 102],
    ["completions of other kinds never count", [rec(201, 1), rec(501, 3), rec(9, 1)], [], 0],
    ["a challenged but not completed level does not count", [rec(103, 0, 2)], [], 0],
  ])("the furthest main line: %s", (_name, changes, deletes, expected) => {
    const c = fresh();
    c.recieveSynGameInstance({ changeInstances: changes, deleteInstances: deletes });
    expect(c.m_maxChangeLevel).toBe(expected);
  });

  // Kind 5 sums 2 from 501 and 1 from 502 to 3, though 501 was never completed; kind 1 has the 7
  // of 101, and kind 2 has no record. Deleting 502 leaves 2, and the unknown id 777 is passed
  // over.
  it("sums today's challenges over a kind, and forgets deleted records", () => {
    const c = fresh();
    c.recieveSynGameInstance({
      changeInstances: [rec(501, 0, 2), rec(502, 1, 1), rec(101, 1, 7)],
      deleteInstances: [],
    });
    expect([c.getTypeDayChallengeCount(5), c.getTypeDayChallengeCount(1), c.getTypeDayChallengeCount(2)]).toEqual([
      3, 7, 0,
    ]);
    c.recieveSynGameInstance({ changeInstances: [], deleteInstances: [502, 777] });
    expect([c.getVOGameInstance(502), c.getTypeDayChallengeCount(5)]).toEqual([null, 2]);
  });

  it("a change updates the record in place; a delete gives a clean record back to the pool", () => {
    const c = fresh();
    c.changeData(rec(101, 0, 1));
    const vo = c.getVOGameInstance(101)!;
    c.changeData(rec(101, 1, 2, { maxFightTime: 30 }));
    // Compares identity, not content: code that holds the record sees later changes without
    // fetching it again.
    expect(c.getVOGameInstance(101)).toBe(vo);
    expect([vo.completeNum, vo.dayChallengeNum, vo.maxFightTime]).toEqual([1, 2, 30]);
    c.deleteData(101);
    // A reference kept past the delete reads as blank, so holders must not go on using it.
    expect([vo.id, vo.tableData, vo.completeNum, vo.maxFightTime]).toEqual([0, null, 0, 0]);
    // the pooled record comes back for the next id with nothing of the old one
    c.changeData(rec(502));
    // Only the fields are compared, so the test does not demand that the pool hands back the very
    // same object.
    const again = c.getVOGameInstance(502)!;
    expect([again.id, again.tableData?.type, again.completeNum]).toEqual([502, 5, 0]);
  });

  it("a push fires the change event after its changes and deletes, then the task recount and its event", () => {
    const c = fresh();
    const seen: string[] = [];
    // The hook is static and outlives this control, so the old one is put back in the finally
    // block even when a call throws.
    const old = VOGameInstanceControl.taskProgressRefresh;
    VOGameInstanceControl.taskProgressRefresh = (t) => seen.push(t);
    // The listener reads the control at the moment of the event. Both answers are true only if 101
    // was already changed and 102 already deleted.
    c.on(VOGameInstanceControl.EVENT_GAME_INSTANCE_CHANGE, null, () =>
      seen.push(`change:${c.isCompleteGameInstance(101)}:${c.getVOGameInstance(102) === null}`),
    );
    c.on(VOGameInstanceControl.CHALLENGE_DATA_CHANGE, null, () => seen.push("challenge"));
    try {
      // Seeds the record to be deleted; changeData fires no event itself, so nothing is added to
      // seen yet.
      c.changeData(rec(102, 1));
      c.recieveSynGameInstance({ changeInstances: [rec(101, 1)], deleteInstances: [102] });
      // a push of deletes alone still tells everyone
      c.recieveSynGameInstance({ changeInstances: [], deleteInstances: [5] });
    } finally {
      VOGameInstanceControl.taskProgressRefresh = old;
    }
    const round = [
      VOGameInstanceControl.TASK_TYPE_CONDITION_GAMEINSTANCENUM,
      VOGameInstanceControl.TASK_TYPE_CONDITION_GAMEINSTANCEMAXFIGHTTIME,
      "challenge",
    ];
    // Each push adds four entries, the change event, two task recounts and the challenge event, so
    // two pushes make eight. The second one deletes an id that was never held.
    expect(seen).toEqual(["change:true:true", ...round, "change:true:true", ...round]);
  });
});
