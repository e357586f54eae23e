/*
 * Runs the first-recharge data, its home button and pop-up, and the VIP service entry headless,
 * against a fixed server clock and small hand-made tables. A case turns short tuples into a server
 * reply, hands it to the receiving control, then reads back day states, button visibility or the
 * pop-up decision. The controls are singletons shared by all cases, so the relogin event fired
 * before each case is what clears role data left by the previous one. Table rows are filled once
 * and stay.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../../../test/support/gameStateAt";
import { reviewLogin } from "../../../../../test/support/hostPlay";
import { openFunctions } from "../../../../../test/support/openFunctions";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import { PageGlobals } from "../../../../platform/PageGlobals";
import type {
  MSG__T_Activity_RechargePrize_Day,
  MSG__T_Activity_RechargePrize_Group,
} from "../../../../protocol/gen/activity";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { HomePopSceneControl } from "../../../home/vos/control/HomePopSceneControl";
import * as F from "../../../home/vos/TypeFunctionID";
import { MeControl } from "../../../role/MeControl";
import { FirstRechargeMainControl } from "../../scenes/FirstRechargeMainControl";
import { VipExclusiveServiceControl } from "../../scenes/VipExclusiveServiceControl";
import { ActivityRechargePrizePrizeTableData } from "../../tables/ActivityRechargePrizePrizeTableData";
import { ActivityRechargePrizeRechargeTableData } from "../../tables/ActivityRechargePrizeRechargeTableData";
import { ActivityRechargePrizeRechargeTableDataUtils } from "../../tables/ActivityRechargePrizeRechargeTableDataUtils";
import { VipServiceEntry } from "../VipServiceEntry";
import { ReceiveFirstRechargeControl } from "./ReceiveFirstRechargeControl";
import { VOFirstRechargeMainControl } from "./VOFirstRechargeMainControl";

/** 18:00 in the server's zone (UTC+8); its midnight is 16:00 UTC. */
const NOW = Date.UTC(2026, 0, 10, 10, 0) / 1000;
const NEXT_MIDNIGHT = Date.UTC(2026, 0, 10, 16, 0) / 1000;
const EVENT = 201;

type Day = [day: number, isReceive: boolean];
/**
 * openTime is in seconds, like NOW. Leaving out the days means the group was bought but the server
 * holds no record for its days.
 */
type Group = [group: number, openTime: number, days?: Day[]];

/**
 * Looked up at each call, so this helper does not ask for the instance while the module loads,
 * before startHeadless has run.
 */
const vo = () => VOFirstRechargeMainControl.getInstance();

/**
 * Delivers a successful reply. An empty list still counts as data received, with nothing bought,
 * which differs from sending no reply at all.
 */
function reply(groups: Group[], activityID = EVENT): void {
  const map = new HashMap<number, MSG__T_Activity_RechargePrize_Group>();
  for (const [id, openTime, days = []] of groups) {
    const prizes = new HashMap<number, MSG__T_Activity_RechargePrize_Day>();
    for (const [day, isReceive] of days) prizes.putObj(day, { isReceive, receiveTime: NOW });
    map.putObj(id, { isOpen: true, openTime, prizes });
  }
  ReceiveFirstRechargeControl.getInstance().receiveActivityRechargeData({
    success: true,
    activityID,
    _data: { groups: map },
  });
}

/**
 * The three day states of a group in day order. In the cases below 0 is a day not open yet, 1 a
 * day that can be claimed and 2 a claimed day.
 */
const states = (group: number) =>
  vo()
    .getGroupData(group)
    .map((d) => d.m_rechargeState);
/**
 * Cases count in seconds while TimeControl takes milliseconds, hence the factor.
 */
const setNow = (s: number) => {
  TimeControl.getInstance().serverUtcTime = s * 1000;
};

beforeAll(() => {
  startHeadless({ console: null });
  // three days for each group, event 201
  let id = 1;
  // Ids run from 1 to 9 across the groups. Group 2, day 3 gets id 6 and the row [201, 2, 203, 3,
  // "1,17,10"].
  for (const g of [1, 2, 3]) {
    for (const d of [1, 2, 3]) {
      ActivityRechargePrizePrizeTableData.dic.set(
        id,
        ActivityRechargePrizePrizeTableData.parse([EVENT, g, g * 100 + d, d, "1,17,10"])!,
      );
      id++;
    }
  }
  ActivityRechargePrizePrizeTableData.parseAll = true;
  // Recharge id and the groups it buys, one per line. 104 and 105 cover the same three groups in
  // opposite order, so that the lookup's dependence on order can be shown.
  const buys: [number, string][] = [
    [101, "1"],
    [102, "2"],
    [103, "3"],
    [104, "1\n2\n3"],
    [105, "3\n2\n1"],
  ];
  for (const [i, [rechargeID, groups]] of buys.entries()) {
    // The reversed row sits in an event of its own, so event 201 has only the ascending row for
    // the three groups.
    const event = rechargeID === 105 ? 202 : EVENT;
    ActivityRechargePrizeRechargeTableData.dic.set(
      i + 1,
      ActivityRechargePrizeRechargeTableData.parse([event, rechargeID, groups])!,
    );
  }
  ActivityRechargePrizeRechargeTableData.parseAll = true;
});

