/*
 * Checks chapter tasks and the stage challenge through the client's stores and reward window, with
 * a devserver answering. Requests go out through the service and protocol classes and button
 * handlers are called directly, so no taps are involved. The tests share one login and build on
 * each other: task 10101 is finished in one, taken in a later one, and leaves 10102 current. The
 * server's scripts change the state, the stores take in what it sends, and the tests wait for an
 * event or a window before reading them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { challengesOf, finishTask, installTaskRoad, type TaskRoadScript } from "../../../devserver/taskRoad";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { HintControl } from "../../../src/framework/HintControl";
import { VOGameLevelRewardLimitedControl } from "../../../src/modules/instance/vos/control/VOGameLevelRewardLimitedControl";
import { VOGameLevelTaskControl } from "../../../src/modules/instance/vos/control/VOGameLevelTaskControl";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import type { ItemRewardInfo } from "../../../src/modules/items/scenes/ItemRewardInfo";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../../src/modules/role/MeControl";
import { ServiceTask } from "../../../src/modules/task/service/ServiceTask";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../src/modules/task/vos/TypeTaskState";
import { ProtocolControl } from "../../../src/protocol/ProtocolControl";
import { SendRole } from "../../../src/protocol/role/SendRole";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// Sample tables: chapter 101 holds tasks 10101-10103, chapter 102 tasks 10201-10203; task 10101
// gives drop 901 (gold x1000); stage challenge 101 rewards gold x500 and diamonds x20.
let boot: BootRoad;
/**
 * The devserver's task script, kept so that the last test can plant a stage challenge in it.
 */
let tasks: TaskRoadScript;
/**
 * Counts TASK_CHANGE events over the whole run. Apart from the first test, which needs it to be 0,
 * tests compare it with a value noted beforehand.
 */
let changes = 0;

const store = () => VOTaskControl.getInstance();
const chapters = () => VOGameLevelTaskControl.getInstance();
const rewardScene = () => SceneOpenCompensateRewardInfo.getInstance();
/**
 * Looked up at each call, so it gives the last game connection in the server's list at that
 * moment; it needs the client to be connected.
 */
const conn = (): DevConn => boot.server.open("game").at(-1)!;

/**
 * Writes each shown prize as id, `x`, count: a thousand gold reads `16x1000`. A cell without an
 * item gives `undefinedxundefined`, which fails the comparison readably instead of throwing.
 */
function shownRewards(): string[] {
  const list = rewardScene().m_viewRender!.m_list_hero;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const cell = (list.getChildAt(i) as unknown as ItemRewardInfo).m_itemReward as ItemReward;
    return `${cell.m_voItemBase?.id}x${cell.m_voItemBase?.count}`;
  });
}

/**
 * Presses confirm through its handler and insists that the window leaves the stage. Later tests
 * take `isOnStage` as the sign of a new reward, so a window left open would deceive them.
 */
async function confirmRewards(): Promise<void> {
  boot.road.harness.step(1000); // past the opening animation
  OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
  expect(await boot.road.runUntil(() => !rewardScene().isOnStage())).toBe(true);
  boot.road.harness.step(300);
}

/** The shown state of each chapter task, by id. */
function states(): Record<number, number> {
  return Object.fromEntries(
    store()
      .getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_3)
      .map((t) => [t.id, t.state]),
  );
}

