/*
 * Exercises the returning-player state through its real singletons, with the gateway's send
 * replaced by a spy that records message ids. A typical case calls list to set the clock and
 * deliver the activities, which makes the retimer send a state request, then hands a built reply
 * to the main control and checks the window, the product ids or the offer. That order matters,
 * because the request is what stores the current activity in the control. As the singletons are
 * shared, beforeEach empties the main control and the store, and tests that touch other controls
 * restore those themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageStart, pageValue, playHost } from "../../../../test/support/hostPlay";
import { startWithTables } from "../../../../test/support/tableFixture";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { TimeControl } from "../../../foundation/time/TimeControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Activity_OldPlayerBack_GetData } from "../../../protocol/gen/activity_event";
import { VOGuideControl } from "../../guide/vos/control/VOGuideControl";
import { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { MeControl } from "../../role/MeControl";
import { ActivityDayTaskTaskTableDataUtils } from "../../task/day_task/tables/ActivityDayTaskTaskTableDataUtils";
import { VOActivityRechargeData } from "../vos/VOActivityRechargeData";
import { VOActivityRechargeIndexData } from "../vos/VOActivityRechargeIndexData";
import { oldPlayerBackPrice } from "./scenes/OldPlayerBackGiftControl";
import { OldPlayerBackSelectControl } from "./scenes/OldPlayerBackSelectControl";
import { SceneOldPlayerBackSelect } from "./scenes/SceneOldPlayerBackSelect";
import { VOOldPlayerBackMainControl } from "./VOOldPlayerBackMainControl";
import { VOOldPlayerBackGiftControl } from "./vos/control/VOOldPlayerBackGiftControl";

const DAY = 86400;
/**
 * The activity whose window gets re-timed; the other ids of the event are left as delivered.
 */
const MAIN_ID = 59000;
const EVENT = [59000, 59001, 59002, 59003, 59004];
/**
 * Built the same way as in the main control, end prefix plus client type, so the tests read the
 * countdown it writes.
 */
const CD = EventCDTime.CD_ACTIVITY_CLIENT_END + 10059;
const main = () => VOOldPlayerBackMainControl.getInstance();
const store = () => VOActivityControl.getInstance();
/**
 * Looked up afresh on each call, as beforeEach removes the entries. It assumes list has already
 * run.
 */
const target = () =>
  store()
    .getVOActivityByClientType(10059)
    .find((a) => a.m_p_id === MAIN_ID)!;
const sent: number[] = [];
/**
 * Filtered because a returning reply makes the sub-activities fetch their own data, and those
 * sends may pass through the same spy.
 */
const stateRequests = () => sent.filter((id) => id === Enum_ACTIVITY_CLIENT_ENUM.P_Activity_OldPlayerBack_GetData);

/**
 * Turns pairs into the parallel arrays of the message: [[59102, 1]] becomes keys [59102] and
 * values [{ rechargeNum: 1 }].
 */
function reply(
  isOld: boolean,
  triggerTime: number,
  bought: [number, number][] = [],
): MSG__S_Activity_OldPlayerBack_GetData {
  // Holds just the three fields the receiver reads, hence the cast through unknown.
  return {
    isOld,
    triggerTime,
    rechargeInfo: { keys: bought.map(([k]) => k), values: bought.map(([, n]) => ({ rechargeNum: n })) },
  } as unknown as MSG__S_Activity_OldPlayerBack_GetData;
}

/** The event's activities, running from `begin` for 30 days, and the server clock at `now`. */
function list(begin: number, now: number): void {
  // The clock takes milliseconds while the tests count in seconds. It is set before the list
  // arrives, because the re-timing compares against it.
  TimeControl.getInstance().updateLocalTime(now * 1000);
  const activityData = new Map(
    EVENT.map((activityID) => [
      activityID,
      { activityID, isRuning: true, beginTime: begin, endTime: begin + 30 * DAY },
    ]),
  );
  // Delivering the list runs the retimer, so with the state cleared this call alone sends one
  // state request.
  store().receiveAllData({ activityData });
}

