/*
 * Drives the plan's seven day rows from the home page through taps, checking each step in the row
 * pages, in the requests the devserver's script recorded and in the hints and errors caught by
 * spies. The cases share one rig and one account and must run in order: the rows signed, the items
 * in the bag and the purchase left by one case are the start of the next. Later days are reached
 * by raising `ahead` and logging in again, up to the last case, which stands ten seconds before
 * the plan's end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type BattlePlaneRoadScript, battlePlaneScriptOf } from "../../../devserver/battlePlaneRoad";
import { cellDrops, contentTable } from "../../../devserver/contentTables";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { LogUtils } from "../../../src/foundation/utils/LogUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { Activity_BattlePlaneView } from "../../../src/modules/activity_gift/battle_plane/scenes/Activity_BattlePlaneView";
import { Activity_BattlePlaneViewCtrl } from "../../../src/modules/activity_gift/battle_plane/scenes/Activity_BattlePlaneViewCtrl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { closeDaySignIn, relogin } from "../../support/accountRoad";
import {
  doubleTap,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/**
 * Root of the harness paths: names are joined by "-", and "#n" picks a list's row counted from 0.
 */
const V = "Activity_BattlePlaneView";
/** A new role: the plan began two days before the devserver started (its third day), nothing bought. */
const ACCOUNT = "plane-signer";
const DAY = 86_400;
/** The devserver's clock: the wall clock when it started, moved on by `ahead` ms. */
let started = 0;
/**
 * In milliseconds, while `started` and `DAY` are in seconds, so a day is added as `DAY * 1000`.
 * The rig's clock reads it at each call, so an assignment moves the time without a new rig.
 */
let ahead = 0;
const PLAN = TypeFunctionID.ID_FUNCTION_OPERATION_PLAN;
let rig: MainRoadRig;
let plane: BattlePlaneRoadScript;
/**
 * Neither array is emptied between cases, so a check has to read the last entry or look for a
 * particular text.
 */
const hints: string[] = [];
const errors: string[] = [];

const h = () => rig.road.harness;
/**
 * Days count from 1 and rows from 0: row(3) is "Activity_BattlePlaneView-list-#2".
 */
const row = (day: number) => `${V}-list-#${day - 1}`;
/**
 * Pages of days 1 to 7: 0 is today's unsigned day, 1 a missed day, 2 a signed one, 3 an extra
 * prize on offer, 4 that prize taken and 5 a day to come.
 */
const states = () => [1, 2, 3, 4, 5, 6, 7].map((d) => h().page(row(d), "state"));
const shown = () => Activity_BattlePlaneView.getInstance().isOnStage();

async function until(what: string, done: () => boolean): Promise<void> {
  // A wait that runs out gives false instead of throwing; the label makes the failure name the
  // step that hung.
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Where the plan's button stands in the home button row, or -1. */
function buttonAt(): number {
  // Found by function ID at each call, since the place depends on which other buttons the row
  // holds. A child without data is passed over.
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === PLAN) return i;
  }
  return -1;
}

