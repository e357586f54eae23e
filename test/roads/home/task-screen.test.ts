/*
 * Drives the task screen against a devserver: tasks are finished on the server, claimed by taps,
 * and the outcome is read from the screen, the client's stores and the server's task records. The
 * first group shares one boot and one role, and its tests build on each other: the 20 points
 * claimed in the second test make the first box ready in the third, so their order must stay.
 * Claims are noted in a shared array by a spy that still sends them. The last group needs no
 * screen; it sets the server clock and checks when day and week end.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { defaultRoleScript, installRoleRoad } from "../../../devserver/roleRoad";
import { serverBags } from "../../../devserver/serverBags";
import { finishTask, installTaskRoad, type TaskRoadScript, tasksOf } from "../../../devserver/taskRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { TimeZoneUtils } from "../../../src/foundation/time/TimeZoneUtils";
import { LogUtils } from "../../../src/foundation/utils/LogUtils";
import { StringUtils } from "../../../src/foundation/utils/StringUtils";
import { SceneControl } from "../../../src/framework/SceneControl";
import { HomeUIControl } from "../../../src/modules/home/scenes/HomeUIControl";
import { SceneLevelMain } from "../../../src/modules/instance/scenes/SceneLevelMain";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { DropItemFlyControl } from "../../../src/modules/items/vos/control/DropItemFlyControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneTaskMain } from "../../../src/modules/task/scenes/SceneTaskMain";
import { TaskMainControl } from "../../../src/modules/task/scenes/TaskMainControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import { SendTask } from "../../../src/protocol/task/SendTask";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { doubleTap, tap } from "../../support/mainRoadDriver";

// Sample tables: daily tasks 20101-20103 (20101 gives 20 daily points), weekly 20201-20202,
// achievements 20301-20302; the daily boxes 20401-20405 open at 20, 40 … 100 points.
let boot: BootRoad;
let tasks: TaskRoadScript;
const V = "ViewTaskMain";
/**
 * The newest game connection, looked up at each call rather than kept, since it does not exist
 * before the boot has logged in.
 */
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const control = () => TaskMainControl.getInstance();
const view = () => control().m_viewRender!;
const rowIds = () => control().m_listTaskList.map((t) => t.id);
/**
 * Task ids of the claims sent, filled by the spy set up in beforeAll. Tests empty it by setting
 * its length to 0, because the spy keeps pushing into this very array.
 */
const taken: number[] = [];

const sharedBar = () => SceneControl.getInstance().sceneManager.m_userInfo;
const homeBar = () => HomeUIControl.getInstance().m_viewRender?.m_item_userInfo;

/** The server finishes a task; true once its push has reached the screen. */
async function serverFinishes(taskID: number): Promise<boolean> {
  // A refusal by the server script ends here, so a caller's check fails at once instead of after a
  // wait for a push that was not sent.
  if (!finishTask(boot.server, conn(), taskID)) return false;
  // State 1 is finished and claimable; 2, checked further down on the server's record, is claimed.
  // The wait needs the screen open, as it looks at the control's own list.
  const done = await boot.road.runUntil(() => control().m_listTaskList.some((t) => t.id === taskID && t.state === 1));
  // the store's change event comes 80 ms after the push, and the list redraws on it
  boot.road.harness.step(200);
  return done;
}

/** Closes the reward display once it is up, as the player's confirm does. */
async function confirmRewards(): Promise<void> {
  const scene = SceneOpenCompensateRewardInfo.getInstance();
  expect(await boot.road.runUntil(() => scene.isOnStage())).toBe(true);
  boot.road.harness.step(1000);
  // The handler is called directly, without a tap on the button. The scene need not be gone when
  // it returns, hence the second wait.
  OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
  expect(await boot.road.runUntil(() => !scene.isOnStage())).toBe(true);
  boot.road.harness.step(300);
}

/** The home entry of the task screen: the area button drawn with its icon. */
function entryPath(): string {
  const h = boot.road.harness;
  for (let i = 0; i < 6; i++) {
    const path = `ViewHomePage-btn_area-list_2-#${i}-btn`;
    if (h.tryFind(`${path}-icon`)?.asLoader.url === "ui://home_page/icon_115") return path;
  }
  throw new Error(
    "no task entry on the home page: " +
      [0, 1, 2].map((i) => h.tryFind(`ViewHomePage-btn_area-list_2-#${i}-btn-icon`)?.asLoader.url).join(","),
  );
}

