/*
 * Checks the daily gift from a list reply to the requests it sends: row order and day prizes, the
 * views that join activities, period ends, price labels and the rules for asking and claiming.
 * Config lookups are mocked with the small tables below, replies are built by hand, and time is
 * whatever a test writes to TimeControl. The stores are singletons shared by the tests, so the
 * setup before each test logs in anew, restores the rows and clock and clears the records.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { activityRow, holdActivityRows, syncActivities } from "../../../../test/support/activitySync";
import { deviceZone, pageValue, playHost } from "../../../../test/support/hostPlay";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { Harness } from "../../../engine/headless/Harness";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Activity_Recharge_GetData } from "../../../protocol/gen/activity_event";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import { ActivityRechargeIndexTableData } from "../../home/tables/ActivityRechargeIndexTableData";
import { ActivityRechargeIndexTableDataUtils } from "../../home/tables/ActivityRechargeIndexTableDataUtils";
import { ActivityRechargeTotalPrizeRoundTableData } from "../../home/tables/ActivityRechargeTotalPrizeRoundTableData";
import { ActivityRechargeTotalPrizeRoundTableDataUtils } from "../../home/tables/ActivityRechargeTotalPrizeRoundTableDataUtils";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RecieveActivity } from "../../net/activity/RecieveActivity";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { ActivityGiftPackage } from "../ActivityGiftPackage";
import { DailyGiftFeature } from "./DailyGiftFeature";
import { DailyGiftMainControl } from "./scenes/DailyGiftMainControl";
import { SceneDailyGiftMain } from "./scenes/SceneDailyGiftMain";
import { ServiceDailyGiftMainControl } from "./service/ServiceDailyGiftMainControl";
import { VODailyGiftMainControl } from "./vos/control/VODailyGiftMainControl";
import { VODailyRechargeData } from "./vos/VODailyRechargeData";

/**
 * In seconds, like CREATED; the server clock takes milliseconds, hence the `* 1000` where it is
 * set.
 */
const DAY = 86400;
const A1 = 401;
const A2 = 402;
// activity, index, refreshType, type (1 paid, 2 advert), product, prizeNum, creatorDay
const cfg = (a: number, index: number, refresh: number, type: number, product: number, num: number, creatorDay = 0) =>
  ActivityRechargeIndexTableData.parse([a, index, refresh, type, product, "", num, 0, 0, "", 0, 0, creatorDay, ""])!;
/**
 * 401 holds only rows of refreshType 1, 402 one row of type 2 and one of type 3. The views number
 * their gift types one lower, so these appear as 0, 1 and 2.
 */
const ROWS: Record<number, ActivityRechargeIndexTableData[]> = {
  [A1]: [
    cfg(A1, 1, 1, 2, 0, 1), // A
    cfg(A1, 2, 1, 1, 600, 1),
    cfg(A1, 3, 1, 2, 0, 2), // B
    cfg(A1, 4, 1, 1, 300, 1),
    cfg(A1, 5, 1, 2, 0, 1, 1), // C, from the day after creation
  ],
  [A2]: [cfg(A2, 1, 2, 1, 650, 1), cfg(A2, 2, 3, 1, 649, 1)],
};
/**
 * Deliberately out of day order, so that the expected 1, 3, 5 shows the record sorts them.
 */
const TOTALS = [5, 1, 3].map((day) => ActivityRechargeTotalPrizeRoundTableData.parse([A1, 1, day, "1,17,10"])!);

function reply(
  activityID: number,
  counts: [number, number, number][] = [],
  total: { day: number; taken: number[] } | null = null,
): MSG__S_Activity_Recharge_GetData {
  // Each count is [index, receiveNum, rechargeNum]; an index left out has no entry at all, which
  // must read as a count of 0.
  const indexs = new HashMap<number, { receiveNum: number; rechargeNum: number }>();
  for (const [index, receiveNum, rechargeNum] of counts) indexs.putObj(index, { receiveNum, rechargeNum });
  const totalPrize = new HashMap<number, unknown>();
  // Without a total the map stays empty, which is the case of an activity with no progress entry.
  if (total !== null) {
    const days = new HashMap<number, { bReceive: boolean }>();
    for (const d of total.taken) days.putObj(d, { bReceive: true });
    // Both day fields get the same number, so these tests do not tell which of them the record
    // reads. Days not taken are absent from `days` instead of being stored as false.
    totalPrize.putObj(0, { rechargeRound: 1, rechargeDay: total.day, rechargeDayNum: total.day, days });
  }
  return { success: true, activityID, _data: { indexs, totalPrize } } as never;
}

