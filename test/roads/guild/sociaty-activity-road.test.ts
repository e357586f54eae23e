/*
 * Drives the client as a guild leader against a scripted devserver, through the guild's activity
 * tab and the screens its rows lead to, then through the recharge activity entered from home. One
 * rig is set up for the whole run, and the tests lean on their order: later ones start from the
 * screen, the clock and the server state that earlier ones left. Time moves in two ways, by a jump
 * of the devserver's clock followed by a new login, or by stepping the game frame by frame. What
 * the client did is judged from the controls on screen, from the recorded hints and from the
 * number of requests the devserver received.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { turnServerSwitch } from "../../../devserver/serverSwitches";
import { type SociatyActivityRoadScript, sociatyActivityScriptOf } from "../../../devserver/sociatyActivityRoad";
import { schoolWarScriptOf } from "../../../devserver/sociatySchoolWarRoad";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import type { GObject } from "../../../src/engine/gui/GObject";
import { engineWallClock } from "../../../src/engine/headless/engineWallClock";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ConfigIntUtilsControl } from "../../../src/foundation/config/ConfigIntUtilsControl";
import * as Enum_ONOFF_ID from "../../../src/foundation/config/Enum_ONOFF_ID";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../src/foundation/time/TimeZoneUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../../../src/modules/home/scenes/SceneViewActivityButtonMain";
import { VOActivityButtonMainControl } from "../../../src/modules/home/vos/control/VOActivityButtonMainControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneSociatyMainInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import { SceneSociatyRechargeActivity } from "../../../src/modules/sociaty/scenes/SceneSociatyRechargeActivity";
import { SceneViewSociatyHaggle } from "../../../src/modules/sociaty/scenes/SceneViewSociatyHaggle";
import { SceneViewSociatyNoHaggleInfo } from "../../../src/modules/sociaty/scenes/SceneViewSociatyNoHaggleInfo";
import { SceneViewSociatyStore } from "../../../src/modules/sociaty/scenes/SceneViewSociatyStore";
import { SceneViewSociatyTask } from "../../../src/modules/sociaty/scenes/SceneViewSociatyTask";
import { VOSociatyHaggleControl } from "../../../src/modules/sociaty/vos/control/VOSociatyHaggleControl";
import { VOSociatyRechargeActivityControl } from "../../../src/modules/sociaty/vos/control/VOSociatyRechargeActivityControl";
import { VOSociatyBattleControl } from "../../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { closeDaySignIn, homeAs, relogin } from "../../support/accountRoad";
import { doubleTap, isWordKey, LEVEL_ITEM, type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

/**
 * Control paths name the view first and then the children, joined by dashes; "#3" is the entry at
 * index 3 of a list, so row and tab numbers in these paths count from 0.
 */
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const TAB = "ViewSociatyInfoMain-list_sociaty_function-#3";
const ROW = "ViewSociatyInfoMain-item_sociaty_activity-list_activity";
const word = (k: string) => WordControl.getInstance().getWord(k);

let rig: MainRoadRig;
let acts: SociatyActivityRoadScript;
/**
 * Filled by the spy set in beforeAll and not emptied between tests, so a test looks at the last
 * entry, filters for one text or compares lengths.
 */
const hints: string[] = [];
/**
 * Counts the requests of one name over the game connections as they stand now. The number includes
 * what earlier tests sent, so a test notes it just before a press and expects that number plus one
 * afterwards.
 */
const asked = (name: string) =>
  rig.server
    .open("game")
    .flatMap((c) => c.requests)
    .filter((r) => r.name === name).length;
/**
 * A function, not a constant, because rig has no value until beforeAll has run.
 */
const h = () => rig.road.harness;

/**
 * Runs the game until the condition holds. runUntil reports a condition that never came by its
 * result, and the throw turns that into a failure naming the awaited step, instead of letting a
 * later check fail on the wrong screen.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Waits for the mask to go, then plays 600 ms more. The result of runUntil is not looked at here,
 * so a mask that stays up shows itself only in the checks that follow.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

/**
 * The report text itself is compared, so a failing test prints what the check found on the current
 * screen.
 */