beforeAll(async () => {
  boot = await startBootRoad();
  const roles = { ...defaultRoleScript(), bags: serverBags(boot.server) };
  // the level from which the task screen's home entry opens
  roles.attrs.set(1, 2);
  installRoleRoad(boot.server, roles);
  tasks = installTaskRoad(boot.server);
  // The real sender is kept before the spy replaces it; calling it through SendTask inside the
  // mock would end in the mock again.
  const send = SendTask.__cs__p_role_taketask;
  vi.spyOn(SendTask, "__cs__p_role_taketask").mockImplementation((rec) => {
    taken.push(Number(rec?.taskID));
    send(rec);
  });
  // Login comes last: the role, its bags and its tasks have to be scripted before the client asks
  // for them.
  await boot.road.toHome("task-screen");
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the task screen against the devserver", () => {
  it("opens from its home entry on the daily tab, claimable tasks first", async () => {
    const { road } = boot;
    expect(finishTask(boot.server, conn(), 20102)).toBe(true);
    // The screen is still closed, so the push is awaited in the store; serverFinishes looks at the
    // screen's list and could not serve here.
    expect(await road.runUntil(() => VOTaskControl.getInstance().getVOTaskById(20102)?.state === 1)).toBe(true);
    await tap(road, entryPath());
    expect(await road.runUntil(() => SceneTaskMain.getInstance().isOnStage())).toBe(true);
    road.harness.step(500);
    // 20102 is finished and moves to the front; the two unfinished tasks follow in id order.
    expect(rowIds()).toEqual([20102, 20101, 20103]);
    expect(road.harness.page(`${V}-list_task-#0`, "state")).toBe(1);
    expect(road.harness.page(`${V}-btn_dailyTask-redpoint`, "isShow")).toBe(1);
    // the box records of the extra-data push
    expect(
      VOTaskControl.getInstance()
        .getTaskGroupBoxes(1)
        .filter((b) => b !== undefined).length,
    ).toBe(5);
    const words = WordControl.getInstance();
    // A drawn text counts as an untranslated key only if the word table holds it and gives
    // something else for it. An entry whose text equals its key is thus no fault.
    const faults = ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t });
    expect(ReadabilityCheck.report(faults)).toBe("");
  });

  it("claims once on a double tap; the points and boxes hold until the reward has flown in", async () => {
    const { road } = boot;
    expect(await serverFinishes(20101)).toBe(true);
    // The row is looked up after the task is finished, since claimable tasks move up and the index
    // from before would point at another task.
    const row = control().m_listTaskList.findIndex((t) => t.id === 20101);
    // No replacement is given, so the items still fly; the spy only tells when the flight starts.
    // It is set before the tap so that the call cannot be missed.
    const flown = vi.spyOn(DropItemFlyControl.getInstance(), "startFlyItem");
    taken.length = 0;
    await doubleTap(road, `${V}-list_task-#${row}-btn_receive`);
    expect(taken).toEqual([20101]);
    expect(await road.runUntil(() => flown.mock.calls.length > 0)).toBe(true);
    // the bag already holds the points; the screen keeps the old count while they fly
    road.harness.step(100);
    // Item 11 is the bag's count of daily points. Task 20101 brought 20, so the bag reads 20 while
    // the screen's text still reads 0.
    expect(VOItemControl.getInstance().getCountByStaticId(11)).toBe(20);
    expect(view().m_txt_active.text).toBe("0");
    expect(await road.runUntil(() => view().m_txt_active.text === "20", 3000)).toBe(true);
    expect(view().m_progress_active.value).toBe(20);
    // the top bar over the screen, and home's own, show the bag's gold once the gold has landed
    const gold = StringUtils.formatNumber(VOItemControl.getInstance().getCountByStaticId(16));
    expect(await road.runUntil(() => !MeControl.getInstance().DelayRefreshData())).toBe(true);
    road.harness.step(100);
    // Both bars are compared in one array, so a bar that is not there gives undefined and fails as
    // a wrong number would.
    expect([sharedBar()?.m_item_gold.m_txt_num.text, homeBar()?.m_item_gold.m_txt_num.text]).toEqual([gold, gold]);
    // the 20-point box is claimable now, by the server's push
    expect(await road.runUntil(() => view().m_btn_gift0.c_openState.selectedIndex === 1)).toBe(true);
    flown.mockRestore();
  });

  it("previews a locked box at the box, hides it on a second tap, and claims a ready box in one tap", async () => {
    const { road } = boot;
    const h = road.harness;
    // With 20 points held the 40-point box is still locked, so the tap previews its reward and
    // claims nothing.
    await tap(road, `${V}-btn_gift1`);
    expect(h.page(V, "preview")).toBe(1);
    const box1 = view().m_btn_gift1;
    const preview = view().m_rewardPreview;
    // The preview's middle stands at the box's x.
    expect(preview.x + preview.width / 2).toBeCloseTo(box1.x);
    h.click(`${V}-btn_gift1`);
    expect(h.page(V, "preview")).toBe(0);
    h.click(`${V}-btn_gift4`);
    const box4 = view().m_btn_gift4;
    // For the last box the preview is not centred: its right edge ends half a box width past the
    // box's x.
    expect(preview.x + preview.width).toBeCloseTo(box4.x + box4.width / 2);
    h.click(`${V}-btn_mask`);
    expect(h.page(V, "preview")).toBe(0);
    taken.length = 0;
    h.click(`${V}-btn_gift0`);
    // The spy runs within the click, so the claim is readable at once. The box is claimed under
    // its own id, 20401, through the same request as a task.
    expect(taken).toEqual([20401]);
    // a box's reward opens the reward display
    await confirmRewards();
    // Page 2 is the claimed box; the three pages run from locked, 0, over claimable, 1, to this
    // one.
    expect(await road.runUntil(() => view().m_btn_gift0.c_openState.selectedIndex === 2)).toBe(true);
    const log = vi.spyOn(LogUtils, "log");
    h.click(`${V}-btn_gift0`);
    expect(log).toHaveBeenCalledWith("奖励已领取");
    // The tap on the claimed box only logged its message: the array still holds the one claim from
    // before.
    expect(taken).toEqual([20401]);
  });

  it("a refused claim frees the task: a second press is sent and the counts are not held", async () => {
    const { road } = boot;
    expect(await serverFinishes(20103)).toBe(true);
    // The server script now answers this request with code 7, until the entry is deleted below. It
    // must be deleted before the second press, or that claim would be refused too.
    tasks.refuse.set("P_Role_TakeTask", 7);
    taken.length = 0;
    // A function, not a number: the row is searched anew for each press, in case the list was
    // sorted again in between.
    const row = () => control().m_listTaskList.findIndex((t) => t.id === 20103);
    await tap(road, `${V}-list_task-#${row()}-btn_receive`);
    expect(await road.runUntil(() => control().m_itemRewardType === 0)).toBe(true);
    tasks.refuse.delete("P_Role_TakeTask");
    expect(control().m_itemRewardType).toBe(0);
    await tap(road, `${V}-list_task-#${row()}-btn_receive`);
    // Both presses were sent. Had the refusal left the task marked as being claimed, the second id
    // would be missing.
    expect(taken).toEqual([20103, 20103]);
    // Checked on the server's own record, so the second claim was granted and not just sent.
    expect(await road.runUntil(() => tasksOf(tasks, conn())?.get(20103)?.taskState === 2)).toBe(true);
  });

  it("the weekly tab moves the countdown and the boxes; a go button leads away", async () => {
    const { road } = boot;
    await tap(road, `${V}-btn_SundayTask`);
    expect(rowIds()).toEqual([20201, 20202]);
    const week = GameCDControl.getInstance().getLeftSecond(TaskMainControl.CD_WEEK);
    expect(GameCDControl.getInstance().hasListener(TaskMainControl.CD_WEEK)).toBe(true);
    // Only the shown tab's countdown is listened to: the day's listener has to go when the week's
    // is added.
    expect(GameCDControl.getInstance().hasListener(TaskMainControl.CD_DAY)).toBe(false);
    expect(week).toBeGreaterThan(0);
    // The first daily box was left claimed, on page 2, by an earlier test. Page 0 here proves that
    // the boxes were redrawn for the weekly tasks.
    expect(view().m_btn_gift0.c_openState.selectedIndex).toBe(0);
    await tap(road, `${V}-btn_attainment`);
    expect(rowIds()).toEqual([20301, 20302]);
    // a row's go button closes the screen for the page the task is done on: here the level map
    await tap(road, `${V}-list_task-#0-btn_goto`);
    expect(await road.runUntil(() => SceneLevelMain.getInstance().isOnStage())).toBe(true);
    expect(SceneTaskMain.getInstance().isOnStage()).toBe(false);
  });
});

