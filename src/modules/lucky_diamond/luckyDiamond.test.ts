/*
 * Exercises the event's data and service layers without opening a window. Replies enter through
 * the shared activity receiver, so the routing by client type is tested along with the counting,
 * and a small object stands in for the draw tab where a result or a lock key is needed. Tables are
 * loaded once, while draw data, items and activity states are set anew around the cases. Outgoing
 * messages are caught in a list instead of reaching the gateway.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_LuckyCat_GetData,
  create_MSG__S_Activity_LuckyCat_Lucky,
} from "../../protocol/gen/activity_event";
import { Int64 } from "../../protocol/Int64";
import { ReqLockControl } from "../../protocol/ReqLockControl";
import { HomeActivityFeature } from "../home/HomeActivityFeature";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import * as F from "../home/vos/TypeFunctionID";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { RecieveLuckyCat } from "../lucky_cat/net/RecieveLuckyCat";
import { VOLuckyCatDrawControl } from "../lucky_cat/vos/control/VOLuckyCatDrawControl";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { MeControl } from "../role/MeControl";
import { ConstantLuckyDiamond as K } from "./ConstantLuckyDiamond";
import { RecieveLuckyDiamond } from "./net/RecieveLuckyDiamond";
import { centsToYuan, rechargeLine } from "./scenes/LuckyDiamondDrawControl";
import { ServiceLuckyDiamondControl } from "./service/ServiceLuckyDiamondControl";
import { VOLuckyDiamondDrawControl } from "./vos/control/VOLuckyDiamondDrawControl";
import { VOLuckyDiamondMainControl } from "./vos/control/VOLuckyDiamondMainControl";
import type { VOLuckyDiamondDrawResult } from "./vos/VOLuckyDiamondDrawResult";

// 701: the draw of 10061, ten draws, 1 to 5 diamonds only, 6 to 10 one ticket 901 each; 702 the
// draw of 10062 without rows; 703 a lucky-cat draw. The sample content's diamond is item 17.
const act = (id: number, type: number, sub: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, sub, "", ""];
/**
 * Each draw row holds the activity, the draw number, its cost and its prize reference. The
 * reference 9001 leads to the prize table below, which the tab follows in the same way to find the
 * top win.
 */
const TABLES = {
  ActivityTableData: {
    701: act(701, 10061, K.LUCKYDIAMOND_ACTIVITY_TYPE_DRAW),
    702: act(702, 10062, K.LUCKYDIAMOND_ACTIVITY_TYPE_DRAW),
    703: act(703, 10049, 3),
  },
  ActivityLuckyCatNumTableData: Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [n, [701, n, n <= 5 ? "1,17,10" : "1,901,1", "9001,100"]]),
  ),
  ActivityLuckyCatPrizeTableData: { 9001: [9001, "1,17,10,500", 100] },
  ConfigIntTableData: { 1: ["item_id_diamond", 17] },
};

const sent: string[] = [];
const draws = () => VOLuckyDiamondDrawControl.getInstance();

/**
 * Reports all three activities every time and marks just the given ids as running, so an id left
 * out is stated as stopped rather than merely absent.
 */
function running(...ids: number[]): void {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      [701, 702, 703].map((id) => [id, { activityID: id, isRuning: ids.includes(id), beginTime: 0, endTime: 2e9 }]),
    ),
  });
}
/**
 * Replaces the whole bag, so no tickets carry over from an earlier case; zero gives an empty bag,
 * not a stack of size 0.
 */
function tickets(n: number): void {
  VOItemControl.getInstance().resetItems(n === 0 ? [] : [{ ItemUUID: new Int64(1, 7), itemID: 901, itemNum: n }]);
}
function data(activityID: number, num: number) {
  return Object.assign(create_MSG__S_Activity_LuckyCat_GetData(), { activityID, num, logs: [] });
}

beforeAll(() => {
  // the routes the shared activity receiver hands these replies on by, as the start-up plugs them
  HomeActivityFeature.start();
  // Both receivers are registered because the two events share the same messages; the case with
  // activity 703 needs the lucky cat's route too.
  RecieveLuckyCat.register();
  RecieveLuckyDiamond.register();
  startWithTables(TABLES, [[901, 1]]);
});

beforeEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  // Cleared by hand because the relogin hook for this data is set in LuckyDiamondFeature.start,
  // which this suite does not call itself.
  draws().clear();
  sent.length = 0;
  // Takes the place of the real send and notes the message layout with its activity id, for
  // example "MSG__C_Activity_LuckyCat_Lucky:701".
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${(rec as { activityID?: number } | null)?.activityID}`);
  });
  // Comes after the relogin event, so that no listener to it can undo the running state the cases
  // rely on.
  running(701, 702, 703);
});

// The tab is a static field and would leak into the next case, which could then take its lock key
// from the wrong tab.
afterEach(() => {
  ServiceLuckyDiamondControl.drawTab = null;
  vi.restoreAllMocks();
});

describe("the lucky-diamond draw counts", () => {
  // In the first case draws 4 and 5 need no ticket and the one ticket pays for draw 6, so 3 are
  // available out of 7 remaining. With 8 made and 9 tickets, the 2 draws left are the cap.
  it.each<[string, number, number, { remaining: number; available: number; atLimit: boolean }]>([
    ["3 made, one ticket: two free rows left and the ticket", 3, 1, { remaining: 7, available: 3, atLimit: false }],
    ["past the free rows, four tickets", 6, 4, { remaining: 4, available: 4, atLimit: false }],
    ["past the free rows, more tickets than draws left", 8, 9, { remaining: 2, available: 2, atLimit: false }],
    ["no tickets: the free rows left", 2, 0, { remaining: 8, available: 3, atLimit: false }],
    ["at the limit, whatever the tickets", 10, 5, { remaining: 0, available: 0, atLimit: true }],
  ])("%s", (_name, num, held, want) => {
    tickets(held);
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(701, num));
    // A partial match, because the counts carry more than these fields, such as the activity id
    // the tab reads.
    expect(draws().getCounts(10061)).toMatchObject({ limit: 10, ...want });
    expect(draws().isRed(10061)).toBe(want.available > 0);
  });

  // Activity 702 belongs to 10062 and 703 to 10049, so 10061 must still read 0 after both replies.
  it("files each reply under its own variant; a lucky-cat reply never reaches it", () => {
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(702, 4));
    RecieveActivity.__sc__p_activity_luckycat_getdata(data(703, 2));
    expect([draws().getData(10061).num, draws().getData(10062).num]).toEqual([0, 4]);
    expect(VOLuckyCatDrawControl.getInstance().getData(10049).num).toBe(2);
  });

  // Each read is wrapped in a function because the case list is built before beforeAll has loaded
  // the tables.
  it.each<[string, () => unknown, unknown]>([
    [
      "a function id to its client type",
      () =>
        VOLuckyDiamondMainControl.getInstance().getActivityTypeByFunctionId(F.ID_FUNCTION_ACTIVITY_LUCKY_DIAMOND_CR),
      10062,
    ],
    [
      "a function id of no variant gives 0",
      () => VOLuckyDiamondMainControl.getInstance().getActivityTypeByFunctionId(F.ID_FUNCTION_GENE),
      0,
    ],
    [
      "an activity without a row has the first look",
      () => VOLuckyDiamondMainControl.getInstance().getUITypeByActivityId(999),
      K.UI_TYPE_1,
    ],
  ])("%s", (_name, read, want) => {
    expect(read()).toEqual(want);
  });
});

describe("the lucky-diamond draw", () => {
  // The count 12345 arrives uncut: the limit to four digits belongs to the tab, not to the
  // service. An empty prize list with error code 0 still reaches the tab, with index 0 and no
  // rewards.
  it("a won draw hands its first prize's count and every reward to the tab; an empty one gives 0", () => {
    const shown: VOLuckyDiamondDrawResult[] = [];
    ServiceLuckyDiamondControl.drawTab = { activityType: 10061, showDrawResult: (r) => void shown.push(r) };
    const reply = (prizes: { dropType: number; dropID: number; dropNum: number }[]) =>
      Object.assign(create_MSG__S_Activity_LuckyCat_Lucky(), { errorcode: 0, activityID: 701, prizes });
    RecieveActivity.__sc__p_activity_luckycat_lucky(reply([]));
    RecieveActivity.__sc__p_activity_luckycat_lucky(
      reply([
        { dropType: 1, dropID: 17, dropNum: 12345 },
        { dropType: 1, dropID: 901, dropNum: 1 },
      ]),
    );
    expect(shown.map((r) => [r.index, r.reward.length])).toEqual([
      [0, 0],
      [12345, 2],
    ]);
  });

  // The service takes its lock key from the tab's client type, so the tab must be set before the
  // request; otherwise the key would be 0 and the check on 10061 would fail.
  it("a refused draw frees the lock and the held top bar, so the next press sends", () => {
    ServiceLuckyDiamondControl.drawTab = { activityType: 10061, showDrawResult: () => {} };
    const service = ServiceLuckyDiamondControl.getInstance();
    service.requestLuckyDiamondDraw(701);
    expect([ReqLockControl.getInstance().isReqLocking(10061), MeControl.getInstance().DelayRefreshData()]).toEqual([
      true,
      true,
    ]);
    // Any code other than 0 skips the tab and takes the service's closing path, which frees the
    // stored key and ends the refresh delay.
    RecieveActivity.__sc__p_activity_luckycat_lucky(
      Object.assign(create_MSG__S_Activity_LuckyCat_Lucky(), { errorcode: 2, activityID: 701, prizes: [] }),
    );
    expect([ReqLockControl.getInstance().isReqLocking(10061), MeControl.getInstance().DelayRefreshData()]).toEqual([
      false,
      false,
    ]);
    // A single entry: the refusal sends nothing by itself.
    expect(sent).toEqual(["MSG__C_Activity_LuckyCat_Lucky:701"]);
  });
});

describe("the recharge line", () => {
  // With 100 configured, exactly 100 missing already gives the fixed wording, which appears here
  // as its bare key; 600 is above it and is written out as 6.
  it.each<[number, number, string]>([
    [600, 100, "再充值[color=#ff0000]6[/color]元获得1次机会"],
    [100, 100, "lucky_diamond_recharge_tip1"],
    [1990, 100, "再充值[color=#ff0000]19.9[/color]元获得1次机会"],
    // without the configuration value the literal always shows
    [50, -1, "再充值[color=#ff0000]0.5[/color]元获得1次机会"],
  ])("%i cents missing with %i configured", (less, min, want) => {
    expect(rechargeLine(less, min)).toBe(want);
  });

  it("writes cents as yuan with at most two decimals", () => {
    // map also passes an index and the array, which centsToYuan ignores as it takes one parameter.
    expect([1990, 600, 1, 12345].map(centsToYuan)).toEqual(["19.9", "6", "0.01", "123.45"]);
  });
});
