/*
 * Checks the day states, the red point and the claims of the battle plane against made-up prize
 * rows and a clock the tests set themselves. Syncs and replies are handed straight to the records
 * control, and the one test that presses a button replaces the send with a spy. Before each test
 * the records are cleared, one running activity is entered and the clock stands at 01:00 of the
 * first day.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { SendActivity_WarPlan } from "../../../protocol/activity_warplan/SendActivity_WarPlan";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_WarPlan_ReceivePrize,
  MSG__S_Activity_WarPlan_SyncData,
} from "../../../protocol/gen/activity_warplan";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { Activity_BattlePlaneViewCtrl } from "./scenes/Activity_BattlePlaneViewCtrl";
import { Activity_BattlePlaneControl } from "./vos/control/Activity_BattlePlaneControl";

const ACT = 67001;
/**
 * Seconds in a day; T0 drops the 28,800 seconds left over after whole days and becomes
 * 1,799,971,200.
 */
const DAY = 86_400;
/** A device-local midnight (the headless host's zone is UTC). */
const T0 = 1_800_000_000 - (1_800_000_000 % DAY);
/** Days 1, 2, 3, 5 and 6: a gap where day 4 would stand. */
const DAYS = [1, 2, 3, 5, 6];

const ctrl = () => Activity_BattlePlaneViewCtrl.getInstance();
const data = () => Activity_BattlePlaneControl.getInstance();

function at(seconds: number): void {
  // Offsets in the tests are in seconds, the clock takes milliseconds.
  TimeControl.getInstance().serverUtcTime = seconds * 1000;
}

function sync(prizes: Record<number, [isReceive: boolean, isExtra: boolean]>, isRecharge = false, activityID = ACT) {
  const map = new HashMap<number, unknown>();
  // Object.entries returns the days as strings, so they are turned back into the numeric keys the
  // map is read with.
  for (const [day, [isReceive, isExtra]] of Object.entries(prizes)) map.putObj(Number(day), { isReceive, isExtra });
  data().receiveActivity_WarPlan_SyncData({ activityID, isRecharge, prizes: map } as MSG__S_Activity_WarPlan_SyncData);
}

function claimReply(errorCode: number, day: number): MSG__S_Activity_WarPlan_ReceivePrize {
  return { errorCode, day, prizes: [] } as unknown as MSG__S_Activity_WarPlan_ReceivePrize;
}

/** The row page of each day in table order. */
const states = () => {
  const vo = data().curActVo()!;
  // The codes as the cases below show them: 0 today and unsigned, 1 missed, 2 signed without the
  // plan, 3 signed with an extra to take, 4 extra taken, 5 still to come.
  return vo.dayList.map((d) => d.getState(vo.curday));
};

beforeAll(() => {
  const rows: Record<string, unknown[]> = {};
  DAYS.forEach((day, i) => {
    // Row key and day differ after the gap: day 5 has key 4, day 6 has key 5.
    rows[String(i + 1)] = [ACT, day, "1,16,100", "1,17,10", "1,17,5"];
  });
  startWithTables({ ActivityWarPlanPrizeTableData: rows }, []);
  GatewayControl.getInstance();
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
    () => {},
  );
});

beforeEach(() => {
  // The records live in a singleton, so they would carry over from the test before.
  data().clear();
  // begun at 01:00 on the first day
  at(T0 + 3600);
  // The start lies an hour after midnight, so the case at 3 * DAY, only 71 hours later, proves
  // that days turn at midnight and not every 24 hours from the start.
  VOActivityControl.getInstance().receiveItemData({
    data: { activityID: ACT, isRuning: true, beginTime: T0 + 3600, endTime: T0 + 30 * DAY },
  });
});

