/*
 * Drives the ad turntable from table rows and server replies to what the player would see, without
 * opening the screen. Replies are built by hand and passed straight to the receiver's handlers,
 * which fill the shared data control; assertions then read that record, the cooldown and the draw
 * service. Outgoing messages are caught in a list instead of being sent. The controls are
 * singletons that outlive a test, so a relogin event before each one clears what the last one
 * left. Two pure functions, the pointer's end angle and the ad button's text, are checked on their
 * own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_LuckRaffle_GetData,
  create_MSG__S_Activity_LuckRaffle_LuckRaffle,
  create_MSG__T_Activity_LuckRaffle_Receive,
} from "../../protocol/gen/activity_luckraffle";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { MeControl } from "../role/MeControl";
import { RecievePlovieAdActivity } from "./net/RecievePlovieAdActivity";
import { PlovieAdActivityFeature } from "./PlovieAdActivityFeature";
import { adButtonText, PlovieAdActivityControl, pointerTarget } from "./scenes/PlovieAdActivityControl";
import { ServicePlovieAdActivityControl } from "./service/ServicePlovieAdActivityControl";
import { VOPlovieAdActivityControl } from "./vos/control/VOPlovieAdActivityControl";

// 701: the event (10022) on pool 71 of seven sectors, 3 ads a day, 1 ticket 901 per item draw;
// its milestones 1, 2 and 4 (the big reward); 702: an activity of another client type.
const act = (id: number, type: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, 0, "", ""];
/**
 * Expected values below derive from these rows. Sector n of pool 71 gives n pieces of item 101, so
 * a prize's count reveals which sector it came from. The raffle row supplies the daily maximum of
 * 3 and the price "1,901,1", read back as item 901, count 1.
 */
const TABLES = {
  ActivityTableData: { 701: act(701, 10022), 702: act(702, 10001) },
  ActivityLuckRaffleTableData: { 701: [701, "1,901,1", "", 3, 30, 71, 0, "1,303,1"] },
  // keyed out of sector order: the wheel still reads them by number
  ActivityLuckRafflePoolTableData: Object.fromEntries(
    [7, 1, 2, 3, 4, 5, 6].map((n) => [String(n), [71, n, 0, 0, 1, `1,101,${n}`, ""]]),
  ),
  ActivityLuckRaffleTotalNumTableData: {
    1: [701, 1, "1,102,1", 0],
    2: [701, 2, "1,102,2", 0],
    3: [701, 4, "1,102,4", 1],
  },
};
const sent: string[] = [];

/**
 * Publishes 701 as the one activity, with a window from 0 to 2e9; the flag says whether it is
 * running.
 */
function running(on: boolean): void {
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map([[701, { activityID: 701, isRuning: on, beginTime: 0, endTime: 2e9 }]]),
  });
}

/**
 * Feeds one state reply through the receiver, as the gateway would. Fields left out fall back to a
 * fresh day on activity 701. Two values are fixed for all callers: consumeNum is 2, and sector 2
 * has been received 4 times.
 */
function state(fields: {
  activityID?: number;
  adNum?: number;
  totalAdNum?: number;
  claimed?: number[];
  cdTime?: number;
}): void {
  const rec = create_MSG__S_Activity_LuckRaffle_GetData();
  rec.activityID = fields.activityID ?? 701;
  rec.adNum = fields.adNum ?? 0;
  rec.consumeNum = 2;
  rec.totalAdNum = fields.totalAdNum ?? 0;
  const got = create_MSG__T_Activity_LuckRaffle_Receive();
  got.prizeID = 2;
  got.num = 4;
  rec.receives = [got];
  rec.totalNumPrizes = fields.claimed ?? [];
  rec.cdTime = fields.cdTime ?? 0;
  RecievePlovieAdActivity.__sc__p_activity_luckraffle_getdata(rec);
}

const data = () => VOPlovieAdActivityControl.getInstance().m_adActivityData!;

beforeAll(async () => {
  startWithTables(TABLES, [[901, 1]]);
  PlovieAdActivityFeature.start();
  // the wheel's code is in, as once it has opened: its draws are pressed there
  await PlovieAdActivityFeature.package.ensure();
});

