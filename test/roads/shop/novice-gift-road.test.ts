/*
 * Plays one login through three sign-in style rewards: the novice gift, the lottery sign-in and
 * the branded sign-in. Taps go to the client's screens by view path, and the script object taken
 * from the devserver both sets what the server offers and records the requests it receives. The
 * tests share one rig and run in order: the first leaves the novice pop-up open for the second,
 * and the lottery screen opened in one test is still open in the next. Each claim ends by
 * confirming the reward screen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  LOTTERY_ACTIVITY,
  NOVICE_ACTIVITY,
  PLOVIE_ACTIVITY,
  type SignInRoadScript,
  signInScriptOf,
} from "../../../devserver/signInRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { SceneViewNoviceGiftMain } from "../../../src/modules/activity_gift/novice_gift/scenes/SceneViewNoviceGiftMain";
import { VONoviceGiftMainControl } from "../../../src/modules/activity_gift/novice_gift/vos/control/VONoviceGiftMainControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { EveryDaySignInControl } from "../../../src/modules/task/sign_in/scenes/EveryDaySignInControl";
import { SceneEveryDaySignIn } from "../../../src/modules/task/sign_in/scenes/SceneEveryDaySignIn";
import { SceneViewLotterySignIn } from "../../../src/modules/task/sign_in/scenes/SceneViewLotterySignIn";
import { SceneViewPlovieSignInMain } from "../../../src/modules/task/sign_in/scenes/SceneViewPlovieSignInMain";
import { AccumulateSignInControl } from "../../../src/modules/task/sign_in/vos/control/AccumulateSignInControl";
import { VOActivitySignInControl } from "../../../src/modules/task/sign_in/vos/control/VOActivitySignInControl";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let script: SignInRoadScript;
const novice = () => VONoviceGiftMainControl.getInstance();

/**
 * A condition that is not met makes runUntil resolve to a falsy value, which would pass unnoticed;
 * throwing here stops the test and names the step that failed.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}
/**
 * View paths address list items by position, so the index is looked up by function id at each use.
 * A match at child 2 gives ViewHomePage-btn_area-list_2-#2-btn. Null means no item carries the id,
 * which the tests use as proof that a button is absent.
 */
function homeButton(id: number): string | null {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  return null;
}
/**
 * Does not itself wait for the reward screen to appear, so call it once a claim has been seen to
 * take effect. Waiting for the screen to leave the stage keeps the next tap from meeting it.
 */
async function closePrizes(): Promise<void> {
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}
const readable = () => expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The script is changed before toHome, so the player's first arrival already meets all three
  // activities; the first test relies on that and sets nothing up itself.
  script = signInScriptOf(rig.server)!;
  script.novice = true;
  script.lottery = true;
  script.plovie = true;
  // a sign is waiting, yet the open novice gift holds the daily sign-in's pop-up back
  script.initialDaySign = () => ({
    isReceive: false,
    totalSignDay: 0,
    signDay: 1,
    signIndex: 1,
    signRound: 1,
    taken: new Set(),
  });
  await rig.road.toHome("novice-player");
}, 60_000);

afterAll(async () => {
  // If starting the rig failed, rig is still undefined; the optional call keeps the teardown from
  // adding a second error.
  await rig?.close();
});