/** The activity rows of the daily gift's client type 10002 (and one of another type); each test starts from these. */
function giftRows(): void {
  holdActivityRows([
    activityRow(A1, 10002, { group: 2 }),
    activityRow(A2, 10002, { group: 2 }),
    activityRow(999, 10012),
  ]);
}

/**
 * 15:00 UTC on 10 March 2026, as Date.UTC counts months from 0. The following midnight is nine
 * hours away, so an hour later is still the creation day.
 */
const CREATED = Date.UTC(2026, 2, 10, 15) / 1000;
const data = () => VODailyGiftMainControl.getInstance();
const ids = (list: { m_rechargeIndexData: ActivityRechargeIndexTableData | null }[]) =>
  list.map((r) => `${r.m_rechargeIndexData?.activityID}:${r.m_rechargeIndexData?.rechargeIndex}`);

beforeEach(() => {
  // Splits the rows as the real lookups are used: type 1 is paid, the rest are claimed. An
  // activity without rows gives null, not an empty list.
  vi.spyOn(ActivityRechargeIndexTableDataUtils, "getRechargeActivityData").mockImplementation(
    (a) => ROWS[a]?.filter((r) => r.type === 1) ?? null,
  );
  vi.spyOn(ActivityRechargeIndexTableDataUtils, "getFeelActivityData").mockImplementation(
    (a) => ROWS[a]?.filter((r) => r.type !== 1) ?? null,
  );
  vi.spyOn(ActivityRechargeTotalPrizeRoundTableDataUtils, "getRechargeTotalData").mockReturnValue(TOTALS as never);
  // The price equals the product id, so product 300 costs less than product 600 and the price
  // order can be read from the rows.
  vi.spyOn(RechargeTableData, "getData").mockImplementation((id) => ({ id, money: Number(id) }) as never);
  // a new login: the activity store holds only what the test's list gives it
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  giftRows();
  MeControl.getInstance().voRole.roleCreatTime = CREATED;
  // One hour after creation, so a row with creatorDay 1 is still locked unless a test moves the
  // clock.
  TimeControl.getInstance().serverUtcTime = (CREATED + 3600) * 1000;
  // Cleared directly as well, because the feature's own relogin listener exists only once a test
  // has called DailyGiftFeature.start.
  data().clear();
});

afterEach(() => {
  // Puts back the spied lookups only; the clock, the role and the stores are plain state that the
  // setup resets.
  vi.restoreAllMocks();
});

