/*
 * Checks the monster book and the evolution handbook against the packed game content, with four
 * tables replaced by small ones. Server replies are fed straight into the controls, while outgoing
 * messages and hints are caught in two lists. Before each case the role has completed instance 101
 * and is at level 1; after it the lists are emptied and the relogin event clears the controls. The
 * spies on the gateway and the hints stay in place for the whole run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { Harness } from "../../engine/headless/Harness";
import { CSVControl } from "../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { WordControl } from "../../foundation/language/WordControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import * as TypeWaitRunKey from "../../framework/TypeWaitRunKey";
import { WaitManager } from "../../framework/WaitManager";
import { GameStateControl } from "../../globals/GameStateControl";
import { VersionInit } from "../../globals/VersionInit";
import { GatewayControl } from "../../protocol/GatewayControl";
import { EVERY_LAYOUT } from "../../protocol/gen/everyLayout";
import type { MSG__S_Role_SynRoleData } from "../../protocol/gen/login";
import type { MSG__T_Role_MonsterManualData } from "../../protocol/gen/pictorialbook";
import type { MSG__T_Role_GameInstance } from "../../protocol/gen/role";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { VOGameInstanceControl } from "../instance/vos/control/VOGameInstanceControl";
import * as TypeRewardState from "../items/vos/TypeRewardState";
import { MeControl } from "../role/MeControl";
import { ServiceTask } from "../task/service/ServiceTask";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import type { VOTask } from "../task/vos/VOTask";
import * as C from "./ConstantPictorialBook";
import { EvolutionHandbookTableDataUtils } from "./tables/EvolutionHandbookTableDataUtils";
import { VOEvolutionHandbookControl } from "./vos/control/VOEvolutionHandbookControl";
import { VOPictorialBookControl } from "./vos/control/VOPictorialBookControl";
import { VOHandTaskbookData } from "./vos/VOHandTaskbookData";

// Monsters: 1 (instance 101, sort 5), 2 (instance 900, or 101 as second condition, sort 9),
// 3 (instance 900 only, sort 9), 4 (instance 101, sort 1, at most level 1). Prizes of monster 1 at
// levels 1, 2, 3 and 5. Book levels 0 and 2 have rows (1 is missing), so the highest is 2.
const TABLES: Record<string, unknown> = {
  MonsterManualTableData: {
    1: [1, 5, 101, 0, "m1", 1, "i1", 1, 0, 5],
    2: [2, 5, 900, 101, "m2", 2, "i2", 1, 0, 9],
    3: [3, 5, 900, 0, "m3", 3, "i3", 1, 0, 9],
    4: [4, 1, 101, 0, "m4", 4, "i4", 1, 0, 1],
  },
  MonsterManualLevelTableData: { 0: [0, "1,102,10"], 2: [2, "1,102,10"] },
  MonsterManualPrizeTableData: {
    101: [1, 1, "1,16,1", 1, "", ""],
    102: [1, 2, "1,16,1", 1, "", ""],
    103: [1, 3, "1,16,1", 2, "", ""],
    105: [1, 5, "1,16,1", 3, "", ""],
    401: [4, 1, "1,16,1", 1, "", ""],
  },
  EvolutionHandbookTableData: {
    1: [1, 5, "e1", "t1", "d1", 11, 1, 101, 1, 0],
    2: [2, 1, "e2", "t2", "d2", 12, 99, 101, 1, 0],
    3: [3, 3, "e3", "t3", "d3", 13, 99, 101, 1, 0],
  },
};

const sent: { msgId: number; rec: Record<string, unknown> }[] = [];
const hints: string[] = [];
const book = () => VOPictorialBookControl.getInstance();

/**
 * Plays a server reply with the book level and, per monster id, its level and the received flags
 * of its prizes. An empty object sends an empty map, while null sends no map at all; the cases
 * treat these as different replies.
 */
