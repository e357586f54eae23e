/*
 * Drives the sign-in stores and screens with hand-built server replies and checks the states, red
 * points and requests that follow. The gateway's send is replaced once for the whole run by a
 * recorder, so a request shows up as a message id in a list that is emptied before each test.
 * Small helpers stand in for the server: one pushes the daily sign-in, one sets an activity's end
 * time, one builds an activity reply. The stores and screens are singletons that carry their state
 * from test to test, which is why several tests end by answering a request they left in flight.
 */
import { beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import type { Harness } from "../../../engine/headless/Harness";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ACTIVITY_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Activity_SignIn_GetData,
  MSG__S_Activity_TotalDayLogin_GetData,
} from "../../../protocol/gen/signin";
import { NoviceGiftFeature } from "../../activity_gift/novice_gift/NoviceGiftFeature";
import { VONoviceGiftMainControl } from "../../activity_gift/novice_gift/vos/control/VONoviceGiftMainControl";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { RecieveSign } from "../../net/sign/RecieveSign";
import { RecieveSignIn } from "./net/RecieveSignIn";
import { SignInFeature } from "./SignInFeature";
import { SignInScreensLoader } from "./SignInScreensLoader";
import { EveryDaySignInControl } from "./scenes/EveryDaySignInControl";
import { LotterySignInControl } from "./scenes/LotterySignInControl";
import { SceneViewLotterySignIn } from "./scenes/SceneViewLotterySignIn";
import { DaySignTotalTableDataUtils } from "./tables/DaySignTotalTableDataUtils";
import { AccumulateSignInData } from "./vos/AccumulateSignInData";
import { AccumulateSignInControl } from "./vos/control/AccumulateSignInControl";
import { VOActivitySignInControl } from "./vos/control/VOActivitySignInControl";
import { VOEveryDaySignInControl } from "./vos/control/VOEveryDaySignInControl";

/**
 * Seconds, the unit the activity times use; the clock setter below takes milliseconds, hence its
 * factor of 1000.
 */
const NOW = 1_767_225_600;
const SIGN_IN = 11203;
const OTHER = 11204;
/** Two groups of milestones, five each, seven days apart. */
const TOTALS: Record<number, unknown[]> = {};
for (const [g, ids] of [
  [1, [7, 14, 21, 28, 35]],
  [2, [42, 49, 56, 63, 70]],
] as const) {
  // The cells follow the order DaySignTotalTableData.parse reads: id, prizes, picture, group,
  // interval, big-reward flag. They are read by position, so a moved cell would land in another
  // field.
  for (const id of ids) TOTALS[id] = [id, "1,16,100", "", g, 7, 0];
}
/**
 * Message ids in the order they were requested, so a check on this list covers both what was sent
 * and how often.
 */
const sent: number[] = [];

/**
 * Builds the claim map in the shape a decoded reply carries, with a record object per milestone
 * rather than a bare boolean.
 */
function claims(entries: [number, boolean][]): HashMap<number, { bReceive: boolean }> {
  const m = new HashMap<number, { bReceive: boolean }>();
  for (const [k, v] of entries) m.putObj(k, { bReceive: v });
  return m;
}

function push(
  fields: Partial<{ totalSignDay: number; signRound: number; signDay: number; isReceive: boolean }>,
  taken: [number, boolean][] = [],
): VOEveryDaySignInControl {
  const vo = VOEveryDaySignInControl.getInstance();
  // Defaults describe an unsigned first day of the first cycle. The given fields are spread last,
  // so they win over the defaults, while the claims come only from the second argument.
  vo.recieveTotalSignInData({
    isReceive: false,
    totalSignDay: 0,
    signDay: 1,
    signIndex: 0,
    signRound: 1,
    totals: claims(taken),
    ...fields,
  });
  return vo;
}

function activity(id: number, endIn: number): void {
  // The start lies 60 seconds back and the length is 60 seconds longer, so the end falls endIn
  // seconds after NOW: with 3600 the activity has an hour left.
  VOActivityControl.getInstance().updateActivity(id, true, NOW - 60, endIn + 60, "initAll");
}