beforeAll(() => {
  startWithTables({}, []);
  // as the feature plugs it in at start
  store().addRetimer(() => main().updateOldPlayerBackActivitys());
  // Nothing leaves the client; each message is reduced to its id, which is enough to count
  // requests.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_rec: unknown, msgId: number) => {
    sent.push(msgId);
  });
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

beforeEach(() => {
  // Also lowers the in-flight flag, without which the next list could not send its request.
  main().clear();
  // Emptied in place, since the spy keeps pushing to this same array.
  sent.length = 0;
  for (const id of EVENT) store().m_activityDic.delete(id);
  store().m_activityTypeDic.delete(10059);
  // One test adds an activity under 10060; left behind, it would affect which client type later
  // tests find running.
  store().m_activityTypeDic.delete(10060);
});

describe("the returning-player window", () => {
  // a 30-day activity whose own window is 7 days from the trigger
  it.each([
    ["triggered on day 27: the window keeps its 30 days from the trigger", 27, 30 * DAY, true],
    ["triggered on day 2: the window lasts 7 days", 2, 7 * DAY, true],
  ])("%s", (_name, day, last, running) => {
    const trigger = 1_000_000_000;
    // Day 27 starts 26 days before the trigger, so the server's end is 4 days after it; 7 days
    // would pass that end and the length stays 30 days. Day 2 starts 1 day before, the server's
    // end is 29 days after the trigger, and the window is cut to 7 days.
    list(trigger - (day - 1) * DAY, trigger + DAY / 2);
    expect(stateRequests()).toHaveLength(1);
    main().receiveS_activity_oldplayerback_getdata(reply(true, trigger));
    expect([target().m_beginTime, target().m_lastTime, target().m_isRuning]).toEqual([trigger, last, running]);
    // The clock stands half a day past the trigger, so a 7-day window has 6.5 days left, 561600
    // seconds.
    expect(GameCDControl.getInstance().getLeftSecond(CD)).toBe(last - DAY / 2);
    // a later change of another activity re-times again: the window stays as it is
    store().receiveItemData({
      data: { activityID: 59001, isRuning: true, beginTime: trigger, endTime: trigger + 30 * DAY },
    });
    // The control must recognise its own window here. On day 27 its end now reads as trigger plus
    // 30 days; taken for the server's end, that would let the 7-day cut apply on the second pass.
    expect([target().m_beginTime, target().m_lastTime]).toEqual([trigger, last]);
  });

  it("a window already past: the activity stops, the state resets and the end countdown fires 0", () => {
    const trigger = 1_000_000_000;
    // The server's end is 29 days after the trigger, so the window is cut to 7 days, and the clock
    // at day 8 is already beyond it.
    list(trigger - DAY, trigger + 8 * DAY);
    const fired: number[] = [];
    // The array doubles as the listener's caller key, so offAllCaller below removes this listener
    // and no other.
    GameCDControl.getInstance().on(CD, fired, (vo: VOCDTime) => fired.push(vo.leftSecond));
    main().receiveS_activity_oldplayerback_getdata(reply(true, trigger));
    GameCDControl.getInstance().offAllCaller(fired);
    expect(target().m_isRuning).toBe(false);
    expect(main().isOld).toBe(false);
    // The window ended a day ago, yet the countdown must report 0 and not a negative number.
    expect(fired.at(-1)).toBe(0);
  });

  it("one state request in flight, freed by its reply and by a lost connection", () => {
    // The list itself sends the first request; both getIsOld calls below find it in flight and add
    // none.
    list(1_000_000_000, 1_000_000_000 + DAY);
    main().getIsOld();
    main().getIsOld();
    expect(stateRequests()).toHaveLength(1);
    // Releasing sends nothing by itself; it lets the next getIsOld ask again.
    main().releaseRequest();
    main().getIsOld();
    expect(stateRequests()).toHaveLength(2);
    // A reply of not returning also frees the flag, and since isOld stays false the next getIsOld
    // sends a third request.
    main().receiveS_activity_oldplayerback_getdata(reply(false, 0));
    main().getIsOld();
    expect(stateRequests()).toHaveLength(3);
  });

  it("with both client types running 10059 is the event's; with only 10060, that one", () => {
    // With nothing running the answer falls back to the first type of the list.
    expect(main().getActivityClientID()).toBe(10059);
    store().updateActivityByType(60001, 10060, 1, true, 0, 30 * DAY, "update", false);
    expect(main().getActivityClientID()).toBe(10060);
    // Now both types have a running activity, and the order of the type list decides.
    list(1_000_000_000, 1_000_000_000 + DAY);
    expect(main().getActivityClientID()).toBe(10059);
  });
});