function sync(level: number, monsters: Record<number, [number, Record<number, boolean>]> | null): void {
  let monsterInfo: HashMap | undefined;
  if (monsters !== null) {
    monsterInfo = new HashMap();
    // Object.entries gives the ids as strings, so they are turned back into numbers before they
    // become keys of the HashMap.
    for (const [id, [monsterLevel, prizes]] of Object.entries(monsters)) {
      const prizeInfo = new HashMap();
      for (const [lv, got] of Object.entries(prizes)) prizeInfo.putObj(Number(lv), { bReceive: got });
      monsterInfo.putObj(Number(id), { monsterLevel, prizeInfo });
    }
  }
  book().receiveGetData({ level, monsterInfo } as MSG__T_Role_MonsterManualData);
}

/**
 * Holds only the two fields these cases supply, hence the cast.
 */
function task(id: number, state: number): VOTask {
  return { id, state } as VOTask;
}

beforeAll(() => {
  // the features' messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  // The packed version of a replaced table is dropped first, so each name in TABLES occurs once in
  // the file that is parsed.
  const csv = packed.gameCsv.filter((e) => !(e.name in TABLES));
  for (const [name, rows] of Object.entries(TABLES)) csv.push({ name, text: JSON.stringify(rows) });
  // The buffer has to be in the resource control before CSVControl parses it.
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(csv));
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  // Nothing reaches a server. The fields are copied, so a later change to the message object does
  // not alter what was recorded.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, msgId) => {
    sent.push({ msgId, rec: { ...(rec as Record<string, unknown>) } });
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
});

// a relogin (after each test) clears the role's instances and level
beforeEach(() => {
  VOGameInstanceControl.getInstance().recieveRoleSync({} as MSG__S_Role_SynRoleData);
  // Completing 101 unlocks monsters 1 and 4 by their first condition and 2 by its second; monster
  // 3 asks for 900 alone and stays locked.
  VOGameInstanceControl.getInstance().recieveSynGameInstance({
    changeInstances: [{ instanceID: 101, completeNum: 1, challengeNum: 1 } as MSG__T_Role_GameInstance],
    deleteInstances: [],
  });
  MeControl.getInstance().voRole.level = 1;
});

afterEach(() => {
  // The lists are emptied in place, because the spies keep pushing into these same arrays.
  sent.length = 0;
  hints.length = 0;
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
});

