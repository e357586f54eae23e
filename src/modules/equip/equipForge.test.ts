/*
 * Runs the forge and its exchange against small hand-made tables, with server replies built in the
 * test instead of received. Most replies go through the lists in ActivityReplyTargets that the
 * equipment feature fills at start, so the filtering by activity is exercised as well; allData
 * skips those lists and calls the service directly. The grade records come from requestGetData,
 * and only then can a data reply fill them. Records, bag, screen and wait live in singletons or
 * static fields, so they are reset after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import * as TypeWaitRunKey from "../../framework/TypeWaitRunKey";
import { WaitManager } from "../../framework/WaitManager";
import { GameStateControl } from "../../globals/GameStateControl";
import { SendActivity } from "../../protocol/activity/SendActivity";
import {
  create_MSG__S_Activity_LuckDraw_GetData,
  create_MSG__S_Activity_LuckDraw_LuckDraw,
  type MSG__T_Activity_LuckDraw_Group,
} from "../../protocol/gen/activity_event";
import { Int64 } from "../../protocol/Int64";
import type { VOSecreRechargeRewardData } from "../activity_draw/vos/VOSecreRechargeRewardData";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../home/vos/control/VOActivityRechargeIndexControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../items/vos/PTCL_T_Role_Item";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { EquipFeature } from "./EquipFeature";
import { type EquipForgeScreen, ServiceEquipForgeControl } from "./service/ServiceEquipForgeControl";
import { VOEquipForgeControl } from "./vos/control/VOEquipForgeControl";
import { VOForgeExchangeControl } from "./vos/control/VOForgeExchangeControl";

// Grades: high 50003 (clientType 3), low 50001, middle 50002; 50004 is the exchange; 50005 recruits.
const LOW = 50001;
const MID = 50002;
const HIGH = 50003;
/**
 * Each entry is an activity id followed by two type numbers for its table row. The four forge
 * activities share 10017, and the last number tells the grades (1 to 3) from the exchange (4). The
 * map of running activities keeps this order, high first, so the low-to-high order expected later
 * cannot come from it.
 */
const ACTS: [number, number, number][] = [
  [HIGH, 10017, 3],
  [LOW, 10017, 1],
  [MID, 10017, 2],
  [50004, 10017, 4],
  [50005, 10001, 1],
];
/**
 * The material each grade consumes. The same ids go into the cost texts below, into the item table
 * and into the bags the tests fill.
 */
const MAT = { [LOW]: 50101, [MID]: 50102, [HIGH]: 50103 } as Record<number, number>;
/**
 * Rows are positional arrays, so a value's place is its meaning. The 20 in a luck-draw row is the
 * daily limit that the rule cases run into.
 */
const TABLES: Record<string, unknown> = {
  ActivityTableData: Object.fromEntries(
    ACTS.map(([id, tc, ct]) => [id, [id, 1, 1, "", 0, 0, 1, 3, 0, "", "", "", tc, ct, "", ""]]),
  ),
  ActivityLuckDrawTableData: Object.fromEntries([LOW, MID, HIGH].map((id) => [id, [id, 20, 0, 0, 0, "", 0]])),
  // each grade forges 1 or 10 (10 costs ten of the material)
  ActivityLuckDrawTypeTableData: Object.fromEntries(
    [LOW, MID, HIGH].flatMap((id) => [
      [id * 10 + 1, [id, 1, `1,${MAT[id]},1`, "", 1]],
      [id * 10 + 2, [id, 2, `1,${MAT[id]},10`, "", 10]],
    ]),
  ),
  ActivityEquipForgeTableData: { [LOW]: [LOW, "3,1250\n4,50"] },
};

/**
 * Kept from start-up because the time-out test has to step time forward.
 */
let h: Harness;

beforeAll(() => {
  h = startWithTables(
    TABLES,
    Object.values(MAT).map((id) => [id, 1]),
  );
  // Adds the forge handlers to the reply lists. Without it the loops over those lists would call
  // no forge code and the reply tests would check nothing.
  EquipFeature.start();
});

// a relogin clears the activities too
beforeEach(() => {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(ACTS.map(([id]) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }])),
  });
});

afterEach(() => {
  // Relogin is what empties the forge and exchange records, so the tests use the same event to
  // start afresh.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
  ServiceEquipForgeControl.screen = null;
  // A draw that was sent but never finished leaves its wait running, and the next test would find
  // its refresh held back.
  ServiceEquipForgeControl.getInstance().dropWait();
  vi.restoreAllMocks();
});

