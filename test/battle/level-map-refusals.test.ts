/*
 * Presses three buttons of the level map while the dev server refuses their requests, and checks
 * that the guard against double sending opens again after the refusal. The cases are rows of one
 * table, each naming its button, its request, the switch that makes the server refuse, and the
 * flag that serves as guard. One rig and one opened level map serve them all. Both presses of a
 * case are refused, so no battle starts and no reward is used up.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf } from "../../devserver/battleRoad";
import { challengesOf, finishTask, type TaskRoadScript, taskScriptOf } from "../../devserver/taskRoad";
import { TimeControl } from "../../src/foundation/time/TimeControl";
import { HintControl } from "../../src/framework/HintControl";
import { LevelMainControl } from "../../src/modules/instance/scenes/LevelMainControl";
import { LevelMainRewardLimitedControl } from "../../src/modules/instance/scenes/LevelMainRewardLimitedControl";
import { LevelMainTaskControl } from "../../src/modules/instance/scenes/LevelMainTaskControl";
import { VOGameLevelRewardLimitedControl } from "../../src/modules/instance/vos/control/VOGameLevelRewardLimitedControl";
import { LEVEL_START, type MainRoadRig, openLevelMap, startMainRoadRig, tap } from "../support/mainRoadDriver";

/**
 * The error code the server answers with; 0 switches the refusal of the challenge off.
 */
const REFUSED = 9;
let rig: MainRoadRig;
let tasks: TaskRoadScript;

/**
 * Counts over the whole run, so a case compares with the number it took before its first press.
 */
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).length;
const conn = () => rig.server.open("game").at(-1)!;

beforeAll(async () => {
  rig = await startMainRoadRig();
  tasks = taskScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
  await rig.road.toHome("refused-player");
  // the first chapter task is finished, so its reward is a claim
  expect(finishTask(rig.server, conn(), 10101)).toBe(true);
  // The map is opened once here and stays open, since the refused presses do not leave it.
  await openLevelMap(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The rig is undefined when the set-up failed before it was assigned, and the optional call
  // keeps that first error in view.
  await rig?.close();
});

/** Each guarded press of the level map, the server's switch that refuses it, and its guard. */
const cases: {
  name: string;
  request: string;
  target: string;
  refuse(on: boolean): void;
  /** Brings the press onto the screen. */
  arrange?(): Promise<void>;
  /** The guard lets a press through. */
  free(): boolean;
}[] = [
  {
    name: "the level challenge",
    request: "P_Role_GameInstanceChallenge",
    target: LEVEL_START,
    // The challenge is refused through the battle script, the two claims through the task script's
    // map keyed by request name.
    refuse: (on) => {
      battleScriptOf(rig.server)!.challengeErrorcode = on ? REFUSED : 0;
    },
    // Negated because the flag means a challenge is on its way; the task control's flag below has
    // the opposite sense and is read as it is.
    free: () => !LevelMainControl.getInstance().m_isSendChallenge,
  },
  {
    name: "the chapter-task claim",
    request: "P_Role_TakeTask",
    target: "ViewLevelMain-panelLevelReward-itemReward",
    // Switching off empties the whole map, which is enough as one case runs at a time.
    refuse: (on) => (on ? tasks.refuse.set("P_Role_TakeTask", REFUSED) : tasks.refuse.clear()),
    free: () => LevelMainTaskControl.getInstance().m_isCanClick,
  },
  {
    name: "the limited chapter-prize claim",
    request: "P_Role_ReceiveStageChallengePrize",
    target: "ViewLevelMain-panelLevelRewardLimited-list_reward-#0",
    refuse: (on) => (on ? tasks.refuse.set("P_Role_ReceiveStageChallengePrize", REFUSED) : tasks.refuse.clear()),
    arrange: async () => {
      // Server time is in milliseconds and the end time in seconds: the division converts it, and
      // 3600 puts the end one hour ahead.
      const end = Math.floor(TimeControl.getInstance().serverUtcTime / 1000) + 3600;
      // Finished but not yet received, so the prize can be claimed. This changes the server's side
      // only; the request below brings it to the client.
      challengesOf(tasks, conn())!.set(101, { endTime: end, bFinish: true, bReceive: false });
      const limited = VOGameLevelRewardLimitedControl.getInstance();
      limited.reqeuestChallengeData();
      expect(await rig.road.runUntil(() => limited.m_curStageChallengeReward !== null)).toBe(true);
    },
    free: () => !LevelMainRewardLimitedControl.getInstance().m_isSendReceive,
  },
];

describe("a refused request of the level map frees its press", () => {
  it.each(cases)("$name: refused once, pressed again, sent again", async (c) => {
    await c.arrange?.();
    c.refuse(true);
    const before = sent(c.request);
    await tap(rig.road, c.target);
    expect(await rig.road.runUntil(() => sent(c.request) === before + 1)).toBe(true);
    // Read at once, before the client is stepped any further, because the next steps may already
    // bring the refusal and open the guard.
    expect(c.free()).toBe(false);
    // the refusal comes back and opens the guard again
    expect(await rig.road.runUntil(c.free)).toBe(true);
    await tap(rig.road, c.target);
    // Exactly one more request, so the second press really went out and was not swallowed by a
    // guard left closed.
    expect(await rig.road.runUntil(() => sent(c.request) === before + 2)).toBe(true);
    expect(await rig.road.runUntil(c.free)).toBe(true);
    c.refuse(false);
  });
});