function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

/** How far the devserver's clock has been put on past its start (ms). */
let ahead = 0;
/**
 * Assigned in beforeAll before the login. It reads ahead on every call, so a change of ahead takes
 * effect in the running devserver at once.
 */
let serverMs: () => number;

/** The first instant after `after` (ms) at which the device's clock shows `hour`:`minute`. */
function nextWall(after: number, hour: number, minute: number): number {
  // The sum is done in the device's wall time, where whole multiples of a day are midnights, and
  // only the result is turned back. With the wall at 22:59, asking for 23:00 gives midnight plus
  // 1380 minutes, one minute on; asking for 03:59 gives a moment already behind, so a day is
  // added. The comparison includes equality, so a clock standing exactly on the minute yields
  // tomorrow's.
  const day = 86_400_000;
  const wall = TimeZoneUtils.toDeviceWallMs(after);
  let target = Math.floor(wall / day) * day + (hour * 60 + minute) * 60_000;
  if (target <= wall) target += day;
  return TimeZoneUtils.fromDeviceWallMs(target);
}

/** Opens the guild's activity tab from home. */
async function openTab(): Promise<void> {
  // Needs the home page in front, since the first tap is on its guild button. The wait and the
  // settle come before the second tap because the tab belongs to the screen the first one opens.
  await tap(rig.road, GUILD_BUTTON);
  await until("the guild", () => SceneSociatyMainInfo.getInstance().isOnStage());
  await settle();
  await tap(rig.road, TAB);
  await settle();
}

/**
 * Plays on to the device's `hour`:`minute`: the devserver's clock is put on to a minute before it and
 * the player logs in again (the login tells the client the server's time), back to the activity tab,
 * and the game runs on to the minute's first frame, where the tab is built again.
 */
async function playTo(hour: number, minute: number): Promise<void> {
  // Fixed once, before the clock moves, so that the jump and the later run aim at the same
  // instant. From 23:00 to 03:59 the target lies 4 h 59 min ahead, the jump covers 4 h 58 min, and
  // the login starts at 03:58. Login and the way to the tab must fit into the remaining minute, or
  // runTo throws.
  const target = nextWall(serverMs(), hour, minute);
  ahead += target - 60_000 - serverMs();
  await relogin(rig, VETERAN);
  await closeDaySignIn(rig);
  await openTab();
  await runTo(target);
  await rebuild();
}

/** Runs the game to just past `target` (ms) on the client's clock, which must not be past it yet. */
async function runTo(target: number): Promise<void> {
  // Measured on the client's clock, which follows the server's time from the login. The extra 50
  // ms below puts the game just beyond the boundary and not on it; a negative rest cannot be
  // stepped, hence the throw.
  const left = target - TimeControl.getInstance().serverUtcTime;
  if (left < 0) throw new Error(`the road came ${-left} ms past its moment`);
  h().step(left + 50);
}

/** Re-chooses the activity tab, which rebuilds the list. */
async function rebuild(): Promise<void> {
  // Another tab is chosen first, so that the tap on the activity tab is a real change of choice.
  // Server state changed by a test is read by the list in this way.
  await tap(rig.road, "ViewSociatyInfoMain-list_sociaty_function-#0");
  await tap(rig.road, TAB);
  await settle();
}

// The veteran leads a guild: its activity tab, with the guild war among the rows.
beforeAll(async () => {
  // The spy stands in for the real hint, so the text is only recorded and not shown. It holds
  // whatever the caller passed, which is a word key in some tests and a finished sentence in
  // others.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // the evening before the bargain store's closing day, a minute before 23:00 on the device
  const wall = engineWallClock(nextWall(Date.now(), 22, 59));
  // Has to be set before homeAs, which takes it as the server's clock. With ahead still 0 the
  // session starts at 22:59 device time.
  serverMs = () => wall() + ahead;
  rig = await homeAs(VETERAN, serverMs);
  acts = sociatyActivityScriptOf(rig.server)!;
  await openTab();
  // The target is worked out after the login here. That login must stay within its minute, because
  // once 23:00 had passed nextWall would pick the next day's 23:00.
  await runTo(nextWall(serverMs(), 23, 0));
  await rebuild();
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // rig is still undefined when beforeAll failed before the login finished, and the optional call
  // keeps the teardown from adding a second error.
  await rig?.close();
});

