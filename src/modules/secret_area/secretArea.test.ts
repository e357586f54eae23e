/*
 * Checks the secret area's rules on a small set of tables: which client type is chosen, the draw
 * counters and wish, the shop rows and red dot, and the trial's time and settlement page. The
 * controls are singletons shared by all cases, so each case starts with a relogin event that makes
 * them drop stored data. Activities, bag and draw data are then set through the helpers running,
 * tickets and drawData. Outgoing messages are caught before the gateway and noted in sent.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { HashMap } from "../../foundation/utils/HashMap";
import * as S from "../../framework/TypeSceneID";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_Recharge_GetData,
  create_MSG__T_Activity_Recharge_Data,
} from "../../protocol/gen/activity_event";
import {
  create_MSG__S_Activity_WishLuckDraw_GetData,
  create_MSG__S_Activity_WishLuckDraw_SetWish,
  type MSG__T_Activity_WishLuckDraw_Group,
  type MSG__T_Activity_WishLuckDraw_Wish,
} from "../../protocol/gen/activity_wishluckdraw";
import { Int64 } from "../../protocol/Int64";
import { VOSecretAreaControl } from "../activity_draw/vos/control/VOSecretAreaControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { protectLeft, todayCount } from "./scenes/ActivitySecretAreaPrizeDrawControl";
import { settlementPage, trialTime } from "./scenes/SecretAreaTrialControl";
import { getExchangeLeftNum } from "./scenes/SecretExchangeControl";
import { VOSecretExchangeControl } from "./vos/control/VOSecretExchangeControl";

// Main rows of each client type (901 to 905), the draw 910 of 10070 and its shop 911.
const act = (id: number, type: number, sub: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, sub, "", ""];
/**
 * Used twice: to build the main table rows and, in running, to list the activities reported. A
 * type added here gets both.
 */
const MAINS: Record<number, number> = { 10019: 901, 10029: 902, 10034: 903, 10035: 904, 10070: 905 };
/**
 * The same ID is written inside the cost strings of the tables below, so the two have to change
 * together.
 */
const TICKET = 1130;
/**
 * Rows are plain arrays read by position. Group 3 points to pool 93, which has no pool rows on
 * purpose: it gives the empty list expected in the pool case.
 */
const TABLES = {
  ActivityTableData: {
    ...Object.fromEntries(Object.entries(MAINS).map(([type, id]) => [id, act(id, Number(type), 0)])),
    910: act(910, 10070, 1),
    911: act(911, 10070, 4),
  },
  ActivityWishLuckDrawTableData: { 910: [910, 0, 50, 0, 0, 0, 100, "1,1130,300", "", ""] },
  ActivityWishLuckDrawGroupTableData: {
    1: [910, 1, 80, 0, 0, 0, 91, "", "r1", 5, 2, 0],
    2: [910, 2, 10, 0, 0, 0, 92, "", "r2", 5, 1, 0],
    3: [910, 3, 10, 0, 0, 0, 93, "", "r3", 3, 1, 0],
  },
  ActivityWishLuckDrawPoolTableData: { 1: [91, 10, 1, 0, 0, 0], 2: [91, 90, 1, 1, 2004, 1], 3: [92, 1, 0, 1, 16, 5] },
  ActivityWishLuckDrawTypeTableData: { 1: [910, 1, "1,1130,10", "", 1], 2: [910, 2, "1,1130,100", "", 10] },
  ActivityWishLuckDrawWishPositionTableData: { 910: [910, 1, 7, 1] },
  ActivityWishLuckDrawWishTableData: {
    1: [7, 1, 1, 2002, 1, "", "c", 101, 0, 0],
    2: [7, 2, 1, 2003, 1, "", "c", 102, 0, 0],
  },
  // the paid row comes first in the table, the ad rows after it
  ActivityRechargeIndexTableData: {
    1: [911, 1, 0, 1, 101, "", 1, 901, 0, "", 0, 0, 0, ""],
    2: [911, 2, 0, 2, 0, "", 0, 901, 0, "", 0, 0, 0, ""],
    3: [911, 3, 0, 2, 0, "", 3, 902, 0, "", 0, 0, 0, ""],
  },
};
/**
 * Fetched on each call and not when the module loads, so that nothing here creates the control
 * before beforeAll has loaded the tables.
 */
const state = () => VOSecretAreaControl.getInstance();
const sent: string[] = [];

/**
 * Reports all known activities each time, with the given ones running and the rest explicitly
 * stopped. A call without IDs therefore stops everything.
 */