beforeAll(async () => {
  boot = await startBootRoad();
  // Both roads have to be on the server before `toHome`, because the login already brings the role
  // sync and the tasks with it.
  installRoleRoad(boot.server);
  tasks = installTaskRoad(boot.server);
  // The stub hands back the key and draws nothing, so hints can't get in the way of the run;
  // `restoreAllMocks` undoes it at the end.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  // Attached before the login, so a change event during it would be counted and break the first
  // test's expected 0.
  store().on(EventsGlobal.TASK_CHANGE, null, () => changes++);
  await boot.road.toHome("task-player");
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("chapter tasks against the devserver", () => {
  it("arrive with the role sync, none finished, chapter 101 current", async () => {
    // in the store by the time HOME is entered, not from a later push
    expect([store().getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_3).length, changes]).toEqual([6, 0]);
    expect(states()).toEqual({ 10101: 0, 10102: 0, 10103: 0, 10201: 0, 10202: 0, 10203: 0 });
    // The current chapter and task are brought up to date by this call, so each test makes it
    // after a change and before reading them.
    chapters().updateGameLevelTask();
    expect([chapters().getCurChapterID(), chapters().m_curGameLevelTask?.curTask?.id]).toEqual([101, 10101]);
    expect(chapters().checkRedPoint()).toBe(false);
  });

  it("turn claimable when the server finishes one, after TASK_CHANGE", async () => {
    // Noted before the server acts, so that the push can't slip in uncounted.
    const before = changes;
    expect(finishTask(boot.server, conn(), 10101)).toBe(true);
    expect(await boot.road.runUntil(() => changes > before)).toBe(true);
    // One finished task makes exactly one event.
    expect(changes).toBe(before + 1);
    chapters().updateGameLevelTask();
    // A finished task stays current until it is taken: 10101 is still the one here, and 10102
    // follows only after the take.
    const cur = chapters().m_curGameLevelTask!.curTask!;
    expect([cur.id, cur.state, cur.fenzi >= cur.fenmu]).toEqual([10101, TypeTaskState.OK, true]);
    expect(chapters().checkRedPoint()).toBe(true);
  });

  it("refuse a take of an unfinished task and show nothing", async () => {
    // Goes straight to the service, so it is the server that has to turn the request down.
    ServiceTask.getInstance().requestC_Role_TakeTask(10102);
    // Waits until the server has the request, then allows half a second for an answer. Without
    // this, a missing window might only mean that nothing had been sent yet.
    expect(await boot.road.runUntil(() => conn().last("P_Role_TakeTask")?.record?.taskID === 10102)).toBe(true);
    boot.road.harness.step(500);
    expect([rewardScene().isOnStage(), store().getVOTaskById(10102)?.state]).toEqual([false, TypeTaskState.NO_OK]);
  });

  it("take a finished task: its reward shown, the gold in the bag, the task taken and the next one current", async () => {
    const gold = MeControl.getInstance().voRole.gold;
    // Read before the request, so the wait further down holds whether the change comes before the
    // reward window or after its confirm.
    const before = changes;
    ServiceTask.getInstance().requestC_Role_TakeTask(10101);
    expect(await boot.road.runUntil(() => rewardScene().isOnStage())).toBe(true);
    expect(conn().last("P_Role_TakeTask")?.record).toMatchObject({ taskID: 10101, isExtra: false });
    expect(shownRewards()).toEqual(["16x1000"]);
    await confirmRewards();
    expect(await boot.road.runUntil(() => changes > before)).toBe(true);
    expect(store().getVOTaskById(10101)?.state).toBe(TypeTaskState.GET);
    // The bag gains exactly the thousand gold that the window showed.
    expect(MeControl.getInstance().voRole.gold).toBe(gold + 1000);
    chapters().updateGameLevelTask();
    expect([chapters().getCurChapterID(), chapters().m_curGameLevelTask?.curTask?.id]).toEqual([101, 10102]);
    // a second take of the same task is refused by the server
    ServiceTask.getInstance().requestC_Role_TakeTask(10101);
    // The first reward was confirmed away, so a window on stage after this half second could only
    // come from the second take.
    boot.road.harness.step(500);
    expect(rewardScene().isOnStage()).toBe(false);
  });
});

describe("the stage challenge of a chapter against the devserver", () => {
  it("arrives with the login, empty by default; a scripted cleared challenge lights the red point and pays out once", async () => {
    const limited = VOGameLevelRewardLimitedControl.getInstance();
    // sent by the server after the role sync, unasked
    expect([limited.m_challengeData?.rewardInfo.size, limited.m_curStageChallengeReward]).toEqual([0, null]);
    // The login's data came before this listener, so the count starts with the request made below.
    let arrived = 0;
    limited.on(VOGameLevelRewardLimitedControl.EVENT_STAGE_CHALLENGE_DATA_CHANGE, null, () => arrived++);

    // The client's server time is in milliseconds and `endTime` in seconds: 1,700,000,000,500
    // becomes 1,700,000,000, and an hour more gives 1,700,003,600. The challenge is thus still
    // running throughout the test.
    const end = Math.floor(TimeControl.getInstance().serverUtcTime / 1000) + 3600;
    // Finished but not received is the state that can be collected. This changes the server's side
    // alone, so the client has to ask for the data afterwards.
    challengesOf(tasks, conn())!.set(101, { endTime: end, bFinish: true, bReceive: false });
    limited.reqeuestChallengeData();
    expect(await boot.road.runUntil(() => limited.m_curStageChallengeReward !== null)).toBe(true);
    // One arrival for the one request, and the open challenge now lights the chapter's red point.
    expect([arrived, limited.checkCurStageChallengeIsOpen(), chapters().checkRedPoint()]).toEqual([1, true, true]);

    const claim = ProtocolControl.getInstance().getObject("MSG__C_Role_ReceiveStageChallengePrize")!;
    claim.challengeID = 101;
    SendRole.__cs__p_role_receivestagechallengeprize(claim);
    expect(await boot.road.runUntil(() => rewardScene().isOnStage())).toBe(true);
    // Challenge 101's whole reward: 500 gold, then 20 diamonds.
    expect(shownRewards()).toEqual(["16x500", "17x20"]);
    await confirmRewards();
    // the fresh data came before the reply: received, so nothing more to collect
    expect([arrived, limited.m_curStageChallengeReward?.bReceive, limited.checkRedPoint()]).toEqual([2, true, false]);
    // the limited reward still runs, so the claimable chapter task does not light the point either
    expect(chapters().checkRedPoint()).toBe(false);
  });
});