const fc = () => VOEquipForgeControl.getInstance();

/**
 * Fills the bag with one stack per item id. The uuid is built from the stack's position, so no two
 * stacks share one, and the ids are turned back into numbers because object keys are text.
 */
function bag(counts: Record<number, number>): void {
  VOItemControl.getInstance().resetItems(
    Object.entries(counts).map(([id, n], i) =>
      Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(i + 1, 7), itemID: Number(id), itemNum: n }),
    ),
  );
}

/**
 * A data reply for one activity. Groups left out give an empty map, which stands for a reply that
 * says nothing about them.
 */
function data(activityID: number, dayDrawNum = 0, groups: Record<number, number> = {}) {
  const g = new HashMap<number, MSG__T_Activity_LuckDraw_Group>();
  for (const [k, n] of Object.entries(groups)) g.set(Number(k), { groupID: Number(k), drawNum: n });
  return Object.assign(create_MSG__S_Activity_LuckDraw_GetData(), { activityID, dayDrawNum, groups: g });
}

/**
 * A draw reply with one prize entry per drop. Its type stays 1 even when the test has sent a draw
 * of type 2.
 */
function reply(activityID: number, errorcode: number, drops: [number, number][] = []) {
  return Object.assign(create_MSG__S_Activity_LuckDraw_LuckDraw(), {
    activityID,
    errorcode,
    type: 1,
    prizes: drops.map(([id, n]) => ({ prizes: [{ dropType: 1, dropID: id, dropNum: n }] })),
    luckprize: [],
  });
}

/** Every grade has had its data. */
function allData(day: Record<number, number> = {}): void {
  // Has to come first: it creates the records that the replies below fill.
  fc().requestGetData();
  for (const id of [LOW, MID, HIGH])
    ServiceEquipForgeControl.getInstance().receiveEquipForgeGetData(data(id, day[id] ?? 0));
}

describe("forge grades", () => {
  it("are the running forge activities but the exchange, low to high, each asked for its data", () => {
    const sent = vi.spyOn(SendActivity, "__cs__p_activity_luckdraw_getdata").mockImplementation(() => {});
    fc().requestGetData();
    expect(fc().m_voList.map((v) => v.activityID)).toEqual([LOW, MID, HIGH]);
    expect(sent.mock.calls.map((c) => c[0]?.activityID)).toEqual([LOW, MID, HIGH]);
    // The table text holds one quality and probability pair per line, so "3,1250\n4,50" becomes
    // two entries.
    expect(fc().m_voList[0]?.equipForgeTableData?.showProbality).toEqual([
      { quality: 3, probability: 1250 },
      { quality: 4, probability: 50 },
    ]);
    expect(fc().getCostPropId(fc().m_voList[2]!)).toBe(MAT[HIGH]);
  });

  it("keep the counters of their own replies only; groups the reply omits keep their count", () => {
    fc().requestGetData();
    for (const t of ActivityReplyTargets.luckDrawDataForge) t(data(LOW, 3, { 7: 2, 8: 5 }));
    // The second reply raises the day count from 3 to 4 and group 7 from 2 to 9. It does not
    // mention group 8, which must stay at 5 and not be cleared.
    for (const t of ActivityReplyTargets.luckDrawDataForge) t(data(LOW, 4, { 7: 9 }));
    for (const t of ActivityReplyTargets.luckDrawDataForge) t(data(50005, 9));
    const low = fc().getVOEquipForge(LOW)!;
    expect([low.isReceiveServerData, low.dayDrawNum, low.groups.get(7)?.drawNum, low.groups.get(8)?.drawNum]).toEqual([
      true,
      4,
      9,
      5,
    ]);
    // The recruiting activity's reply passes through the same handlers, yet it must not create a
    // record or touch another grade.
    expect(fc().getVOEquipForge(50005)).toBeNull();
    expect(fc().getVOEquipForge(MID)?.isReceiveServerData).toBe(false);
  });

  it("relogin forgets them", () => {
    allData();
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(fc().getVOEquipForge(LOW)).toBeNull();
    expect(fc().m_voList).toEqual([]);
  });
});