describe("monster book rules", () => {
  it("a monster at 3 with prizes at 1, 2, 3, 5 (1 and 2 received) is Can at 3, then Get; 5 stays Unable", () => {
    sync(1, { 1: [3, { 1: true, 2: true }] });
    const m = book().getVOById(1)!;
    expect([m.state, m.getRewardState(), m.isCanGetReward()?.tableData.level]).toEqual([
      C.STATE_UNLOCK,
      TypeRewardState.Can,
      3,
    ]);
    // The four monsters are all of kind 0, so the claimable prize lights that kind and the book as
    // a whole, but not kind 2.
    expect([book().isRed(), book().getIsCanGetRewardByType(0), book().getIsCanGetRewardByType(2)]).toEqual([
      true,
      true,
      false,
    ]);
    // This reply names prize 3 only. Prizes 1 and 2 must stay received from the first reply, or
    // the monster, at level 3, would still be claimable.
    sync(1, { 1: [3, { 3: true }] });
    expect([m.getRewardState(), m.voLevelPrizeDic.get(5)!.getRewardState()]).toEqual([
      TypeRewardState.Get,
      TypeRewardState.Unable,
    ]);
  });

  it("unlocks at level 0 by either instance; an empty monster map keeps the activation count", () => {
    // Monster 99 has no table row but is counted as activated, which gives 2.
    sync(0, { 1: [1, {}], 99: [1, {}] });
    expect(book().m_activateCount).toBe(2);
    sync(0, {});
    expect(book().m_activateCount).toBe(2);
    const states = [1, 2, 3].map((id) => book().getVOById(id)!.state);
    expect(states).toEqual([C.STATE_UNLOCK, C.STATE_UNLOCK_ZERO_LEVEL, C.STATE_LOCK]);
    // an unlocked monster below its first prize level has nothing to claim
    expect(book().getVOById(2)!.getRewardState()).toBe(TypeRewardState.Unable);
  });

  it("orders a kind: claimable first, then unlocked, then sort high first, then id", () => {
    // Monster 4 can claim its prize at level 1 and leads despite the lowest sort. Then come 2 and
    // 1, unlocked, with sort 9 before 5; monster 3 also has sort 9 but is locked and goes last.
    sync(0, { 4: [1, {}] });
    expect(
      book()
        .getTypeList(0)!
        .map((m) => m.id),
    ).toEqual([4, 2, 1, 3]);
  });

  it.each([
    // book level, cost held, monster 1 level: the first failing test's hint
    [2, true, 0, "pictorial_book_reach_max_level"],
    [1, true, 0, "pictorial_book_config_none"],
    [0, false, 0, "Errorcode_2000129_3"],
    [0, true, 5, "pictorial_book_monster_max_level"],
  ])("refuses a level-up at book level %i (cost held %s, monster at %i) with %s", (level, held, lv, hint) => {
    // the level's cost is ten of item 102: held, or one short
    holdStacks([[102, held ? 10 : 9]]);
    // In the fourth row every unlocked monster is at its limit: 1 and 2 at level 5, 4 at level 1.
    // In the other rows monster 1 is at 0 and could still rise.
    sync(level, { 1: [lv, {}], 2: [5, {}], 4: [1, {}] });
    expect([book().getIsCanUpLevel(true), hints]).toEqual([false, [hint]]);
  });

  it("sends one level-up while the key is held; a refused reply frees it, a relogin clears the book", () => {
    holdStacks([[102, 10]]);
    sync(0, { 1: [1, { 1: true }] });
    // The second request is turned down while the first is unanswered, so just one message goes
    // out.
    expect([book().requestLevelUp(), book().requestLevelUp(), sent.length]).toEqual([true, false, 1]);
    const redraw = vi.fn();
    VOPictorialBookControl.targets.updateBook = redraw;
    // The new data arrives while the level-up is pending, so the redraw is held back until the
    // reply below.
    sync(1, { 1: [2, {}] });
    expect(redraw).not.toHaveBeenCalled();
    book().receiveLevelUp({ errorcode: 5, monsterID: 0, monsterLevel: 0 });
    expect([redraw.mock.calls, book().isLevelUpPending()]).toEqual([[["update"]], false]);
    // With nothing pending, a sync redraws at once, which makes two calls in all.
    sync(1, null);
    expect(redraw).toHaveBeenCalledTimes(2);
    // The target is static and would outlast this case, so it is taken out again.
    VOPictorialBookControl.targets.updateBook = null;
    expect([
      book().requestLevelUp(),
      WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.PICTORIAL_BOOK_UPDATE),
    ]).toEqual([true, true]);
    // Fired while a request is pending, to show that the relogin frees the key too, along with the
    // levels, the received flag of prize 1 and the activation count.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    const m = book().getVOById(1)!;
    expect([
      book().level,
      m.level,
      m.voLevelPrizeDic.get(1)!.isGetReward,
      book().m_activateCount,
      book().isLevelUpPending(),
    ]).toEqual([0, 0, false, 0, false]);
  });

  it("sends a prize claim once while in flight; any answer frees it, a refusal tells its word", () => {
    expect([book().requestGetPrize(1, 1), book().requestGetPrize(1, 1)]).toEqual([true, false]);
    expect(sent.map((s) => s.rec)).toEqual([{ monsterID: 1, monsterLevel: 1 }]);
    // The refusal grants nothing but ends the wait, so the same claim may be sent again.
    book().receiveGetPrize({ errorcode: 3, prize: [] });
    expect([book().requestGetPrize(1, 1), hints]).toEqual([true, ["操作未能完成（错误码3）"]]);
  });
});