describe("the ends of the day and of the week", () => {
  it.each([
    // device-zone wall time now → day end, week end (wall times)
    ["a Wednesday noon", "2026-12-23T12:00:00Z", "2026-12-23T23:59:59.999Z", "2026-12-27T23:59:59.000Z"],
    [
      "a Sunday morning: the week ends that day",
      "2026-12-27T08:00:00Z",
      "2026-12-27T23:59:59.999Z",
      "2026-12-27T23:59:59.000Z",
    ],
    ["a Monday just past midnight", "2026-12-28T00:00:01Z", "2026-12-28T23:59:59.999Z", "2027-01-03T23:59:59.000Z"],
  ])("%s", (_name, now, day, week) => {
    const time = TimeControl.getInstance();
    // The time control is a singleton, so the clock is put back in the finally block even if the
    // check fails; otherwise the next row would start from a shifted time.
    const kept = time.serverUtcTime;
    try {
      // The Z in the rows is only notation: the parsed milliseconds are taken as wall time in the
      // device's zone, and wall() turns the results back the same way. The expected strings
      // therefore hold in any zone.
      time.serverUtcTime = TimeZoneUtils.fromDeviceWallMs(Date.parse(now));
      const wall = (ms: number) => new Date(TimeZoneUtils.toDeviceWallMs(ms)).toISOString();
      // The day ends on its last millisecond, the week on the full last second of Sunday. On the
      // Sunday row both fall on 2026-12-27 and differ by 999 ms.
      expect([wall(TaskMainControl.dayEnd()), wall(TaskMainControl.weekEnd())]).toEqual([day, week]);
    } finally {
      time.serverUtcTime = kept;
    }
  });
});