beforeEach(() => {
  setNow(NOW);
  // Set again for each case because the spies are restored afterwards. Zone 8 is what places
  // midnight at 16:00 UTC, and 500 is the VIP threshold in yuan.
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
    n === "server_timeZone_CN" ? 8 : n === "vip_exclusive_service_recharge_conditions" ? 500 : -1,
  );
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
});

afterEach(() => vi.restoreAllMocks());

describe("first-recharge day states on the server's calendar", () => {
  it("group 1 bought today: day 1 now, day 2 after the server's midnight; day 1 stays until claimed", () => {
    // Bought at 17:00 server time, so still within the same server day as NOW.
    reply([[1, NOW - 3_600]]);
    expect([states(1), states(2), states(3)]).toEqual([
      [1, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    setNow(NEXT_MIDNIGHT - 1);
    expect(states(1)).toEqual([1, 0, 0]);
    // Just over seven hours after the purchase: day 2 opens by calendar date, not after 24 hours.
    // No new reply is sent, so the states follow the clock when read.
    setNow(NEXT_MIDNIGHT + 1);
    expect(states(1)).toEqual([1, 1, 0]);
    reply([[1, NOW - 3_600, [[1, true]]]]);
    expect(states(1)).toEqual([2, 1, 0]);
  });

  it("an untaken server record of a day not reached yet is claimable at once", () => {
    // Bought a minute ago, yet day 3 is 1 because a record exists for it, while day 2, without a
    // record, stays 0.
    reply([[1, NOW - 60, [[3, false]]]]);
    expect(states(1)).toEqual([1, 0, 1]);
  });

  it("the last group is the latest bought, the earlier of 1, 3, 2 on a tie; group 1 with none", () => {
    // Despite its name the method returns a group number, not a time.
    expect(vo().getLastRechargeTime()).toBe(1);
    reply([
      [1, NOW - 100],
      [3, NOW - 50],
    ]);
    expect(vo().getLastRechargeTime()).toBe(3);
    // Group 2 comes first in the reply and has the lower number, so the answer 3 can come from
    // neither of those orders.
    reply([
      [2, NOW - 50],
      [3, NOW - 50],
    ]);
    expect(vo().getLastRechargeTime()).toBe(3);
  });

  it("a reply of another event changes nothing and leaves its request waiting", () => {
    reply([[1, NOW]]);
    // Set by hand to act as an outstanding request, so the case can see which replies clear it.
    vo().m_isRequestData = true;
    reply([[2, NOW]], 999);
    expect([vo().m_isRequestData, [...vo().m_serviceFirstRechargeGroupData.keys()]]).toEqual([true, [1]]);
    // A refusal for the right event ends the wait but carries no data, and the groups already held
    // must survive it.
    const refused = { success: false, activityID: EVENT, _data: null };
    ReceiveFirstRechargeControl.getInstance().receiveActivityRechargeData(refused);
    expect([vo().m_isRequestData, [...vo().m_serviceFirstRechargeGroupData.keys()]]).toEqual([false, [1]]);
  });

  it("finds a purchase by its groups in their order: 201_1,2,3 is the one-key row, 3,2,1 is no key", () => {
    const key = (event: number, groups: string) =>
      ActivityRechargePrizeRechargeTableDataUtils.getActivityRechargeData(event, groups)?.rechargeID;
    // The table separates groups by line breaks while the lookup takes commas: "1\n2\n3" is found
    // as "1,2,3".
    expect([key(EVENT, "1"), key(EVENT, "3"), key(EVENT, "1,2,3")]).toEqual([101, 103, 104]);
    // a row listing its groups as 3, 2, 1 is keyed so, and the one-key lookup does not find it
    expect([key(202, "1,2,3"), key(202, "3,2,1")]).toEqual([undefined, 105]);
  });
});

describe("the first-recharge home button and pop-up", () => {
  let shown: Map<number, boolean>;

  beforeEach(() => {
    // Keeps the last visibility set for each button. An id never touched reads undefined, which is
    // how a case tells "left alone" from "hidden".
    shown = new Map();
    vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation((id, v) => {
      shown.set(id, v);
    });
    vi.spyOn(AreaButtonsControl.getInstance(), "getButtonVisible").mockReturnValue(false);
    openFunctions([F.ID_FUNCTION_FIRST_RECHARGE, F.ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY]);
    gameStateAt(TypeStateGame.HOME);
  });

  const all = (d: boolean): Day[] => [
    [1, d],
    [2, d],
    [3, d],
  ];
  const button = () => [
    shown.get(F.ID_FUNCTION_FIRST_RECHARGE),
    shown.get(F.ID_FUNCTION_FIRST_RECHARGE_NO_PVP_ACTIVITY),
  ];

  it.each([
    ["before any data: nothing", null, [undefined, undefined]],
    ["nothing bought: shown", [], [true, false]],
    [
      "all bought, a day open: shown",
      [
        [1, NOW, all(true)],
        [2, NOW, all(true)],
        [3, NOW, [[1, false]]],
      ],
      [true, false],
    ],
    [
      "all bought, every day claimed: gone",
      [
        [1, NOW, all(true)],
        [2, NOW, all(true)],
        [3, NOW, all(true)],
      ],
      [false, false],
    ],
  ] as [string, Group[] | null, (boolean | undefined)[]][])("%s", (_name, groups, expected) => {
    // A reply refreshes the button by itself. Without one the refresh is called directly, to show
    // that it sets nothing before data arrives.
    if (groups !== null) reply(groups);
    else vo().refreshButtonAreaState();
    expect(button()).toEqual(expected);
  });

  it("takes the other place while the PvP activity's button is shown, and hides under review", () => {
    vi.mocked(AreaButtonsControl.getInstance().getButtonVisible).mockReturnValue(true);
    reply([]);
    expect(button()).toEqual([false, true]);
    reviewLogin();
    // Emptied so that the two false values must come from the refresh below, not from earlier
    // calls.
    shown.clear();
    vo().refreshButtonAreaState();
    expect(button()).toEqual([false, false]);
  });

  it("pops up once in a run: first with a claimable day, never again", () => {
    const firstOfDay = vi.spyOn(HomePopSceneControl.getInstance(), "getFirstPopUp").mockReturnValue(false);
    const screen = FirstRechargeMainControl.getInstance();
    reply([]);
    expect(screen.popCondition()).toBe(false); // nothing claimable, not the day's first pop-up
    reply([[1, NOW]]);
    // Asking is not free of effects: a true answer uses up the pop-up, so the same question with
    // the same data is then refused.
    expect(screen.popCondition()).toBe(true);
    expect(screen.popCondition()).toBe(false);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // With the day's first pop-up allowed, the screen appears even though nothing is bought or
    // claimable.
    firstOfDay.mockReturnValue(true);
    reply([]);
    expect(screen.popCondition()).toBe(true);
  });

  it("does not pop up once the last group's final day is claimed, though an earlier group has days left", () => {
    vi.spyOn(HomePopSceneControl.getInstance(), "getFirstPopUp").mockReturnValue(true);
    // Group 1 still has a claimable day, but group 3 was bought later and is fully claimed, and
    // that alone decides the pop-up. The button stays, since not everything is bought and claimed.
    reply([
      [1, NOW - 100],
      [3, NOW, all(true)],
    ]);
    expect(FirstRechargeMainControl.getInstance().popCondition()).toBe(false);
    expect(button()).toEqual([true, false]);
  });
});

describe("the VIP service", () => {
  // The role's total is in cents and the threshold in yuan: 500 × 100 = 50,000, and reaching it
  // exactly is enough.
  it.each([
    [49_999, false],
    [50_000, true],
  ])("500 yuan named, %i cents recharged: %s", (total, ok) => {
    openFunctions([F.ID_FUNCTION_VIP_EXCLUSIVE_SERVICE]);
    MeControl.getInstance().voRole.rechargeNum = total;
    expect(VipServiceEntry.shown()).toBe(ok);
  });

  it("asks for the code picture under a new address at each showing, and only from a secure base", () => {
    PageGlobals.set("__webSecureBaseUrl", "https://vip.example.com/");
    const first = VipExclusiveServiceControl.codeUrl();
    // One second on the server clock is enough to change the query value, which is that clock in
    // milliseconds.
    setNow(NOW + 1);
    const second = VipExclusiveServiceControl.codeUrl();
    expect(first).toBe(`https://vip.example.com/Quorran_Wechat_Game/vip_code/VIP_code.png?a=${NOW * 1000}`);
    expect(second).not.toBe(first);
    // Same host without https: the result is an empty string instead of an address.
    PageGlobals.set("__webSecureBaseUrl", "http://vip.example.com");
    expect(VipExclusiveServiceControl.codeUrl()).toBe("");
  });
});