describe("the discounted month cards", () => {
  // the discount rows: 30101 → 59101 once, 30102 → 59102 twice
  it.each([
    ["nothing bought yet", true, [] as [number, number][], 30102, 59102],
    ["bought 1 of 2", true, [[59102, 1]] as [number, number][], 30102, 59102],
    ["bought 2 of 2", true, [[59102, 2]] as [number, number][], 30102, 30102],
    ["bought 1 of 1", true, [[59101, 1]] as [number, number][], 30101, 30101],
    ["a product without a discount row", true, [] as [number, number][], 30103, 30103],
    ["not returning", false, [] as [number, number][], 30101, 30101],
  ])("%s", (_name, isOld, bought, asked, expected) => {
    const trigger = 1_000_000_000;
    list(trigger, trigger + DAY);
    // The list has already made the request that stores the activity, without which each id would
    // map to itself. For 30102 the limit is 2: with 1 bought, 1 >= 2 fails and 59102 is returned;
    // with 2 bought the regular 30102 comes back.
    main().receiveS_activity_oldplayerback_getdata(reply(isOld, trigger, bought));
    expect(main().getRechargeID(asked)).toBe(expected);
  });

  it("the counts are the client's own copy: the decoder's record reused later changes nothing", () => {
    list(1_000_000_000, 1_000_000_000 + DAY);
    const data = reply(true, 1_000_000_000, [[59102, 1]]);
    main().receiveS_activity_oldplayerback_getdata(data);
    // Were the record kept by reference, this would raise the count to the limit of 2 and the
    // lookup below would return 30102.
    (data.rechargeInfo as unknown as { values: { rechargeNum: number }[] }).values[0]!.rechargeNum = 2;
    expect(main().getRechargeID(30102)).toBe(59102);
  });

  it("before any state request an id maps to itself", () => {
    // The cleared control has no current activity, so the lookup returns before it reaches the
    // returning check or the tables.
    expect(main().getRechargeID(30101)).toBe(30101);
  });
});

describe("the gift rows", () => {
  // Prices are in cents; the QQ game hall price equals the normal one unless given.
  const row = (money: number, qq = money) => {
    const r = new RechargeTableData();
    r.money = money;
    r.qqgamehall_money = qq;
    return r;
  };

  it.each([
    ["600 cents", row(600), {}, "￥6"],
    ["650 cents as charged", row(650), {}, "￥6.5"],
    ["the QQ game hall's exact price", row(650), { __isQQHallGame: true }, "￥6.5"],
    ["Douyin on iOS in coins", row(650), { __isToutiao: true, __platform: 2 }, "65"],
  ])("%s", (_name, product, flags, label) => {
    // Each case names only the flags it needs, and the host is set up before the price is
    // formatted. On Douyin with platform 2, 650 cents give 65 coins, ten for each yuan.
    if ("__isQQHallGame" in flags) playHost("qqhall");
    if ("__isToutiao" in flags) playHost("douyin");
    if ("__platform" in flags) pageValue("__platform", 2);
    expect(oldPlayerBackPrice(product)).toBe(label);
  });

  // Builds a row from its type, its claim limit and the claims already made. A limit of 3 with 2
  // claimed leaves one, which lights the red point for an advert row.
  const gift = (type: number, prizeNum: number, receiveNum: number) => {
    const vo = new VOActivityRechargeIndexData();
    const t = new ActivityRechargeIndexTableData();
    t.type = type;
    t.prizeNum = prizeNum;
    vo.tableData = t;
    vo.receiveNum = receiveNum;
    return vo;
  };

  it.each([
    ["an advert row claimed out", [gift(2, 3, 3)], false],
    ["an advert row with claims left", [gift(2, 3, 2)], true],
    ["a shown-only row with claims left", [gift(3, 1, 0)], true],
    ["paid rows never", [gift(1, 2, 0)], false],
  ])("red point: %s", (_name, rows, red) => {
    const data = new VOActivityRechargeData();
    data.indexDataArray = rows;
    // Set directly on the singleton, so the check runs without a request or a reply.
    VOOldPlayerBackGiftControl.getInstance().m_voRechargeData = data;
    expect(VOOldPlayerBackGiftControl.getInstance().checkRedPoint()).toBe(red);
    // The shared beforeEach clears only the main control, so the rows would otherwise stay for
    // later tests.
    VOOldPlayerBackGiftControl.getInstance().clear();
  });
});