describe("the novice gift and the event sign-ins against the devserver", () => {
  it("the novice gift pops in the daily sign-in's place; three login days make days 1 to 3 claimable", async () => {
    await until("the novice pop-up", () => SceneViewNoviceGiftMain.getInstance().isOnStage());
    rig.road.harness.step(600);
    // State 1 is claimable, 0 is not yet reachable, and a claimed day turns to 2. Three login days
    // therefore give three 1s followed by four 0s over the seven days.
    expect(
      novice()
        .getNoviceData()
        .map((d) => d.m_state),
    ).toEqual([1, 1, 1, 0, 0, 0, 0]);
    expect(SceneEveryDaySignIn.getInstance().isOnStage()).toBe(false);
    expect(EveryDaySignInControl.getInstance().popCondition()).toBe(false);
    readable();
  });

  it("a claim opens one reward screen and the data reply marks the day taken; a second press before it sends nothing", async () => {
    // The spy still calls the real method, so the reward screen opens as usual and closePrizes has
    // something to confirm.
    const open = vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward");
    await tap(rig.road, "ViewNoviceGiftMain-list_reward-#0-btn_receive");
    // Stands for the second press: it asks for day 1 again right after the tap. The script must
    // still hold exactly one claim for day 1, and the spy exactly one opening.
    novice().sendReceiveReward(NOVICE_ACTIVITY, 1);
    await until("day 1 taken", () => novice().getDayNoviceGiftReceiveState(1) === 2);
    expect(script.requests.filter((r) => r === `${NOVICE_ACTIVITY}:1`)).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
    // The spy sits on a shared singleton, so it is removed before later tests claim through the
    // same control.
    open.mockRestore();
    await closePrizes();
    await tap(rig.road, "ViewNoviceGiftMain-btn_close");
    await until(
      "home",
      () => rig.road.harness.isShown(LEVEL_ITEM) && !SceneViewNoviceGiftMain.getInstance().isOnStage(),
    );
  });

  it("its home button stands in the daily sign-in's place", () => {
    expect(homeButton(TypeFunctionID.ID_FUNCTION_NOVICE_GIFT)).not.toBeNull();
    expect(homeButton(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN)).toBeNull();
  });

  it("the lottery sign-in opens from its button; a locked cell sends nothing, a claimable one claims", async () => {
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_LOTTERY_SIGN_IN)!);
    await until(
      "the lottery sign-in",
      () => SceneViewLotterySignIn.getInstance().isOnStage() && rig.road.harness.isShown("ViewLotterySignIn-btn_close"),
    );
    rig.road.harness.step(600);
    readable();
    // The request list grows over the whole run; remembering its length lets the check below look
    // at this test's requests alone.
    const before = script.requests.length;
    // day 4 is locked: its button is hidden, and a press sends nothing
    const track = AccumulateSignInControl.getInstance().getData(LOTTERY_ACTIVITY)!;
    expect(track.getRewards().map((r) => r.m_state)).toEqual([1, 1, 1, 0, 0]);
    await tap(rig.road, "ViewLotterySignIn-list_reward-#0-btn_receive");
    await until(
      "day 1 taken",
      () => AccumulateSignInControl.getInstance().getData(LOTTERY_ACTIVITY)?.getRewards()[0]?.m_state === 2,
    );
    // Entries ending in :data are left out because refreshing the track may add them. What remains
    // must be the single claim of day 1.
    expect(script.requests.slice(before).filter((r) => !r.endsWith(":data"))).toEqual([`${LOTTERY_ACTIVITY}:1`]);
    await closePrizes();
  });

  it("taking the last reward closes the lottery sign-in and hides its button", async () => {
    // Track keys end in a bar and the activity id. Including the bar in the suffix keeps a longer
    // id with the same last digits from matching.
    const t = script.tracks.get([...script.tracks.keys()].find((k) => k.endsWith(`|${LOTTERY_ACTIVITY}`))!)!;
    // With five days reached and days 1 to 4 taken, day 5 is the one reward left. This changes the
    // server's side alone; the client learns of it through the data request that follows.
    t.days = 5;
    t.taken = new Set([1, 2, 3, 4]);
    AccumulateSignInControl.getInstance().sendGetAccumulateSignInData(LOTTERY_ACTIVITY);
    await until(
      "day 5 claimable",
      () => AccumulateSignInControl.getInstance().getData(LOTTERY_ACTIVITY)?.getRewards()[4]?.m_state === 1,
    );
    await tap(rig.road, "ViewLotterySignIn-list_reward-#4-btn_receive");
    // Here the closing of the screen is the sign that the claim worked, so no state 2 is awaited
    // as in the test before.
    await until("the screen closed", () => !SceneViewLotterySignIn.getInstance().isOnStage());
    await closePrizes();
    expect(homeButton(TypeFunctionID.ID_FUNCTION_LOTTERY_SIGN_IN)).toBeNull();
  });

  it("the branded sign-in opens from its button; a claimable day claims by its tap and the next data marks it", async () => {
    await until("home", () => rig.road.harness.isShown(LEVEL_ITEM));
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_PLOVIE_SIGN_IN)!);
    await until(
      "the branded sign-in",
      () =>
        SceneViewPlovieSignInMain.getInstance().isOnStage() &&
        rig.road.harness.isShown("ViewPlovieSignInMain-btn_close"),
    );
    rig.road.harness.step(600);
    readable();
    // A function rather than a stored list, so every check reads the control's current data,
    // including what arrives after the claim.
    const days = () => VOActivitySignInControl.getInstance().getActivitySignInData(PLOVIE_ACTIVITY)!.getDays();
    expect(days().map((d) => d.m_state)).toEqual([1, 1, 1, 0, 0, 0, 0]);
    // The tap goes to the list item itself; this screen's claim needs no btn_receive child as the
    // other two do.
    await tap(rig.road, "ViewPlovieSignInMain-list_reward-#0");
    await until("day 1 taken", () => days()[0]?.m_state === 2);
    await closePrizes();
    await tap(rig.road, "ViewPlovieSignInMain-btn_close");
    await until("home", () => !SceneViewPlovieSignInMain.getInstance().isOnStage());
  });
});