function signInReply(
  activityID: number,
  totalLoginDay: number,
  taken: number[] = [],
  success = true,
): MSG__S_Activity_SignIn_GetData {
  const data = new HashMap<number, { bIsReceive: boolean }>();
  // Days that are not listed get no record at all, which VOActivitySignIn.updateData reads as not
  // taken.
  for (const d of taken) data.putObj(d, { bIsReceive: true });
  return { success, activityID, totalLoginDay, data };
}

let h: Harness;

beforeAll(() => {
  h = startWithTables({ DaySignTotalTableData: TOTALS }, []);
  TimeControl.getInstance().updateLocalTime(NOW * 1000);
  // Only the id is kept and nothing goes out, so replies reach the stores only when a test hands
  // them over itself.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_rec, id) => {
    sent.push(id as number);
  });
});

beforeEach(() => {
  // Emptied in place because the recorder above holds on to this same array.
  sent.length = 0;
});

describe("the daily sign-in's milestone panel", () => {
  // The walk over ascending ids stops at the first milestone that decides the group. For total 40
  // without claims that is 42, so group 2 shows with nothing reached. For total 45 with 7 taken, 7
  // is passed over and the untaken 14 stops the walk in group 1, whose other four milestones are
  // then claimable. With 80 and all taken nothing stops it, and the starting value, milestone 7,
  // gives group 1.
  it.each([
    // total, claims sent, shown group, states
    ["claims absent: the group of the first milestone at or above the total", 20, null, 1, [1, 1, 0, 0, 0]],
    ["claims absent, past the first group", 40, null, 2, [0, 0, 0, 0, 0]],
    ["an untaken milestone below keeps its group", 45, [[7, true]], 1, [2, 1, 1, 1, 1]],
    ["every milestone passed and taken shows the first group", 80, "all", 1, [2, 2, 2, 2, 2]],
    ["a milestone equal to the total is claimable", 14, [[7, true]], 1, [2, 1, 0, 0, 0]],
  ] as const)("%s", (_name, total, sentClaims, group, states) => {
    const all = Object.keys(TOTALS).map((k) => [Number(k), true] as [number, boolean]);
    // A null entry becomes an empty claim map. The row with total 40 expects group 2, so the store
    // has to treat an empty map as no claims sent; otherwise the untaken 7 would hold the panel in
    // group 1.
    const taken =
      sentClaims === null ? [] : sentClaims === "all" ? all : sentClaims.map((c) => [...c] as [number, boolean]);
    const vo = push({ totalSignDay: total }, taken);
    // All five shown milestones are compared, so a panel that mixed two groups would fail as well
    // as one showing the wrong group.
    expect(vo.totalSignArray.map((d) => d.totalTableData?.group)).toEqual([group, group, group, group, group]);
    expect(vo.totalSignArray.map((d) => d.receiveType)).toEqual(states);
  });

  it("walks a copy of the table's list, in ascending id", () => {
    const rows = DaySignTotalTableDataUtils.getAll();
    expect(rows.map((r) => r.id)).toEqual([7, 14, 21, 28, 35, 42, 49, 56, 63, 70]);
    // With total 0 the very first milestone is already at or above the total, so the panel starts
    // with the group of 7.
    expect(DaySignTotalTableDataUtils.getgetTableArrayByTotalDay(0, null)?.[0]?.id).toBe(7);
  });
});