describe("a daily-gift activity's record from its list reply", () => {
  it("puts the claimed rows first, newest configured first, then the paid rows by price; day-locked rows wait", () => {
    const vo = new VODailyRechargeData();
    vo.updateData(reply(A1));
    // Advert rows 3 and 1 come first, higher index leading, then paid row 4 at 300 before row 2 at
    // 600. Row 5 is missing because its day has not come.
    expect(ids(vo.m_activityRechargeData)).toEqual(["401:3", "401:1", "401:4", "401:2"]);
    // The product list keeps the table's order, 600 before 300, unlike the sorted rows.
    expect(vo.m_recharge).toEqual([600, 300]);
    // after the server's midnight the day-1 row is listed, newest of the claimed rows
    TimeControl.getInstance().serverUtcTime = (CREATED + DAY) * 1000;
    // Updating the same record again must rebuild its list: five rows come out, not the earlier
    // four plus five.
    vo.updateData(reply(A1));
    expect(ids(vo.m_activityRechargeData)).toEqual(["401:5", "401:3", "401:1", "401:4", "401:2"]);
  });

  // State 1 is a prize that can be claimed, 2 one already taken, 0 one not reached. With 3
  // recharge days, the prizes of days 1 and 3 are open and day 5 is not, giving [1, 1, 0]; taking
  // day 1 turns the first into 2. Without a progress entry no prizes are listed, although the
  // table has three.
  it.each([
    ["none taken at 3 days", { day: 3, taken: [] }, [1, 1, 0], 3],
    ["day 1 taken", { day: 3, taken: [1] }, [2, 1, 0], 3],
    ["no progress entry", null, [], 0],
  ])("recharge-day prizes by day: %s", (_name, total, states, days) => {
    const vo = new VODailyRechargeData();
    vo.updateData(reply(A1, [], total));
    expect(vo.m_list_totalPrizeData.map((p) => p.m_state)).toEqual(states);
    if (states.length > 0) expect(vo.m_list_totalPrizeData.map((p) => p.m_intervalDay)).toEqual([1, 3, 5]);
    expect(vo.m_rechargeDay).toBe(days);
  });

  // The two numbers differ on purpose. Advert row 1 has 1 claim and 5 purchases, paid row 2 has 3
  // claims and 1 purchase, and both must count 1; reading the wrong field would give 5 or 3. Row 3
  // has no entry and counts 0.
  it("counts purchases for paid rows, claims for advert rows", () => {
    const vo = new VODailyRechargeData();
    vo.updateData(
      reply(A1, [
        [1, 1, 5],
        [2, 3, 1],
      ]),
    );
    // Looked up by index because the list is in display order.
    const byIndex = new Map(vo.m_activityRechargeData.map((r) => [r.m_rechargeIndexData?.rechargeIndex, r]));
    expect([byIndex.get(1)?.m_RechargeCount, byIndex.get(2)?.m_RechargeCount, byIndex.get(3)?.m_RechargeCount]).toEqual(
      [1, 1, 0],
    );
    // Both rows allow one, so a count of 1 sells them out.
    expect([byIndex.get(1)?.isSoldOut(), byIndex.get(2)?.isSoldOut()]).toEqual([true, true]);
  });
});

describe("the daily gift's views by client type", () => {
  beforeEach(() => {
    syncActivities([{ id: A1 }, { id: A2 }]);
  });

  it("joins two activities' rows in activity order, lists their gift types and takes 401's prizes", () => {
    data().setActivityData(reply(A2));
    data().setActivityData(reply(A1, [], { day: 1, taken: [] }));
    // Gift type 0 holds the rows of refreshType 1, all from 401; gift type 1 holds the single
    // refreshType 2 row of 402.
    expect(ids(data().getActivityRechargeData(10002, 0))).toEqual(["401:3", "401:1", "401:4", "401:2"]);
    expect(ids(data().getActivityRechargeData(10002, 1))).toEqual(["402:1"]);
    expect(data().getRefreshType(10002)).toEqual([0, 1, 2]);
    // The total comes from 401, since the reply for 402 carried no progress.
    expect(data().getTotalRechargeData(10002)).toBe(1);
    // A client type with no listed activity gives an empty list, not null.
    expect(data().getActivityTotalPrizeData(10014)).toEqual([]);
  });

  it("with week and month rows only, the gift types start at the week", () => {
    data().setActivityData(reply(A2));
    expect(data().getRefreshType(10002)).toEqual([1, 2]);
  });

  // Unbought paid rows do not light the point, alone or beside used-up adverts. Row 1 allows one
  // claim and row 3 two, so counts of 1 and 2 use them up while row 5 is still locked. In the last
  // case the adverts are used up too, and the open day 1 prize alone lights it.
  it.each([
    ["paid rows only", A2, [], null, false],
    ["an advert row with claims left", A1, [], null, true],
    [
      "advert rows claimed out",
      A1,
      [
        [1, 1, 0],
        [3, 2, 0],
      ],
      null,
      false,
    ],
    [
      "a prize to claim",
      A1,
      [
        [1, 1, 0],
        [3, 2, 0],
      ],
      { day: 1, taken: [] },
      true,
    ],
  ] as const)("red point: %s", (_name, activity, counts, total, lit) => {
    data().setActivityData(reply(activity, counts as never, total as never));
    expect(data().checkRedPoint(10002)).toBe(lit);
  });

  it("a list of another client type is not kept", () => {
    // False tells the caller that nothing was stored, and the map must not gain an empty record
    // either.
    expect(data().setActivityData(reply(999))).toBe(false);
    expect(data().m_activityData.size).toBe(0);
  });
});