describe("the offer", () => {
  it.each([
    ["server groups", { groups: true, qq: false, bd: false }, true],
    ["no server groups", { groups: false, qq: false, bd: false }, false],
    ["the QQ game hall", { groups: true, qq: true, bd: false }, false],
    ["Baidu", { groups: true, qq: false, bd: true }, false],
  ])("the new-server button with %s", (_name, f, shown) => {
    if (f.qq) playHost("qqhall");
    if (f.bd) pageStart({}, { onBaiduMiniGame: true });
    // Server groups are required but not sufficient: the QQ game hall and Baidu hide the button
    // even when groups exist.
    pageValue("__isServerGroupList", f.groups);
    expect(OldPlayerBackSelectControl.canStartOnNewServer()).toBe(shown);
  });

  it("is not offered before the state says returning, and never once stopped for the run", () => {
    list(1_000_000_000, 1_000_000_000 + DAY);
    const select = OldPlayerBackSelectControl.getInstance();
    // The request is still unanswered here, so isOld is false and there is nothing to offer.
    expect(select.popCondition()).toBe(false);
    main().receiveS_activity_oldplayerback_getdata(reply(true, 1_000_000_000));
    expect(select.popCondition()).toBe(true);
    select.popSceneEnd(true);
    expect(select.popCondition()).toBe(false);
    // Lifts the stop set above; the tests of the offer's moment need popCondition to be true
    // again.
    select.clear();
  });
});

describe("the offer's moment", () => {
  it.each([
    ["a role without a tutorial", 0, false, true],
    ["a role in its tutorial", 1, false, false],
    ["a role past its tutorial", 1, true, true],
  ])("%s", (_name, plan, ended, shown) => {
    list(1_000_000_000, 1_000_000_000 + DAY);
    main().receiveS_activity_oldplayerback_getdata(reply(true, 1_000_000_000));
    // The tutorial blocks the offer only when the plan is above 0 and the guide has not ended, so
    // plan 1 with an ended guide still shows it.
    MeControl.getInstance().voRole.guidePlanID = plan;
    VOGuideControl.getInstance().m_allGuideEndBol = ended;
    // Counts the calls and keeps the scene off the stage, as a scene already on stage would make
    // the handler return early.
    const show = vi.spyOn(SceneOldPlayerBackSelect.getInstance(), "showScene").mockImplementation(() => {});
    // Called directly, which skips the half-second delay and the check that the game is in its
    // home state.
    main().__popTimerHandler();
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
    show.mockRestore();
    // The role is shared and clearing the main control does not touch it, so the plan is put back
    // by hand.
    MeControl.getInstance().voRole.guidePlanID = 0;
  });
});

describe("the day-task rows", () => {
  it("a day no row lists is empty; a listed day keeps table order", () => {
    // An unlisted day gives an empty array and not null, so callers can map over the result; the
    // unknown activity below behaves the same.
    expect(ActivityDayTaskTaskTableDataUtils.getActivityDayData(59002, 9)).toEqual([]);
    expect(ActivityDayTaskTaskTableDataUtils.getActivityDayData(59002, 1).map((r) => r.taskID)).toEqual([59021, 59022]);
    expect(ActivityDayTaskTaskTableDataUtils.getActivityDayData(12345, 1)).toEqual([]);
  });
});