function running(...ids: number[]): void {
  const all = [...Object.values(MAINS), 910, 911];
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      all.map((id) => [id, { activityID: id, isRuning: ids.includes(id), beginTime: 0, endTime: 2e9 }]),
    ),
  });
}

/**
 * Replaces the whole bag. Zero tickets means an empty bag and not a stack with a count of 0.
 */
function tickets(n: number): void {
  VOItemControl.getInstance().resetItems(n === 0 ? [] : [{ ItemUUID: new Int64(1, 7), itemID: TICKET, itemNum: n }]);
}

/**
 * Groups are pairs of group number and draws made. The casts leave the entries partial: the record
 * reads just drawNum and wishID from them. A null wish leaves the map empty, which means nothing
 * is chosen at position 1.
 */
function drawData(dayDrawNum: number, groups: [number, number][], wish: number | null) {
  const g = new HashMap<number, MSG__T_Activity_WishLuckDraw_Group>();
  for (const [k, drawNum] of groups) g.putObj(k, { drawNum } as MSG__T_Activity_WishLuckDraw_Group);
  const w = new HashMap<number, MSG__T_Activity_WishLuckDraw_Wish>();
  if (wish !== null) w.putObj(1, { wishID: wish } as MSG__T_Activity_WishLuckDraw_Wish);
  return Object.assign(create_MSG__S_Activity_WishLuckDraw_GetData(), {
    activityID: 910,
    dayDrawNum,
    totalDrawCount: 37,
    groups: g,
    wishs: w,
  });
}

beforeAll(() => {
  startWithTables(TABLES, [[TICKET, 1]]);
});

beforeEach(() => {
  // Clears what the case before has stored, for example the shop rows kept per client type.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  // Installed again for each case because afterEach restores the real method. A note has the form
  // layout:activityID.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${(rec as { activityID?: number } | null)?.activityID}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the running client type", () => {
  // The columns are the running IDs, the type answered, its scene and the type noted. The last two
  // rows both answer 10019; the noted value tells the fallback (0) from a real choice (10019).
  it.each<[string, number[], number, number, number]>([
    ["10019 with 10070", [901, 905], 10070, S.ID_SceneSecretArea2, 10070],
    ["10029 with 10034: walk order", [902, 903], 10029, S.ID_SceneSecretArea1, 10029],
    ["only 10035: never chosen, nothing noted", [904], 10019, S.ID_SceneSecretArea, 0],
    ["10019 alone", [901], 10019, S.ID_SceneSecretArea, 10019],
  ])("%s", (_name, ids, type, scene, noted) => {
    running(...ids);
    expect(state().getActivityClientID()).toBe(type);
    expect(state().TypeSceneID).toBe(scene);
    expect(state().getActivityTypeScseneID()).toBe(scene);
    expect(state().activityClientID).toBe(noted);
  });

  it("nothing running answers 10019 and keeps the last chosen type", () => {
    running(905);
    // Called for its effect alone: it notes 10070, which has to survive the next call, when
    // nothing is running.
    state().getActivityClientID();
    running();
    expect(state().getActivityClientID()).toBe(10019);
    expect(state().TypeSceneID).toBe(S.ID_SceneSecretArea);
    expect(state().activityClientID).toBe(10070);
  });
});