describe("period and activity ends on the server clock", () => {
  // Takes the month from 1, so at(2026, 3, 15) is 15 March; the hour defaults to noon.
  const at = (y: number, m: number, d: number, h = 12) => {
    TimeControl.getInstance().serverUtcTime = Date.UTC(y, m - 1, d, h);
  };
  const iso = (ms: number) => new Date(ms).toISOString();

  // The week runs Monday to Sunday, so Monday 9 March and Sunday 15 March share one end. The
  // milliseconds differ by period, .000 for the week, .059 for the month and .999 for the day,
  // which matters once the screen rounds them.
  it.each([
    ["a Sunday ends that Sunday", [2026, 3, 15], "getWeekEndTime", "2026-03-15T23:59:59.000Z"],
    ["a Monday ends six days later", [2026, 3, 9], "getWeekEndTime", "2026-03-15T23:59:59.000Z"],
    ["10 February of a leap year", [2028, 2, 10], "getMonthEndTime", "2028-02-29T23:59:59.059Z"],
    ["31 December", [2026, 12, 31], "getMonthEndTime", "2026-12-31T23:59:59.059Z"],
    ["the day", [2026, 12, 31], "getDayEndTime", "2026-12-31T23:59:59.999Z"],
  ] as const)("%s", (_name, [y, m, d], fn, want) => {
    at(y, m, d);
    expect(iso(data()[fn]())).toBe(want);
  });

  it("takes the device's zone: late on a Sunday in UTC is already Monday at +8", () => {
    deviceZone(8 * 60);
    // 20:00 UTC on Sunday 15 March is 04:00 on Monday 16 March at +8, so the week ends on Sunday
    // 22 March at 23:59:59 local time, 15:59:59 UTC.
    at(2026, 3, 15, 20);
    // Sunday 23:59:59 of the next week, wall time at +8
    expect(iso(data().getWeekEndTime())).toBe("2026-03-22T15:59:59.000Z");
  });

  it("rounds the screen's period ends to whole seconds: the day runs to midnight, the month to 23:59:59", () => {
    at(2026, 3, 9);
    const screen = DailyGiftMainControl.getInstance();
    // 23:59:59.999 on 9 March rounds up to midnight of the 10th, while the month's 23:59:59.059
    // rounds down to 23:59:59.
    expect(screen.periodEnd(0)).toBe(Date.UTC(2026, 2, 10) / 1000);
    expect(screen.periodEnd(2)).toBe(Date.UTC(2026, 2, 31, 23, 59, 59) / 1000);
  });

  it("a create-role activity of days 1 to 7 ends six days after the creation day's midnight; with no end day, none", () => {
    const row = activityRow(A1, 10002, { group: 1, dayBegin: 1, dayEnd: 7 });
    holdActivityRows([row]);
    syncActivities([{ id: A1 }]);
    // Creation on 10 March is day 1; its midnight plus 7 - 1 = 6 days is 16 March at 00:00.
    expect(data().updateActivityTime(10002)).toBe(Date.UTC(2026, 2, 16) / 1000);
    // Changing the held row without another sync changes the result, so the end is worked out from
    // the row at the time of the call. An end day of 0 means no end, reported as -1.
    row.condCreateDayEnd = 0;
    expect(data().updateActivityTime(10002)).toBe(-1);
    // a new login whose list has no activity of the type
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    syncActivities([]);
    expect(data().updateActivityTime(10002)).toBe(-1);
  });
});

describe("the daily gift's price label", () => {
  afterEach(() => {
    // A plain assignment to a static flag, which restoring the mocks does not undo; left set, it
    // would leak into later cases.
    Init_h5_game.__isQQHallGame = false;
  });

  // Money is in hundredths of a yuan: 649 gives 6.49, and 650 gives 6.5 without a trailing zero.
  // The Douyin iOS case shows a tenth of the money, 600 as 60, with no currency sign.
  it.each([
    ["600", 600, 600, "plain", "￥6"],
    ["649", 649, 649, "plain", "￥6.49"],
    ["650", 650, 650, "plain", "￥6.5"],
    ["QQ game hall 650", 650, 650, "hall", "￥6.5"],
    ["Douyin iOS 600", 600, 600, "douyin", "60"],
  ] as const)("%s", (_name, money, hall, host, want) => {
    if (host === "hall") Init_h5_game.__isQQHallGame = true;
    if (host === "douyin") {
      playHost("douyin");
      pageValue("__platform", 2);
    }
    expect(DailyGiftMainControl.priceLabel({ money, qqgamehall_money: hall } as RechargeTableData)).toBe(want);
  });
});