describe("forge rules", () => {
  // The day's draws plus the count may reach 20 but not pass it: 19 + 1 is allowed, while 20 + 1
  // and 11 + 10 are refused even with enough material. A count of five matches neither draw row,
  // so it fails without a hint although 50 pieces are held.
  it.each([
    // [bag of low material, draws made today, count, can forge, hint]
    [1, 0, 1, true, null],
    [0, 0, 1, false, "utils_notEnough"],
    [9, 0, 10, false, "utils_notEnough"],
    [10, 0, 10, true, null],
    [10, 19, 1, true, null],
    [10, 20, 1, false, "hero_luck_draw_1"],
    [10, 11, 10, false, "hero_luck_draw_1"],
    [50, 0, 5, false, null], // no draw kind forges five
  ])("bag %i, day %i, count %i → %s", (held, day, count, ok, hint) => {
    bag({ [MAT[LOW]!]: held });
    allData({ [LOW]: day });
    // The spy only records, so the real hint still runs.
    const hints = vi.spyOn(HintControl.getInstance(), "hint");
    expect(fc().checkIsCanEquipForge(fc().getVOEquipForge(LOW), count, true)).toBe(ok);
    expect(hints.mock.calls.map((c) => c[0])).toEqual(hint === null ? [] : [hint]);
  });

  it("refuses a grade without data, silently", () => {
    bag({ [MAT[LOW]!]: 5 });
    // Creates the record but delivers no data, so the five pieces of material in the bag do not
    // help.
    fc().requestGetData();
    const hints = vi.spyOn(HintControl.getInstance(), "hint");
    expect(fc().checkIsCanEquipForge(fc().getVOEquipForge(LOW), 1, true)).toBe(false);
    expect(hints).not.toHaveBeenCalled();
  });

  it("gives the largest passing count, else 1, and the red point when some grade forges once", () => {
    allData();
    const [low, mid] = fc().m_voList;
    // With an empty bag the count is still 1, so a result of 1 does not prove that a forge is
    // possible. The red point is what tells the difference.
    expect([fc().getMaxCanForgeTimes(low!), fc().getIsRed()]).toEqual([1, false]);
    bag({ [MAT[LOW]!]: 3, [MAT[MID]!]: 12 });
    // Three pieces do not cover the ten-draw, so the low grade stays at 1. Twelve do, so the
    // middle grade gives 10.
    expect([fc().getMaxCanForgeTimes(low!), fc().getMaxCanForgeTimes(mid!), fc().getIsRed()]).toEqual([1, 10, true]);
  });
});

describe("forge replies", () => {
  const KEY = TypeWaitRunKey.EQUIP_FORGE_UPDATE;

  // A screen that keeps the animation's callback instead of running it, so the test decides when
  // the animation ends. A bone that is still null means no animation was started.
  function fakeScreen(): EquipForgeScreen & { refreshes: number; bone: (() => void) | null } {
    const s = {
      refreshes: 0,
      bone: null as (() => void) | null,
      playSucceedBone(done: () => void) {
        s.bone = done;
      },
      callLaterUpdateData() {
        s.refreshes++;
      },
      selection: () => null,
    };
    return s;
  }

  it("sends a paid draw and holds the grade's data until the animation ends, then shows the rewards", () => {
    allData();
    const screen = fakeScreen();
    ServiceEquipForgeControl.screen = screen;
    const sent = vi.spyOn(SendActivity, "__cs__p_activity_luckdraw_luckdraw").mockImplementation(() => {});
    const shown = vi
      .spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward")
      .mockImplementation(() => {});
    // Type 2 is the row that forges ten at once.
    ServiceEquipForgeControl.getInstance().requestEquipForge(LOW, 2);
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ activityID: LOW, type: 2, isFree: false });
    for (const t of ActivityReplyTargets.luckDrawForge)
      t(
        reply(LOW, 0, [
          [MAT[MID]!, 2],
          [MAT[HIGH]!, 1],
        ]),
      );
    // The data arrive while the animation is still running. The record takes the new count of 10
    // at once, but the screen refresh and the reward window wait for the callback.
    for (const t of ActivityReplyTargets.luckDrawDataForge) t(data(LOW, 10));
    expect(fc().getVOEquipForge(LOW)?.dayDrawNum).toBe(10);
    expect([screen.refreshes, shown.mock.calls.length, WaitManager.getInstance().isWaitingKey(KEY)]).toEqual([
      0,
      0,
      true,
    ]);
    // Ending the animation releases all that was held: one refresh, the end of the wait, and the
    // rewards in the order of the drops.
    screen.bone?.();
    expect([screen.refreshes, WaitManager.getInstance().isWaitingKey(KEY)]).toEqual([1, false]);
    expect(shown.mock.calls[0]?.[0]?.map((i) => i?.id)).toEqual([MAT[MID], MAT[HIGH]]);
  });

  it("a refusal ends the wait at once, so the next data refreshes", () => {
    allData();
    const screen = fakeScreen();
    ServiceEquipForgeControl.screen = screen;
    vi.spyOn(SendActivity, "__cs__p_activity_luckdraw_luckdraw").mockImplementation(() => {});
    ServiceEquipForgeControl.getInstance().requestEquipForge(LOW, 1);
    // Any code but 0 is a refusal. No animation starts, so no callback would ever come to end the
    // wait, and the reply itself has to do it.
    for (const t of ActivityReplyTargets.luckDrawForge) t(reply(LOW, 5));
    expect([screen.bone, WaitManager.getInstance().isWaitingKey(KEY)]).toEqual([null, false]);
    for (const t of ActivityReplyTargets.luckDrawDataForge) t(data(LOW, 1));
    expect(screen.refreshes).toBe(1);
  });

  it("a success whose animation never ends frees the screen after the time-out", () => {
    allData();
    ServiceEquipForgeControl.screen = fakeScreen();
    vi.spyOn(SendActivity, "__cs__p_activity_luckdraw_luckdraw").mockImplementation(() => {});
    ServiceEquipForgeControl.getInstance().requestEquipForge(LOW, 1);
    h.step(10000);
    expect(WaitManager.getInstance().isWaitingKey(KEY)).toBe(false);
  });

  it("leaves other features' draw replies alone", () => {
    const screen = fakeScreen();
    ServiceEquipForgeControl.screen = screen;
    // The reply is a success with a drop, so only its activity id can keep the forge from playing
    // the animation.
    for (const t of ActivityReplyTargets.luckDrawForge) t(reply(50005, 0, [[MAT[LOW]!, 1]]));
    expect(screen.bone).toBeNull();
  });
});