describe("evolution handbook rules", () => {
  const rows = () => EvolutionHandbookTableDataUtils.getAllData();

  it("shows instance ids modulo 1000: 2005 against 2012 is 5/12 unmet, 3001 is 1/12 met", () => {
    // Spread into a new object, so the row shared through the table stays as it is.
    const row = { ...rows()[0]!, condGameInstanceID: 2012 };
    const inst = VOGameInstanceControl.getInstance();
    const cases = [2005, 3001].map((reached) => {
      // Only the shown word uses the remainder; the test itself compares full ids. So 2005 is
      // below 2012 and unmet, while 3001 is above it and met although the word reads 1/12.
      inst.m_maxChangeLevel = reached;
      const d = new VOHandTaskbookData(row, null).getInstanceUnlockData();
      return [d.t_showWord, d.t_state];
    });
    inst.m_maxChangeLevel = 0;
    expect(cases).toEqual([
      ["通关关卡 5/12", 0],
      ["通关关卡 1/12", 1],
    ]);
  });

  it("counts the creation day as day 1, and the next midnight begins day 2", () => {
    const created = Date.UTC(2027, 0, 1, 23, 0);
    // The role's creation time is in seconds and the server clock in milliseconds, hence the
    // division.
    MeControl.getInstance().voRole.roleCreatTime = created / 1000;
    const row = { ...rows()[0]!, createDay: 2 };
    const clock = TimeControl.getInstance();
    const read = (minutesLater: number) => {
      clock.serverUtcTime = created + minutesLater * 60_000;
      const d = new VOHandTaskbookData(row, null);
      return [d.getResidueDay(), d.getCreatorUnlockData().t_state];
    };
    // Created at 23:00, the role is still in day 1 at 23:30. At 00:10 it is in day 2 after only 70
    // minutes, which meets createDay 2.
    expect([read(30), read(70)]).toEqual([
      [1, 0],
      [2, 1],
    ]);
  });

  // A preview entry stays at 0 even with its conditions met, and a finished condition outweighs a
  // task state of 0. Task state 2 gives 2 even when the conditions are unmet.
  it.each([
    // conditions met, preview, task state: entry state
    [true, false, 0, 1],
    [true, true, 0, 0],
    [false, false, 1, 0],
    [false, false, 2, 2],
  ])("met %s, preview %s, task %i gives state %i", (met, preview, taskState, state) => {
    // The row asks for instance 101, so 101 just meets it and 0 does not.
    VOGameInstanceControl.getInstance().m_maxChangeLevel = met ? 101 : 0;
    const row = { ...rows()[0]!, preview };
    expect(new VOHandTaskbookData(row, task(11, taskState)).getUnlockState()).toBe(state);
    VOGameInstanceControl.getInstance().m_maxChangeLevel = 0;
  });

  it("lists claimable, then unfinished, then received; the home button shows until all are received", () => {
    MeControl.getInstance().voRole.level = 1;
    VOGameInstanceControl.getInstance().m_maxChangeLevel = 101;
    // Only entry 3 has a task here, in state 2, and so counts as received. Entry 1 is claimable
    // without any task in the list, as its conditions are met; entry 2 asks for 99 where entry 1
    // asks for 1.
    const tasks = vi.spyOn(VOTaskControl.getInstance(), "getTaskListByShowType").mockReturnValue([task(13, 2)]);
    const evo = VOEvolutionHandbookControl.getInstance();
    expect(evo.updateHandbookData().map((e) => [e.m_table.id, e.getUnlockState()])).toEqual([
      [1, 1],
      [2, 0],
      [3, 2],
    ]);
    expect([evo.checkRed(), evo.isAllRewardGetCompleted()]).toEqual([true, false]);
    tasks.mockReturnValue([task(11, 2), task(12, 2), task(13, 2)]);
    // Changing the mock notifies nobody, so the event announces the new task list before the
    // handbook is read again.
    VOTaskControl.getInstance().event("TASK_CHANGE");
    evo.updateHandbookData();
    expect([evo.checkRed(), evo.isAllRewardGetCompleted()]).toEqual([false, true]);
    // Restored by hand, since the hook after each case leaves spies alone in this suite.
    tasks.mockRestore();
    VOGameInstanceControl.getInstance().m_maxChangeLevel = 0;
  });

  it("takes a claimable entry's task once until its answer", () => {
    const take = ServiceTask.getInstance();
    expect([take.requestC_Role_TakeTask(11), take.requestC_Role_TakeTask(11)]).toEqual([true, false]);
    // No answer comes in this case, so the pending take is released to keep it off the shared
    // service.
    take.releaseAllTakes();
  });
});