describe("requests of the daily gift", () => {
  it("a purchase asks again only the records selling it, and nothing while the screen is closed", async () => {
    const h = Harness.start();
    // Gives the service its check for an open screen, which reads the package's loaded code.
    // Without the load awaited below, the screen would count as closed and the purchase would ask
    // for nothing.
    DailyGiftFeature.start();
    // the screen's code comes with the gift screens' package, as its button's first press brings it
    await ActivityGiftPackage.screens.ensure();
    screenFiles("basic_component", "activity_daily_gift");
    const ask = vi
      .spyOn(ServiceActivity.getInstance(), "requestC_Activity_Recharge_GetData")
      .mockImplementation(() => {});
    syncActivities([{ id: A1 }, { id: A2 }]);
    // the list's arrival asks each record once by itself: the purchase's asks are what follows
    ask.mockClear();
    data().setActivityData(reply(A1));
    data().setActivityData(reply(A2));
    const service = ServiceDailyGiftMainControl.getInstance();
    const screen = SceneDailyGiftMain.getInstance();
    openScreen(h, screen, () => DailyGiftMainControl.getInstance().showScene(10002));
    // a screen the rule left up is closed by its own close, so the next tests meet it down
    onTestFinished(() => void (screen.isOnStage() && closeScreen(h, screen)));
    // Drops whatever opening the screen asked for, so that only the purchases are counted.
    ask.mockClear();
    // Product 300 is sold by row 4 of 401 and product 12345 by no row, so the two purchases
    // together ask once, for 401.
    service.openGeneralReward({ rechargeID: 300 });
    service.openGeneralReward({ rechargeID: 12345 });
    expect(ask.mock.calls).toEqual([[A1]]);
    closeScreen(h, screen);
    // Product 650 is sold by 402, whose record is held, so only the closed screen explains why the
    // count stays at 1.
    service.openGeneralReward({ rechargeID: 650 });
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("a list is asked for a running instance with no end, not for one that has ended", () => {
    const ask = vi
      .spyOn(ServiceActivity.getInstance(), "requestC_Activity_Recharge_GetData")
      .mockImplementation(() => {});
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    // a create-role window with no end day has a begin and no length; the other's end has passed
    // though the server still lists it as running
    holdActivityRows([activityRow(A1, 10002, { group: 1, dayBegin: 1 })]);
    syncActivities([
      { id: A1, begin: now - 60, end: now - 60 },
      { id: A2, begin: now - 120, end: now - 60 },
    ]);
    // The sync may ask by itself; from here only the two direct calls count.
    ask.mockClear();
    data().sendActivityRechargeGetData(A1);
    data().sendActivityRechargeGetData(A2);
    expect(ask.mock.calls).toEqual([[A1]]);
  });

  it("the prize claim's press is freed by an unreadable answer, a lost connection and a relogin", () => {
    DailyGiftFeature.start();
    // The stub swallows the request, so no answer arrives and the claim stays out until something
    // below frees it.
    vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_Recharge_TotalPrizeReceivePrize").mockImplementation(
      () => {},
    );
    // True means the claim was sent and now holds the press; the same call while it is out returns
    // false and sends nothing.
    expect(data().sendAccumulatedReward(A1, 1)).toBe(true);
    expect(data().sendAccumulatedReward(A1, 1)).toBe(false);
    // The failed answer carries activity 0 and day 0, so the release cannot depend on matching it
    // to the claim.
    RecieveActivity.__sc__p_activity_recharge_totalprizereceiveprize({
      errorcode: GatewayControl.UNDECODABLE_CODE,
      activityID: 0,
      day: 0,
      prizes: [],
    });
    expect(data().sendAccumulatedReward(A1, 1)).toBe(true);
    // the connection that carried the claim is gone: its answer will not come
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    expect(data().sendAccumulatedReward(A1, 1)).toBe(true);
    data().setActivityData(reply(A1));
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The claim sent after the reconnect is still unanswered here, so the false flag comes from
    // the relogin, which also leaves no records.
    expect([data().m_isRequestData, data().m_activityData.size]).toEqual([false, 0]);
  });
});