describe("forge exchange offers", () => {
  // Holds just the three fields the exchange rules read here, hence the cast.
  const offer = (kind: number, limit: number, count: number) =>
    ({ m_RechargeType: kind, m_maxExchangeCount: limit, m_ExchargeCount: count }) as VOSecreRechargeRewardData;

  // What is left is the limit minus the count, as in 3 - 1 = 2, while a limit of 0 means unlimited
  // and gives 999 whatever the count. The red point needs kind 2, a real limit and something left,
  // so the unlimited offer and the other kinds stay dark.
  it.each([
    // [kind, limit, count, claims left, red point]
    [2, 3, 1, 2, true],
    [2, 3, 3, 0, false],
    [2, 0, 5, 999, false],
    [1, 3, 0, 3, false],
    [3, 3, 0, 3, false],
  ])("kind %i, limit %i, count %i → %i left, red %s", (kind, limit, count, left, red) => {
    const o = offer(kind, limit, count);
    expect(VOForgeExchangeControl.getExchangeLeftNum(o)).toBe(left);
    VOActivityRechargeIndexControl.getInstance().m_activityExchargeData.set(10017, [o]);
    // The red point is read from what this call takes out of the store, so it has to follow the
    // change to the store.
    VOForgeExchangeControl.getInstance().updateExchangeData(10017);
    expect(VOForgeExchangeControl.getInstance().checkRed(10017)).toBe(red);
  });

  it("asks for the exchange activity's offers while the store has none, and forgets them on relogin", () => {
    const ask = vi.spyOn(VOActivityRechargeIndexControl.getInstance(), "requestC_Activity_Recharge_GetData");
    ask.mockImplementation(() => {});
    // Earlier cases leave an offer in this shared store, and with one present nothing would be
    // requested.
    VOActivityRechargeIndexControl.getInstance().m_activityExchargeData.delete(10017);
    VOForgeExchangeControl.getInstance().updateExchangeData(10017);
    // The update is called with the type number 10017, but the request carries the id of the
    // exchange activity.
    expect(ask).toHaveBeenCalledWith(50004);
    VOActivityRechargeIndexControl.getInstance().m_activityExchargeData.set(10017, [offer(2, 1, 0)]);
    VOForgeExchangeControl.getInstance().updateExchangeData(10017);
    expect(VOForgeExchangeControl.getInstance().getRechargeData(10017)?.length).toBe(1);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // After relogin the answer is null, not an empty list.
    expect(VOForgeExchangeControl.getInstance().getRechargeData(10017)).toBeNull();
  });
});