// Order matters here: the relogin runs first to drop the old record and cooldown, and the list is
// emptied after it, so a test counts its own messages alone. Each message is stored as its layout
// name, a colon and its JSON, which lets tests filter by prefix.
beforeEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${JSON.stringify(rec)}`);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the pointer's end", () => {
  // The angle is (prizeID - 1) times the floored sector width, plus 5, 6 or 7 whole turns unless
  // skipped. With eight sectors and r 0.5, floor(1.5) adds one turn to five: 6 * 360 + 90 = 2250.
  it.each<[string, number, number, number, boolean, number | null]>([
    ["eight sectors, skip: sector 3 at 90", 8, 3, 0.7, true, 90],
    ["eight sectors, r 0: five turns", 8, 3, 0, false, 1800 + 90],
    ["r 0.5: six turns", 8, 3, 0.5, false, 2160 + 90],
    ["r just under 1: seven turns", 8, 3, 0.9999, false, 2520 + 90],
    ["seven sectors are 51 degrees, not 51.43", 7, 2, 0, true, 51],
    ["sector 1 sits at 0", 7, 1, 0, true, 0],
    ["no sector: no angle at all", 0, 3, 0.2, false, null],
  ])("%s", (_name, n, prizeID, r, skip, end) => {
    expect(pointerTarget(n, prizeID, r, skip)).toBe(end);
  });
});

describe("the ad button's count", () => {
  it.each<[string, number, number, number, string]>([
    ["a cooldown as hh:mm:ss", 3725, 5, 3, "01:02:05"],
    ["total hours, not modulo 24", 90000, 5, 3, "25:00:00"],
    ["at 0: ads used of the day's maximum", 0, 5, 3, "2/5"],
    ["none used", 0, 5, 5, "0/5"],
  ])("%s", (_name, cd, max, left, text) => {
    expect(adButtonText(cd, max, left)).toBe(text);
  });
});

describe("the state record and the red point", () => {
  it("reads sectors in order, counts and milestone states from the reply, and sets the cooldown", () => {
    running(true);
    state({ adNum: 1, totalAdNum: 2, claimed: [1], cdTime: 25 });
    const d = data();
    expect(d.getTurntableData().map((s) => [s.tableData?.prizeID, s.receiveNum, s.prize?.count])).toEqual([
      [1, 0, 1],
      [2, 4, 2],
      [3, 0, 3],
      [4, 0, 4],
      [5, 0, 5],
      [6, 0, 6],
      [7, 0, 7],
    ]);
    // Two ads watched in total: milestone 1 is in the claimed list (2), milestone 2 is reached but
    // unclaimed (1), and 4 is still out of reach (0).
    expect(d.getmAccumulatedData().map((t) => [t.m_accumulateAdCount, t.m_state])).toEqual([
      [1, 2],
      [2, 1],
      [4, 0],
    ]);
    // The big reward is the milestone at 4; of 3 ads a day one is used, which leaves 2, and the
    // last 2 is the helper's consumeNum.
    expect([d.getBigReward()?.m_accumulateAdCount, d.m_dayMaxNum, d.getAdResidueCount(), d.getConsumeCount()]).toEqual([
      4, 3, 2, 2,
    ]);
    expect([d.getconsumeDrop()?.id, d.getconsumeDrop()?.getItemCount()]).toEqual([901, 1]);
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD)).toBe(25);
  });

  // Either reason alone lights the point. An adNum of 3 uses up the day's ads, so the last two
  // cases depend on milestone 1 alone, first claimable and then claimed.
  it.each<[string, Parameters<typeof state>[0] | null, boolean]>([
    ["no record: no point", null, false],
    ["ads left, nothing to claim", { adNum: 0 }, true],
    ["no ads left, a milestone to claim", { adNum: 3, totalAdNum: 1 }, true],
    ["no ads left, everything claimed", { adNum: 3, totalAdNum: 1, claimed: [1] }, false],
  ])("%s", (_name, reply, red) => {
    running(true);
    if (reply !== null) state(reply);
    expect(VOPlovieAdActivityControl.getInstance().checkRed()).toBe(red);
  });

  it("another client type's state is ignored; a relogin drops the record, so the next opening asks again", () => {
    running(true);
    state({ activityID: 702 });
    expect(VOPlovieAdActivityControl.getInstance().m_adActivityData).toBeNull();
    state({ cdTime: 40 });
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(VOPlovieAdActivityControl.getInstance().m_adActivityData).toBeNull();
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_PLOVIE_AD_ACTIVITY_CD)).toBe(0);
    running(true);
    // One request is expected for each of the two running(true) calls, as no record was held at
    // either.
    expect(sent.filter((s) => s.startsWith("MSG__C_Activity_LuckRaffle_GetData"))).toHaveLength(2);
  });
});

describe("the draw press", () => {
  it("goes out once until its reply; a refusal frees it and holds nothing", () => {
    running(true);
    state({});
    const service = ServicePlovieAdActivityControl.getInstance();
    expect(service.request_activity_luckraffle_luckraffle(701, 1)).toBe(true);
    expect(service.request_activity_luckraffle_luckraffle(701, 1)).toBe(false);
    expect(sent.filter((s) => s.startsWith("MSG__C_Activity_LuckRaffle_LuckRaffle"))).toHaveLength(1);
    const refused = create_MSG__S_Activity_LuckRaffle_LuckRaffle();
    refused.errorCode = GatewayControl.UNDECODABLE_CODE;
    // The refusal carries no activity ID of its own, which doesn't matter: the handler clears the
    // press before it looks at the code or the activity.
    RecievePlovieAdActivity.__sc__p_activity_luckraffle_luckraffle(refused);
    expect(service.m_isDrawing).toBe(false);
  });

  it("a draw that won nothing still lets the top bar go", () => {
    const open = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward");
    running(true);
    state({});
    // Takes the top bar's hold directly, in place of a sent draw. The control's own flag therefore
    // stays false, and the hold ends only because an empty win reaches endHold, which doesn't
    // check that flag.
    MeControl.getInstance().starDelayRefreshData();
    const won = create_MSG__S_Activity_LuckRaffle_LuckRaffle();
    won.activityID = 701;
    won.prizeID = 3;
    won.prizes = [];
    RecievePlovieAdActivity.__sc__p_activity_luckraffle_luckraffle(won);
    expect([open.mock.calls.length, MeControl.getInstance().DelayRefreshData()]).toEqual([0, false]);
    expect(PlovieAdActivityControl.getInstance().m_isPlayAnimation).toBe(false);
  });
});