describe("battle-plane day states on the device calendar", () => {
  // 2 * DAY + 36,000 is 10:00 on the third day. At 3 * DAY the fourth day begins, which has no
  // row, so no state is 0 there.
  it.each([
    ["the third day: signed, extra-taken, today, future", 2 * DAY + 36_000, false, [2, 4, 0, 5, 5]],
    ["the plan bought: a signed day offers its extra", 2 * DAY + 36_000, true, [3, 4, 0, 5, 5]],
    ["the last second of the third day", 3 * DAY - 1, false, [2, 4, 0, 5, 5]],
    ["the next midnight, with no message: the third day is missed", 3 * DAY, false, [2, 4, 1, 5, 5]],
    ["past the last row every unsigned day is missed", 20 * DAY, false, [2, 4, 1, 1, 1]],
  ])("%s", (_name, offset, bought, expected) => {
    sync({ 1: [true, false], 2: [true, true] }, bought);
    // The clock moves after the sync, so the states must follow the time without a new message.
    at(T0 + offset);
    expect(states()).toEqual(expected);
  });

  it("a sync without a day's entry shows it unsigned; a later sync clears what it no longer lists", () => {
    at(T0 + 2 * DAY);
    sync({ 1: [true, true], 3: [true, false] });
    // Day 2 is missing from the sync and already past, hence 1; day 3 is today and signed, hence
    // 2.
    expect(states()).toEqual([4, 1, 2, 5, 5]);
    sync({});
    expect(states()).toEqual([1, 1, 0, 5, 5]);
  });

  it("a sync for an activity without prize rows is ignored", () => {
    sync({ 1: [true, false] });
    sync({ 1: [false, false] }, true, 99_999);
    expect(data().curActid).toBe(ACT);
    // Day 1 is still signed from the first sync; unsigned it would read 0 at this clock.
    expect(states()[0]).toBe(2);
  });
});

describe("the red point", () => {
  it.each([
    ["before any sync", null, 0, false],
    ["today unsigned", {}, 0, true],
    ["today signed, plan not bought", { 1: [true, false] }, 0, false],
    ["today signed, bought, extra left", { 1: [true, false], bought: true }, 0, true],
    ["today signed and its extra taken", { 1: [true, true], bought: true }, 0, false],
    ["a missed day does not light it", { 2: [true, false] }, DAY, false],
    ["past the last row", {}, 20 * DAY, false],
  ] as const)("%s", (_name, plan, offset, on) => {
    if (plan !== null) {
      // The bought flag is taken out first, so that only day numbers are left as keys for sync.
      const { bought = false, ...days } = plan as Record<string, unknown>;
      sync(days as Record<number, [boolean, boolean]>, bought as boolean);
    }
    at(T0 + 3600 + offset);
    // Has to follow the clock change, so that the point is judged for the moved day.
    data().setRedPoint();
    expect(data().chekRedPoint()).toBe(on);
  });
});

describe("claims", () => {
  it("a successful reply marks the record of its day, also behind a gap in the table", () => {
    at(T0 + 5 * DAY);
    sync({});
    // Day 5 is the fourth row, at index 3; a reply matched by position instead of by day would
    // miss it.
    data().receiveActivity_WarPlan_ReceivePrize(claimReply(0, 5));
    data().receiveActivity_WarPlan_ReceiveExtraPrize(claimReply(0, 6));
    const vo = data().curActVo()!;
    expect(vo.dayList.map((d) => [d.table.day, d.isReceive, d.isExtra])).toEqual([
      [1, false, false],
      [2, false, false],
      [3, false, false],
      [5, true, false],
      [6, false, true],
    ]);
  });

  it("a claim is sent once until any reply: a refusal, an undecodable one, a new login each free it", () => {
    const send = vi.spyOn(SendActivity_WarPlan, "__cs__p_activity_warplan_receiveprize").mockImplementation(() => {});
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    sync({});
    const day = data().curActVo()!.dayList[0]!;
    const press = () => ctrl().__on_btn_sign_handler(day);
    press();
    press();
    expect(send).toHaveBeenCalledTimes(1);
    data().receiveActivity_WarPlan_ReceivePrize(claimReply(5, 1));
    expect(errors).toHaveBeenLastCalledWith("领取奖励失败");
    expect(day.isReceive).toBe(false);
    press();
    // This reply names day 0, which no row has, and must free the next press all the same.
    data().receiveActivity_WarPlan_ReceivePrize(claimReply(GatewayControl.UNDECODABLE_CODE, 0));
    press();
    data().clear();
    press();
    // Four sends: the first press, then one each after the refusal, the undecodable reply and the
    // clear. The second press was swallowed.
    expect(send).toHaveBeenCalledTimes(4);
    // Restoring also removes the popup stub set in beforeAll, so it is put back for whatever runs
    // afterwards.
    vi.restoreAllMocks();
    vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
      () => {},
    );
  });
});