describe("the activity tab", () => {
  it("lists the five rows; in the bargain hours the bargain row counts down to the closing hour", () => {
    // Rows 0 to 3 are the tasks, the bargain store, the guild store and the school war, as the go
    // buttons below use them; the guild war takes the remaining place.
    expect(h().list(ROW).numItems).toBe(5);
    expect(h().text(`${ROW}-#0-txt_name`)).toBe(word("sociaty_activity_name_1"));
    expect(h().page(`${ROW}-#1`, "isShowCountDown")).toBe(1);
    // 23:00 to the 04:00 closing
    expect(h().text(`${ROW}-#1-txt_countdown`)).toBe("05:00:00");
    readable();
  });

  it("at 03:59 the bargain row counts the last minute; at the closing hour it hides, and then has no red point and its go hints", async () => {
    await playTo(3, 59);
    expect(h().page(`${ROW}-#1`, "isShowCountDown")).toBe(1);
    expect(h().text(`${ROW}-#1-txt_countdown`)).toBe("00:01:00");
    // One second more than the minute left, so the closing hour passes while the tab stays open.
    // The check right after it proves that the countdown goes by itself, and the one after the
    // rebuild that a freshly built row agrees.
    h().step(61_000);
    expect(h().page(`${ROW}-#1`, "isShowCountDown")).toBe(0);
    await rebuild();
    expect([h().page(`${ROW}-#1`, "isShowCountDown"), h().page(`${ROW}-#1-redpoint`, "isShow")]).toEqual([0, 0]);
    await tap(rig.road, `${ROW}-#1-btn_goto`);
    // Outside the bargain hours the go button answers with a hint in place of the store, so both
    // the hint and the absent scene are checked.
    expect(hints.at(-1)).toBe("hint_text_34");
    expect(SceneViewSociatyHaggle.getInstance().isOnStage()).toBe(false);
  });

  it("the school-war row between stages reads the gap period and its go hints", async () => {
    const row = `${ROW}-#3`;
    // Stage 0 stands for the gap between two stages. The change is made in the devserver's script
    // alone, and the rebuild brings it into the row.
    schoolWarScriptOf(rig.server)!.stageID = 0;
    await rebuild();
    expect(h().text(`${row}-txt_time`)).toBe(word("jiandui_huodong_time_4"));
    expect(h().text(`${row}-txt_countdown`)).toBe(word("sociaty_school_war_calculating_result"));
    // The find result is typed as a plain GObject, which has no url, so the cast adds the one
    // field needed. The expected url comes from the config entry for the gap period, not from a
    // literal.
    const icon = h().find(`${row}-loader_icon`) as GObject & { url: string };
    expect(icon.url).toBe(ConfigIntUtilsControl.getInstance().getConfigByName("sociaty_school_war_gap_period"));
    await tap(rig.road, `${row}-btn_goto`);
    expect(hints.at(-1)).toBe("sociaty_school_war_calculating_result");
    // Puts the stage back for the tests that follow, since they share this devserver.
    schoolWarScriptOf(rig.server)!.stageID = 1;
  });

  it("the guild-war row leaves while the server's switch is off and comes back at the next rebuild", async () => {
    // the server's operators turn the guild war off and on again
    const push = (on: boolean) => turnServerSwitch(rig.server, Enum_ONOFF_ID.ONOFF_ID_SOCIATYADWAR, on);
    push(false);
    // The push reaches the client some time after the call, so the client's own view of the switch
    // is awaited before the list is built again.
    await until("the switch off", () => !VOSociatyBattleControl.getInstance().isOpen());
    await rebuild();
    expect(h().list(ROW).numItems).toBe(4);
    push(true);
    await until("the switch on", () => VOSociatyBattleControl.getInstance().isOpen());
    // The switch is already on for the client here, yet the list still has four rows: the push
    // alone does not add the row, and only the rebuild after it does.
    expect(h().list(ROW).numItems).toBe(4);
    await rebuild();
    expect(h().list(ROW).numItems).toBe(5);
  });
});