describe("the daily sign-in's red point and cycles (three cycles in the sample values)", () => {
  // Either an unsigned day or a claimable milestone lights the point, but only within the cycle
  // limit. The last row has milestone 7 reached and untaken and still expects no point, although a
  // tap on such a milestone does send a claim, as a later test shows.
  it.each([
    ["a waiting sign in the last cycle", { signRound: 3 }, [], true],
    ["one cycle above the limit", { signRound: 4 }, [], false],
    ["signed today, nothing claimable", { signRound: 1, isReceive: true, totalSignDay: 3 }, [], false],
    ["signed today, a milestone claimable", { signRound: 1, isReceive: true, totalSignDay: 7 }, [], true],
    ["over, with a milestone claimable", { signRound: 4, isReceive: true, totalSignDay: 7 }, [], false],
  ] as const)("%s", (_name, fields, taken, red) => {
    const vo = push(fields, [...taken]);
    expect(vo.isEveryDaySignInRedPoint()).toBe(red);
  });

  it("today's slot is taken once signed; earlier slots taken, later locked; set 0 shows set 1", () => {
    // The set number is left at its default 0, which the store is expected to lift to 1. Day 3
    // counts as taken here only because isReceive is true.
    const vo = push({ signDay: 3, isReceive: true });
    expect(vo.daySignArray.map((d) => d.receiveType)).toEqual([2, 2, 2, 0, 0, 0, 0]);
    expect(vo.signIndex).toBe(1);
    expect(vo.daySignArray.map((d) => d.dayTable?.index)).toEqual([1, 1, 1, 1, 1, 1, 1]);
  });
});

describe("the activity sign-in", () => {
  // The two rows sit on either side of the comparison in effectiveDays. At 86,400 seconds left the
  // largest day in the table replaces the server's count of 2; at 86,401 the 2 stands and only
  // days 1 and 2 open.
  it.each([
    ["a day or less left unlocks every day", 86_400, [1, 1, 1, 1, 1, 1, 1]],
    ["more than a day left: the server's count decides", 86_401, [1, 1, 0, 0, 0, 0, 0]],
  ])("%s", (_name, left, states) => {
    // The activity has to be known before the reply arrives: without its info updateData stops
    // early and leaves the record without days.
    activity(SIGN_IN, left);
    VOActivitySignInControl.getInstance().updateData(signInReply(SIGN_IN, 2));
    const record = VOActivitySignInControl.getInstance().getActivitySignInData(SIGN_IN)!;
    expect(record.getDays().map((d) => d.m_state)).toEqual(states);
  });

  it("a refresh near the end opens the locked days and keeps the taken ones", () => {
    activity(SIGN_IN, 5 * 86_400);
    VOActivitySignInControl.getInstance().updateData(signInReply(SIGN_IN, 2, [1]));
    const record = VOActivitySignInControl.getInstance().getActivitySignInData(SIGN_IN)!;
    expect(record.getDays().map((d) => d.m_state)).toEqual([2, 1, 0, 0, 0, 0, 0]);
    // Only the end time moves, from five days to one hour ahead; the server's count of 2 stays as
    // it was.
    activity(SIGN_IN, 3600);
    // The refresh works from the stored count and the clock, with no new reply. It skips days in
    // state 2, so day 1 stays taken while days 3 to 7 go from locked to claimable.
    record.refreshUpdateData();
    expect(record.getDays().map((d) => d.m_state)).toEqual([2, 1, 1, 1, 1, 1, 1]);
  });

  it("sends one data request until a reply, refused or not, answers it", () => {
    const store = VOActivitySignInControl.getInstance();
    store.sendGetTotalDayLoginData(OTHER);
    store.sendGetTotalDayLoginData(OTHER);
    expect(sent).toHaveLength(1);
    // The handler is called directly with a refused reply. If a refusal did not release the
    // waiting mark, the next request for this activity would be held back.
    RecieveSignIn.__sc__p_activity_signin_getdata(signInReply(OTHER, 0, [], false));
    store.sendGetTotalDayLoginData(OTHER);
    // This second request stays unanswered, so the shared store goes on into later tests with it
    // still waiting.
    expect(sent).toHaveLength(2);
  });
});