describe("the draw counters and price", () => {
  it("3 of 50 made fills the daily text with 47/50; a group's protect number less its draws, a missing group 0", () => {
    // Group 2 has 4 draws of its 10, so 6 are left. Group 3 is absent from the reply, counts 0
    // draws and keeps its full 10. The daily text is 50 - 3 = 47.
    state().WishLuckDrawData(drawData(3, [[2, 4]], 1));
    const record = state().wishLuckDrawData!;
    expect(todayCount(record)).toBe("47/50");
    expect(protectLeft(record, 2)).toBe(6);
    expect(protectLeft(record, 3)).toBe(10);
  });

  // The two sides of the boundary: holding exactly the cost is enough, one ticket less is not.
  it.each([
    [10, true],
    [9, false],
  ])("a one-draw cost of 10 with %i held: %s", (held, can) => {
    tickets(held);
    state().WishLuckDrawData(drawData(0, [], 1));
    expect(state().isPrizeDraw()).toBe(can);
  });

  it("a set-wish before any data changes nothing; after it, a wish of another activity is ignored", () => {
    const reply = (activityID: number, wishID: number) =>
      Object.assign(create_MSG__S_Activity_WishLuckDraw_SetWish(), { activityID, positionID: 1, wishID });
    expect(() => state().syncWishLuckDrawSetWish(reply(910, 2))).not.toThrow();
    expect(state().wishLuckDrawData).toBeNull();
    state().WishLuckDrawData(drawData(0, [], 1));
    // 999 is not the record's activity 910, so the wish stays 1; the same reply with 910 then
    // changes it to 2.
    state().syncWishLuckDrawSetWish(reply(999, 2));
    expect(state().wishLuckDrawData!.getChosenWish()?.m_wishID).toBe(1);
    state().syncWishLuckDrawSetWish(reply(910, 2));
    expect(state().wishLuckDrawData!.getChosenWish()?.m_wishID).toBe(2);
  });

  it("the pool list puts the chosen wish in the all-zero place, and leaves it out while none is chosen", () => {
    state().WishLuckDrawData(drawData(0, [], null));
    const drops = () =>
      state()
        .getHeroRecruitInfo(910)
        .map((g) => g.m_arrDrop.map((d) => d.dropID));
    // Without a wish the first group shows 2004 alone. Wish 2 stands for drop 2003 in the wish
    // table, and it comes first below because the all-zero row precedes 2004 in pool 91.
    expect(drops()).toEqual([[2004], [16], []]);
    state().WishLuckDrawData(drawData(0, [], 2));
    // quality 5 aptitude 2 first, then 5/1, then 3/1
    expect(drops()).toEqual([[2003, 2004], [16], []]);
  });
});

describe("the home button's state", () => {
  it("many activity changes before the data ask for the draw data once", () => {
    running(901, 905, 910, 911);
    // No reply arrives between the three calls, so the single request shows that the control
    // remembers having asked.
    for (let i = 0; i < 3; i++) state().isShowBtn();
    expect(sent.filter((s) => s.startsWith("MSG__C_Activity_WishLuckDraw_GetData"))).toEqual([
      "MSG__C_Activity_WishLuckDraw_GetData:910",
    ]);
    // The sub-types of the two running sub-activities: 1 for the draw 910 and 4 for the shop 911.
    expect(state().clientTypes).toEqual([1, 4]);
  });
});

describe("the shop rows", () => {
  it("unpaid rows first; no limit shows 999 and lights nothing, a limit with claims left lights the tab", () => {
    // Needed before the reply: recieveActivityRechargeData drops a reply when it finds no exchange
    // sub-activity for the client type.
    running(905, 911);
    const shop = VOSecretExchangeControl.getInstance();
    shop.recieveActivityRechargeData(
      Object.assign(create_MSG__S_Activity_Recharge_GetData(), {
        success: true,
        activityID: 911,
        _data: create_MSG__T_Activity_Recharge_Data(),
      }),
    );
    const rows = shop.getRechangeData(10070)!;
    // Table order is 1, 2, 3. Row 1 is paid and moves behind the two advert rows.
    expect(rows.map((r) => r.m_rechargeIndexData.rechargeIndex)).toEqual([2, 3, 1]);
    expect(rows.map(getExchangeLeftNum)).toEqual([999, 3, 1]);
    expect(shop.checkRed(10070)).toBe(true);
    // Leaves just the row without a limit. Its limit of 0 less 0 claims is not above 0, so the dot
    // goes out, although the same row shows 999 claims left.
    shop.m_activityExchargeData.set(10070, [rows[0]!]);
    expect(shop.checkRed(10070)).toBe(false);
  });
});

describe("the trial", () => {
  // Whole hours are dropped: 3725 s is 1 h 2 min 5 s and shows 02:05, and exactly one hour shows
  // 00:00.
  it.each([
    [300, "05:00"],
    [3600, "00:00"],
    [3725, "02:05"],
  ])("a time limit of %i s shows %s", (seconds, shown) => {
    expect(trialTime(seconds)).toBe(shown);
  });

  it.each<[string, boolean, number, number]>([
    ["a count equal to the number", true, 3, 1],
    ["a count below it", true, 2, 0],
    ["not settled, whatever the count", false, 9, 0],
  ])("%s gives page %s", (_name, success, total, page) => {
    // The number to reach is 3: a count of 3 gives page 1 and 2 gives page 0. Before settlement
    // even 9 gives page 0. The empty prize list does not matter to the page.
    const row = { id: 1, balancePrize: [], balancePrizeNum: 3 };
    expect(settlementPage({ m_success: success, m_totalNum: total }, row)).toBe(page);
  });
});