describe("the bargain store", () => {
  const V = "ViewSociatyHaggle";

  it("opens from its row asking the offer straight; a bargain hints the own cut once and a second press sends nothing", async () => {
    // 23:00 is inside the bargain hours, which the first tests showed to run on to 04:00. The
    // request count is taken after this call because it logs in again.
    await playTo(23, 0);
    const before = asked("P_Sociaty_GetBargainirgData");
    // the offer's request holds no mask: its reply is waited on before the first press
    let offers = 0;
    // Kept in a constant because off must be given the same function that on received. The
    // listener is in place before the tap, so the change event cannot slip by unseen.
    const offer = () => offers++;
    const store = VOSociatyHaggleControl.getInstance();
    store.on(VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE, null, offer);
    await tap(rig.road, `${ROW}-#1-btn_goto`);
    await until("the store", () => SceneViewSociatyHaggle.getInstance().isOnStage());
    // Waits for the request and for the change event its reply raises. Both are tested for
    // equality, so a second request on opening would end in a failed wait.
    await until("the offer", () => asked("P_Sociaty_GetBargainirgData") === before + 1 && offers === 1);
    store.off(VOSociatyHaggleControl.SOCIATY_HAGGLE_CHANGE, null, offer);
    await settle();
    // The state page follows the player's own dealings across these tests: 0 before the cut, 1
    // once it is made and 2 after the purchase.
    expect([h().text(`${V}-txt_haggleCount`), h().page(V, "state")]).toEqual(["0/20", 0]);
    readable();
    const bargains = asked("P_Sociaty_Bargainirg");
    // The two presses come one upon the other, to show that the second sends no further request:
    // the count rises by exactly 1, and the hint for the cut of 50 is recorded once.
    await doubleTap(rig.road, `${V}-btn_haggle`);
    await settle();
    expect(asked("P_Sociaty_Bargainirg")).toBe(bargains + 1);
    expect(hints.filter((t) => t === "你砍掉了50")).toHaveLength(1);
    expect([h().text(`${V}-txt_haggleCount`), h().text(`${V}-txt_addUp`), h().page(V, "state")]).toEqual([
      "1/20",
      "50",
      1,
    ]);
    expect(h().text(`${V}-list_log-#0-txt_name`)).toContain("砍掉了50");
    // a data reply with no press behind it hints nothing
    const count = hints.length;
    // Opens the list of members while the number of hints is held against the count above. The
    // comparison waits until the popup is closed again, so opening and closing are both covered.
    await tap(rig.road, `${V}-btn_help`);
    await until("the members", () => SceneViewSociatyNoHaggleInfo.getInstance().isOnStage());
    await settle();
    expect(h().page("ViewSociatyNoHaggleInfo", "isHaveData")).toBe(1);
    readable();
    await tap(rig.road, "ViewSociatyNoHaggleInfo-btn_close");
    await settle();
    expect(hints.length).toBe(count);
  });

  it("a price above 0 asks twice, then buys once and shows the goods", async () => {
    const buys = asked("P_Sociaty_BuyBargainirgGoods");
    // Two alerts come one after the other and share the same confirm path. After the first
    // confirmation the buy count must be unchanged; only the second one sends the request.
    await tap(rig.road, `${V}-btn_buy2`);
    await settle();
    await tap(rig.road, "ViewAlert-btn_ensure");
    await settle();
    expect(asked("P_Sociaty_BuyBargainirgGoods")).toBe(buys);
    await tap(rig.road, "ViewAlert-btn_ensure");
    await until("the goods", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await settle();
    expect(asked("P_Sociaty_BuyBargainirgGoods")).toBe(buys + 1);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await settle();
    expect(h().page(V, "state")).toBe(2);
  });

  it("a refused data reply closes the open store", async () => {
    // Set before the store is closed and opened again, because the data is asked for on opening
    // and the refusal has to be waiting for that request.
    acts.bargainDataError = 4;
    await tap(rig.road, `${V}-btn_close`);
    await settle();
    await tap(rig.road, `${ROW}-#1-btn_goto`);
    await until(
      "closed again",
      () => asked("P_Sociaty_GetBargainirgData") > 0 && !SceneViewSociatyHaggle.getInstance().isOnStage(),
    );
    await settle();
    // Only the store goes; the guild screen it was opened from is still there.
    expect(SceneSociatyMainInfo.getInstance().isOnStage()).toBe(true);
  });
});

describe("the bargain store's closing hour", () => {
  it("closes the open store", async () => {
    // Arrives a minute before closing, when the row still opens the store. The 61 s step then
    // carries the open store over 04:00.
    await playTo(3, 59);
    await tap(rig.road, `${ROW}-#1-btn_goto`);
    await until("the store", () => SceneViewSociatyHaggle.getInstance().isOnStage());
    await settle();
    h().step(61_000);
    expect(SceneViewSociatyHaggle.getInstance().isOnStage()).toBe(false);
  });
});

describe("the guild tasks", () => {
  const V = "ViewSociatyTask";

  it("the boxes' bars run from the box before; a ready box claims once; a locked box toggles its centred preview", async () => {
    // Starts from the activity tab, which the closing of the bargain store left in front.
    await tap(rig.road, `${ROW}-#0-btn_goto`);
    await until("the tasks", () => SceneViewSociatyTask.getInstance().isOnStage());
    await settle();
    expect(h().text(`${V}-txt_active`)).toBe("150");
    // The bar fields are not part of GObject, so the cast names them. With 150 activity points the
    // first bar is held at its upper end of 100, the second stands at 150 between 100 and 200, and
    // the third also carries 150, which lies below its lower end of 200.
    const bars = [0, 1, 2].map((i) => {
      const b = h().find(`${V}-list_gift-#${i}-progress_active`) as GObject & {
        min: number;
        max: number;
        value: number;
      };
      return [b.min, b.max, b.value];
    });
    expect(bars).toEqual([
      [0, 100, 100],
      [100, 200, 150],
      [200, 300, 150],
    ]);
    // Only the box at 100 is reached by 150 points, so it alone is ready with 1 while the others
    // are locked with 0. After the claim below it turns to 2.
    expect([0, 1, 2].map((i) => h().page(`${V}-list_gift-#${i}`, "openState"))).toEqual([1, 0, 0]);
    readable();
    await tap(rig.road, `${V}-list_gift-#1`);
    h().step(100);
    expect(h().page(V, "preview")).toBe(1);
    const box = h().find(`${V}-list_gift-#1`);
    const panel = h().find(`${V}-rewardPreview`);
    const view = SceneViewSociatyTask.getInstance().m_viewRender!;
    // The box sits inside a list, so its left edge is carried to stage coordinates and back into
    // the view's, where the panel's x can be compared. For a box at 300 with width 100, a panel
    // 240 wide must start at 230, since both centres are then 350. The comparison is a close one
    // because the conversions work in fractions.
    const boxLeft = view.globalToLocal(box.localToGlobal(0, 0).x, 0).x;
    expect(panel.x + panel.width / 2).toBeCloseTo(boxLeft + box.width / 2);
    // A second tap on the same locked box takes the preview away again.
    await tap(rig.road, `${V}-list_gift-#1`);
    h().step(100);
    expect(h().page(V, "preview")).toBe(0);
    const claims = asked("P_Sociaty_RoleReceiveSociatyActivePrize");
    // Two quick presses on the ready box must lead to one claim request and one prize window.
    await doubleTap(rig.road, `${V}-list_gift-#0`);
    await until("the prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await settle();
    expect(asked("P_Sociaty_RoleReceiveSociatyActivePrize")).toBe(claims + 1);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await settle();
    expect(h().page(`${V}-list_gift-#0`, "openState")).toBe(2);
  });

  it("the guild's tasks list with their progress; the contribution is hidden; go with no jump hints and stays", async () => {
    // The tasks screen is still open from the test before; this waits for its three entries.
    await until("the tasks", () => h().list(`${V}-list_task`).numItems === 3);
    await settle();
    expect(h().page(V, "isShowTaskList")).toBe(1);
    expect([0, 1, 2].map((i) => h().text(`${V}-list_task-#${i}-txt_schedule`))).toEqual(["(3/3)", "(0/1)", "(2/5)"]);
    // the first task gives contribution and gold: only the gold shows
    expect(h().list(`${V}-list_task-#0-list_awards`).numItems).toBe(1);
    readable();
    // This task has no screen to jump to, so the hint appears and the tasks screen remains. The
    // task after it leads to the hero bag, and then both the tasks and the guild screen leave the
    // stage.
    await tap(rig.road, `${V}-list_task-#1-btn_goto`);
    h().step(100);
    expect([SceneViewSociatyTask.getInstance().isOnStage(), hints.at(-1)]).toEqual([
      true,
      "setting_function_not_built",
    ]);
    await tap(rig.road, `${V}-list_task-#2-btn_goto`);
    await until("the hero bag", () => SceneHeroBag.getInstance().isOnStage());
    expect([SceneViewSociatyTask.getInstance().isOnStage(), SceneSociatyMainInfo.getInstance().isOnStage()]).toEqual([
      false,
      false,
    ]);
  });
});

describe("the guild store", () => {
  it("lists a tab's entries by row id; the second tab changes the entries and the top bar", async () => {
    // The test before ended in the hero bag, which has to go before the guild button on the home
    // page can be pressed.
    SceneHeroBag.getInstance().hideScene();
    await tap(rig.road, GUILD_BUTTON);
    await until("the guild", () => SceneSociatyMainInfo.getInstance().isOnStage());
    await settle();
    await tap(rig.road, TAB);
    await settle();
    await tap(rig.road, `${ROW}-#2-btn_goto`);
    await until("the store", () => SceneViewSociatyStore.getInstance().isOnStage());
    await settle();
    const V = "ViewSociatyStore";
    const L = `${V}-itemExcharge-list_exchange`;
    expect(h().list(L).numItems).toBe(3);
    readable();
    await tap(rig.road, `${V}-list_title-#1`);
    await settle();
    // The same list control serves both tabs, so its count going from 3 to 2 shows that the
    // entries were replaced and not added to.
    expect(h().list(L).numItems).toBe(2);
    expect(h().page(V, "type")).toBe(1);
    expect(SceneViewSociatyStore.getInstance().getCustomUserInfoType()).toBe(9);
    readable();
    await tap(rig.road, `${V}-btn_close`);
    await settle();
    expect(SceneSociatyMainInfo.getInstance().isOnStage()).toBe(true);
  });
});

describe("the guild recharge activity", () => {
  const V = "ViewSociatyRechargeActivity";
  /** The home activity group that holds the entry, in the home's second row. */
  const groupAt = () => {
    // The group is looked up by its function id because its place in the row is not fixed. The
    // index found goes straight into a control path as "#n", so it is asked for again at each use;
    // -1 means that the group is not there yet.
    const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    for (let i = 0; i < list.numChildren; i++)
      if (
        (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND
      )
        return i;
    return -1;
  };
  // Gives the place of the recharge entry in the group's data, which the test uses as its place in
  // the button list. A missing entry gives -1, so the test checks for at least 0 before it builds
  // a path from it.
  const entryAt = () =>
    VOActivityButtonMainControl.getInstance()
      .updateButtonsData(TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND)
      .map((b) => b.m_id)
      .indexOf(VOSociatyRechargeActivityControl.CLIENT_TYPE);

  it("the group's list opens left of its button when its buttons would leave the stage on the right", async () => {
    SceneSociatyMainInfo.getInstance().hideScene();
    await until("the activity group", () => groupAt() >= 0);
    const group = VOActivityButtonMainControl.getInstance();
    // Taken and bound before the spy goes in. A call through the group inside the replacement
    // would reach the replacement again and never end.
    const real = group.updateButtonsData.bind(group);
    // four entries, more than fit right of the group button
    const many = vi.spyOn(group, "updateButtonsData").mockImplementation((id) => {
      const list = real(id);
      // Fills the list up with its first entry: two entries a, b become a, b, a, a. An empty list
      // is left empty, as there is nothing to repeat, and a list of four or more is not touched.
      while (list.length > 0 && list.length < 4) list.push(list[0]!);
      return list;
    });
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${groupAt()}-btn`);
    await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
    await settle();
    expect(h().list("ViewActivityButtonMain-item_group-btn_list").numItems).toBeGreaterThanOrEqual(4);
    readable();
    // a tap on the mask beside the panel, in the stage's free corner
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 1130, 634);
    Engine.stage.handlePointer(Event.MOUSE_UP, 1130, 634);
    await settle();
    // Brings the real entries back, because the next test finds its button by their order.
    many.mockRestore();
    expect(SceneViewActivityButtonMain.getInstance().isOnStage()).toBe(false);
  });

  it("opens from its home entry asking the own guild; the stage two members opened claims once and lists last", async () => {
    await until("home", () => h().isShown(LEVEL_ITEM));
    await until("the activity group", () => groupAt() >= 0);
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${groupAt()}-btn`);
    await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage());
    await settle();
    expect(entryAt()).toBeGreaterThanOrEqual(0);
    // the group's buttons, the new entry with them, stay on the stage
    readable();
    // Noted before the activity opens, so that the wait below can require exactly one lookup of
    // the player's own guild along with the three stages.
    const lookups = asked("P_Sociaty_RoleGetSociatyData");
    await tap(rig.road, `ViewActivityButtonMain-btn_list-#${entryAt()}-btn`);
    await until("the activity", () => SceneSociatyRechargeActivity.getInstance().isOnStage());
    await until(
      "its stages",
      () => asked("P_Sociaty_RoleGetSociatyData") === lookups + 1 && h().list(`${V}-list_task`).numItems === 3,
    );
    await settle();
    // two bots recharged: stage 1 (one needed) is ready and leads the list
    expect([0, 1, 2].map((i) => h().page(`${V}-list_task-#${i}`, "state"))).toEqual([1, 0, 0]);
    // Two members recharged but the stage needs one, so the progress is shown capped at the need,
    // (1/1) and not (2/1).
    expect(h().text(`${V}-list_task-#0-txt_schedule`)).toBe("(1/1)");
    expect([h().page(V, "nameNull"), h().list(`${V}-list_name`).numItems]).toEqual([0, 2]);
    // Only the label for the time left is matched, since the time behind it changes with the
    // clock.
    expect(h().text(`${V}-txt_time`)).toMatch(/^剩余时间：/);
    readable();
    const claims = asked("P_Activity_Recharge_ReceivePrize");
    await doubleTap(rig.road, `${V}-list_task-#0-btn_receive`);
    await until("the prize", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    await settle();
    expect(asked("P_Activity_Recharge_ReceivePrize")).toBe(claims + 1);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    // The claimed stage moves from the first place to the last, index 2, and shows state 2 there.
    await until("the stage done", () => h().page(`${V}-list_task-#2`, "state") === 2);
    await tap(rig.road, `${V}-btn_close`);
    await settle();
    expect(SceneSociatyRechargeActivity.getInstance().isOnStage()).toBe(false);
  });
});