describe("the accumulated login's claim callback", () => {
  // One login day and an empty prize map: the first reward is reached but has no claim record.
  const reply = (activityID: number): MSG__S_Activity_TotalDayLogin_GetData => ({
    success: true,
    activityID,
    _data: { isOpen: true, isClose: false, openTime: NOW, closeTime: NOW, totalLoginDay: 1, prizes: new HashMap() },
  });

  it("waits for its own activity's next data reply, runs once; a second replaces the first", () => {
    const store = AccumulateSignInControl.getInstance();
    const first = vi.fn();
    const second = vi.fn();
    store.sendReceiveReward(11202, 1, first);
    // Ends the wait for the first claim so that a second may be sent. It does not run the
    // callback, which waits for the data reply.
    store.claimAnswered(11202);
    store.sendReceiveReward(11202, 2, second);
    // A reply for another activity must leave the pending callback alone.
    store.analysisGetTotalDayLoginData(reply(11201));
    expect(second).not.toHaveBeenCalled();
    store.analysisGetTotalDayLoginData(reply(11202));
    // The repeated reply shows that the callback is dropped once it has run.
    store.analysisGetTotalDayLoginData(reply(11202));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it("a reached prize without a claim record is claimable", () => {
    const store = AccumulateSignInControl.getInstance();
    store.analysisGetTotalDayLoginData(reply(11202));
    // The missing record reaches the state method as null, and only an explicit true gives 2, so
    // day 1 comes out as 1. The other four rewards need more than one login day and stay 0.
    expect(
      store
        .getData(11202)
        ?.getRewards()
        .map((r) => r.m_state),
    ).toEqual([1, 0, 0, 0, 0]);
  });
});

describe("presses that must send nothing, or exactly one request", () => {
  const cell = { c_showReward: { selectedIndex: 0, pageCount: 2 } } as never;
  // Hands back the stopPropagation spy, so a test can tell whether the handler kept the tap or let
  // it bubble on to the screen.
  const tapOn = (vo: unknown) => {
    const e = { stopPropagation: vi.fn() };
    EveryDaySignInControl.getInstance().__item_total_clickHandler(vo as never, cell, e as never);
    return e.stopPropagation;
  };

  it("after the last cycle the sign sends nothing, while a claimable milestone still claims, once until its reply", () => {
    // The day is unsigned by default, so it is the cycle number 4, past the limit of three, that
    // must hold the sign back. Milestone 7 is reached and untaken.
    const vo = push({ signRound: 4, totalSignDay: 7 });
    const screen = EveryDaySignInControl.getInstance();
    screen.__btn_ordinary_clickHandler();
    expect(sent).toEqual([]);
    tapOn(vo.getTotalSignData(7));
    tapOn(vo.getTotalSignData(7));
    expect(sent).toEqual([Enum_ROLE_CLIENT_ENUM.P_Role_DaySignReceiveTotalPrize]);
    // No reply comes in this test, so the claim is released by hand; otherwise the shared screen
    // would ignore claims in later tests.
    screen.claimAnswered();
  });

  it("a sign goes once until its reply; a refused one hints its code and may be pressed again", () => {
    push({ signDay: 2 });
    const screen = EveryDaySignInControl.getInstance();
    const hints: string[] = [];
    // The hint is caught instead of shown, so both its text and the number of hints can be
    // checked.
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
      hints.push(t);
      return t;
    });
    screen.__btn_ordinary_clickHandler();
    screen.__btn_ordinary_clickHandler();
    expect(sent).toEqual([Enum_ROLE_CLIENT_ENUM.P_Role_DaySignSign]);
    // The refusal arrives through the real reply handler, which has to show the hint and also free
    // the button for the press below.
    RecieveSign.__sc__p_role_daysignsign({ errorcode: 7, prizes: [] });
    expect(hints).toHaveLength(1);
    // For error code 7 the expected text is the common refusal.
    expect(hints).toEqual([ErrorCodeUtils.COMMON_REFUSAL]);
    screen.__btn_ordinary_clickHandler();
    expect(sent).toEqual([Enum_ROLE_CLIENT_ENUM.P_Role_DaySignSign, Enum_ROLE_CLIENT_ENUM.P_Role_DaySignSign]);
    // The second sign gets no reply, so its wait is ended by hand before the next test uses this
    // screen.
    screen.signAnswered();
    hint.mockRestore();
  });

  it("a taken milestone lets the tap on to the screen; a locked one keeps it and sends nothing", () => {
    // Total 8 lies between the two milestones: 7 is reached and already taken, 14 is still locked.
    const vo = push({ totalSignDay: 8 }, [[7, true]]);
    expect(tapOn(vo.getTotalSignData(7))).not.toHaveBeenCalled();
    expect(tapOn(vo.getTotalSignData(14))).toHaveBeenCalled();
    // The locked tap is used to remember which milestone's tip to show, which is why it must not
    // travel on to the screen.
    expect(EveryDaySignInControl.getInstance().m_showRewardTipDay).toBe(14);
    expect(sent).toEqual([]);
  });

  // Only state 1, claimable, may send. Locked (0) and taken (2) cells receive the same press and
  // must stay silent.
  it.each([
    [0, []],
    [2, []],
    [1, [Enum_ACTIVITY_CLIENT_ENUM.P_Activity_TotalDayLogin_ReceivePrize]],
  ])("a lottery cell in state %i sends %j", (state, expected) => {
    const screen = LotterySignInControl.getInstance();
    screen.m_voActivityInfo = { m_atyID: 11202 } as never;
    const reward = new AccumulateSignInData();
    reward.m_state = state;
    reward.m_prizeID = 1;
    screen.__btn_receive_clickHandler(reward);
    expect(sent).toEqual(expected);
    // Releases the claim that the state 1 row leaves in flight; it runs after the other rows too.
    AccumulateSignInControl.getInstance().claimAnswered(11202);
  });
});