/** The home button opens the plan's screen. */
async function openPlane(): Promise<void> {
  await until("the home button", () => buttonAt() >= 0 && !masked());
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${buttonAt()}-btn`);
  await until("the screen", () => shown() && !masked());
  h().step(600);
}

async function closeRewards(): Promise<void> {
  // Waiting for the opening first matters: the wait for the closing would pass at once if the
  // prizes had not come yet.
  await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

/** Confirms the cost alert once it takes taps. */
async function payCost(): Promise<void> {
  // The alert may not exist yet, in which case `tryFind(...)?.touchable` is undefined and the wait
  // goes on; the cost button must be shown as well.
  await until(
    "the cost alert",
    () => h().tryFind("ViewAlert")?.touchable === true && h().isShown("ViewAlert-btn_cost"),
  );
  await tap(rig.road, "ViewAlert-btn_cost");
}

function readable(): void {
  // Compared with an empty string rather than a flag, so a failure prints the findings themselves.
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

beforeAll(async () => {
  // Seconds, the unit the last case works in when it computes the plan's end from this value.
  started = Date.now() / 1000;
  rig = await startMainRoadRig(undefined, undefined, () => Date.now() + ahead);
  plane = battlePlaneScriptOf(rig.server)!;
  // Replaces the hint instead of wrapping it: the text is recorded and returned, and the real
  // method does not run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // Bound before the spy is set. Taken afterwards, `log` would be the spy itself and the first
  // error would recurse without end.
  const log = LogUtils.error.bind(LogUtils);
  vi.spyOn(LogUtils, "error").mockImplementation((...a: unknown[]) => {
    errors.push(String(a[0]));
    log(...a);
  });
  await rig.road.toHome(ACCOUNT);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // A static flag that the price case switches on; put back here too in case that case fails
  // halfway.
  Init_h5_game.__isQQHallGame = false;
  await rig?.close();
});

describe("the battle plane against the devserver", () => {
  it("the home button opens the screen: its sync draws missed, today's and future days and lights the red point", async () => {
    await until("the home button", () => buttonAt() >= 0);
    // nothing is known of the plan before its first sync
    expect(AreaButtonsControl.getInstance().getVOButtonArea(PLAN).m_isShowRedPoint).toBe(false);
    await openPlane();
    await until("the sync", () => plane.requests.some((r) => r.name === "sync"));
    await until("the rows", () => h().isShown(`${row(3)}-btn_sign`));
    // Exact equality on the whole list: opening the screen costs one sync and nothing else.
    expect(plane.requests).toEqual([{ name: "sync", activityID: 67001, day: 0 }]);
    // The plan is in its third day, so days 1 and 2 are missed, day 3 can be signed and days 4 to
    // 7 are still to come.
    expect(states()).toEqual([1, 1, 0, 5, 5, 5, 5]);
    expect(h().text(`${V}-day_count`)).toBe("0");
    expect(h().text(`${V}-btn_buy-txt_buy`)).toBe("￥6.5");
    expect(h().page(V, "islock")).toBe(0);
    expect(AreaButtonsControl.getInstance().getVOButtonArea(PLAN).m_isShowRedPoint).toBe(true);
    h().step(600);
    readable();
  });

  it("today's sign shows the prizes and moves its row at once; the red point goes off", async () => {
    await tap(rig.road, `${row(3)}-btn_sign`);
    await closeRewards();
    expect(h().page(row(3), "state")).toBe(2);
    expect(h().text(`${V}-day_count`)).toBe("1");
    expect(AreaButtonsControl.getInstance().getVOButtonArea(PLAN).m_isShowRedPoint).toBe(false);
  });

  it("a missed day without its cost hints and sends nothing; a day later, with it, the cost alert's button signs it", async () => {
    const before = plane.requests.length;
    await tap(rig.road, `${row(1)}-btn_sign_again`);
    expect(hints.at(-1)).toBe("commonExchange_cost_less");
    // The count is unchanged, so the missing cost was noticed before anything went to the server.
    expect(plane.requests.length).toBe(before);
    // a day on, the devserver's clock: the next day's sign brings the stones the missed days cost
    ahead += DAY * 1000;
    await relogin(rig, ACCOUNT);
    await closeDaySignIn(rig);
    await openPlane();
    await until("the rows", () => h().isShown(`${row(4)}-btn_sign`));
    // Day 3 keeps the signature from the previous case, and the move of one day makes day 4
    // today's.
    expect(states()).toEqual([1, 1, 2, 0, 5, 5, 5]);
    await tap(rig.road, `${row(4)}-btn_sign`);
    await closeRewards();
    expect(VOItemControl.getInstance().getCountByStaticId(102)).toBe(5);
    // the bag loses the row's first cost and gains its day prize
    const day = Object.values(contentTable("ActivityWarPlanPrizeTableData")).find(
      (r) => Number(r[0]) === 67001 && Number(r[1]) === 1,
    )!;
    // Cost and prize are read from the plan's own table row (cell 4 and cell 2, first drop of
    // each), so the amounts follow the content. The check below needs them to be different items:
    // with one item, both changes would fall on the same count.
    const [cost, prize] = [cellDrops(day[4])[0]!, cellDrops(day[2])[0]!];
    const count = (id: number) => VOItemControl.getInstance().getCountByStaticId(id);
    // Counted after day 4's prizes have arrived and before the claim, so that only day 1's cost
    // and prize lie between the two readings.
    const held = [count(cost.dropID), count(prize.dropID)];
    await tap(rig.road, `${row(1)}-btn_sign_again`);
    await payCost();
    await closeRewards();
    expect(plane.requests.at(-1)).toEqual({ name: "prize", activityID: 67001, day: 1 });
    expect(h().page(row(1), "state")).toBe(2);
    expect([count(cost.dropID), count(prize.dropID)]).toEqual([held[0]! - cost.dropNum, held[1]! + prize.dropNum]);
  });

  it("a refused claim is only logged and frees the next press", async () => {
    // One entry refuses one claim: the second press below succeeds without anything being reset.
    plane.refuse.push(7);
    await tap(rig.road, `${row(2)}-btn_sign_again`);
    await payCost();
    // The logged error is the sign that the refusal has arrived; only then do the unchanged row
    // and the absent prizes mean anything.
    await until("the refusal", () => errors.includes("领取奖励失败"));
    expect(h().page(row(2), "state")).toBe(1);
    expect(SceneOpenCompensateRewardInfo.getInstance().isOnStage()).toBe(false);
    await tap(rig.road, `${row(2)}-btn_sign_again`);
    await payCost();
    await closeRewards();
    expect(states().slice(0, 3)).toEqual([2, 2, 2]);
  });

  it("the plan's purchase is followed by a sync: signed days offer their extra prize; a double tap takes it once", async () => {
    await tap(rig.road, `${row(2)}-btn_get_goon`);
    await until("the bought plan", () => h().page(V, "islock") === 1);
    // The four signed days move from 2 to 3 together, while the unsigned days to come stay at 5.
    expect(states()).toEqual([3, 3, 3, 3, 5, 5, 5]);
    expect(AreaButtonsControl.getInstance().getVOButtonArea(PLAN).m_isShowRedPoint).toBe(true);
    const before = plane.requests.length;
    await doubleTap(rig.road, `${row(3)}-btn_get`);
    await closeRewards();
    // Two taps, one more request: the second tap must not reach the server as another claim.
    expect(plane.requests.length).toBe(before + 1);
    expect(plane.requests.at(-1)).toEqual({ name: "extra", activityID: 67001, day: 3 });
    expect(h().page(row(3), "state")).toBe(4);
    expect(h().page(`${row(3)}-itemReward2`, "state")).toBe(2);
  });

  it("prices by platform, as charged: the QQ game hall's own, Douyin iOS in coins, else the yuan", async () => {
    Init_h5_game.__isQQHallGame = true;
    // The price is worked out from the platform flags when the view is updated, so each change of
    // flags needs this call before the text is read.
    Activity_BattlePlaneViewCtrl.getInstance().updateData();
    expect([h().text(`${V}-btn_buy-txt_buy`), h().page(V, "state_tt")]).toEqual(["￥6.9", 2]);
    Init_h5_game.__isQQHallGame = false;
    PageGlobals.set("__isToutiao", true);
    PageGlobals.set("__platform", 2);
    Activity_BattlePlaneViewCtrl.getInstance().updateData();
    // Read now but compared only after the flags are back, so a failed comparison cannot leave the
    // Douyin settings on for the next case.
    const douyin = [h().text(`${V}-btn_buy-txt_buy`), h().page(V, "state_tt"), h().page(`${V}-btn_buy`, "state_tt")];
    PageGlobals.set("__isToutiao", false);
    PageGlobals.set("__platform", 0);
    Activity_BattlePlaneViewCtrl.getInstance().updateData();
    expect(douyin).toEqual(["65", 1, 1]);
    expect([h().text(`${V}-btn_buy-txt_buy`), h().page(V, "state_tt")]).toEqual(["￥6.5", 0]);
  });

  it("at the end countdown's 0 the screen closes and the home button goes", async () => {
    // the devserver's clock ten seconds before the plan's last day ends, and a login there
    const end = plane.activity!.begin(started) + plane.activity!.days * DAY;
    // Assigned, not added, so the day from the earlier case is dropped. The clock gives Date.now()
    // + ahead = (end - 10) * 1000: with an end at second 1,000,000 it would read 999,990,000 ms.
    ahead = (end - 10) * 1000 - Date.now();
    await relogin(rig, ACCOUNT);
    await closeDaySignIn(rig);
    await openPlane();
    // still running: only its end countdown closes the screen
    await until("closed", () => !shown());
    expect(buttonAt()).toBe(-1);
  });
});