describe("a relogin and a reconnect", () => {
  it("a relogin forgets the role's sign-in, its shown mark and the novice gift; a reconnect frees what was in flight", () => {
    // Both features are started before the events are raised, because the test raises only the
    // events and calls no reset itself.
    SignInFeature.start();
    NoviceGiftFeature.start();
    const screen = EveryDaySignInControl.getInstance();
    push({ totalSignDay: 9, signDay: 3 });
    // These marks are set by hand to values other than their resting ones, so the checks below can
    // tell a reset from a value that was never touched.
    screen.m_isPop = true;
    screen.m_isSigning = true;
    screen.m_claimingDay = 7;
    VONoviceGiftMainControl.getInstance().m_isAlreadyPopScene = true;
    VOActivitySignInControl.getInstance().sendGetTotalDayLoginData(OTHER);
    GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT);
    // A reply lost with the old connection would leave these two marks set for good and block
    // further signs and claims, so a reconnect has to clear them.
    expect([screen.m_isSigning, screen.m_claimingDay]).toEqual([false, 0]);
    expect(VOActivitySignInControl.getInstance().dic_sendActivityState.size).toBe(0);
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    // The store is asked for again after the event, so the checks read whichever instance is in
    // use by then.
    const vo = VOEveryDaySignInControl.getInstance();
    expect([vo.m_hasData, vo.totalSignDay, vo.daySignArray.length, screen.m_isPop]).toEqual([false, 0, 0, false]);
    expect(VONoviceGiftMainControl.getInstance().m_isAlreadyPopScene).toBe(false);
  });
});

describe("the lottery sign-in's countdown", () => {
  /** The packed activity of client type 10025. */
  const LOTTERY = 11202;
  /** Opens the lottery sign-in of client type 10025 by its own opening; a screen a test left up closes after it. */
  function openLottery(scene: SceneViewLotterySignIn): void {
    // its running activity of that type, whose end countdown the screen follows
    activity(LOTTERY, 5 * 86_400);
    screenFiles("basic_component", "activity_lottery_signIn");
    openScreen(h, scene, () => LotterySignInControl.getInstance().showScene(10025));
    // Whether the screen is still up is asked when the test ends, since these tests expect it to
    // have closed itself by then.
    onTestFinished(() => void (scene.isOnStage() && closeScreen(h, scene)));
  }

  it("at 0 the open screen closes and its home button goes; above 0 it only counts", () => {
    const screen = LotterySignInControl.getInstance();
    const scene = SceneViewLotterySignIn.getInstance();
    // The home button area is replaced by a recorder, so the tests need no home screen and can
    // check the arguments of the call.
    const place = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation(() => {});
    onTestFinished(() => place.mockRestore());
    openLottery(scene);
    const view = screen.m_viewRender!;
    // Cleared first, so that any text found afterwards must have been written by the countdown
    // handler.
    view.m_txt_countdown.text = "";
    // 90,061 seconds are one day, one hour, one minute and one second, so each part of the time
    // left is above zero.
    screen.__on_countdown_time({ leftSecond: 90_061 } as never);
    h.step(600);
    expect([view.m_txt_countdown.text !== "", scene.isOnStage()]).toEqual([true, true]);
    screen.__on_countdown_time({ leftSecond: 0 } as never);
    // The harness is stepped on before the stage is checked, so that a close that has begun can
    // finish.
    h.step(600);
    expect(scene.isOnStage()).toBe(false);
    expect(place).toHaveBeenCalledWith(10025, false);
  });

  it("its event's end takes the home button away before the screen's code has come, and then closes an open screen too", async () => {
    SignInFeature.start();
    const place = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation(() => {});
    onTestFinished(() => place.mockRestore());
    // The event name is the base id plus the client type, so this reaches only listeners for type
    // 10025.
    const end = () =>
      GameCDControl.getInstance().event(EventCDTime.CD_ACTIVITY_CLIENT_END + 10025, { leftSecond: 0 } as VOCDTime);
    // This holds only while no earlier test in the file has loaded the package, so a new test that
    // loads it belongs after this one.
    expect(SignInScreensLoader.package.isLoaded).toBe(false);
    end();
    // Exactly one call is expected although start() has also run in the relogin test, so starting
    // twice must not make the feature answer an event twice.
    expect(place.mock.calls).toEqual([[10025, false]]);
    await SignInScreensLoader.package.ensure();
    const scene = SceneViewLotterySignIn.getInstance();
    openLottery(scene);
    end();
    h.step(600);
    // Two calls in all, one for each end event, even though the screen was open for the second.
    expect([place.mock.calls.length, scene.isOnStage()]).toEqual([2, false]);
  });
});

describe("what the stores keep of a decoded message", () => {
  it("the daily sign-in and the activity sign-in keep copies: the pooled records may change after the handler", () => {
    const totals = claims([[7, true]]);
    const rec = { isReceive: false, totalSignDay: 8, signDay: 2, signIndex: 1, signRound: 1, totals };
    const vo = VOEveryDaySignInControl.getInstance();
    vo.recieveTotalSignInData(rec);
    // From here the caller's own objects are changed, as a reused pooled message would be. A store
    // that kept a reference would now show total 0 and milestone 7 as untaken.
    totals.putObj(14, { bReceive: true });
    (totals.getObj(7) as { bReceive: boolean }).bReceive = false;
    rec.totalSignDay = 0;
    // Milestone 14 stays locked because the kept total is 8, and the claim added to the source map
    // later must not show.
    expect([vo.totalSignDay, vo.getTotalSignData(7)?.receiveType, vo.getTotalSignData(14)?.receiveType]).toEqual([
      8, 2, 0,
    ]);
    // Five days are left, so the server's count of 2 is used as it stands and is not replaced by
    // the table's last day.
    activity(SIGN_IN, 5 * 86_400);
    const reply = signInReply(SIGN_IN, 2, [1]);
    VOActivitySignInControl.getInstance().updateData(reply);
    (reply.data.getObj(1) as { bIsReceive: boolean }).bIsReceive = false;
    reply.totalLoginDay = 0;
    const record = VOActivitySignInControl.getInstance().getActivitySignInData(SIGN_IN)!;
    expect(record.getDays()[0]?.m_state).toBe(2);
    expect(record.serviceTotalLoginDay).toBe(2);
  });
});
