/*
 * Plays the patrol screen and its quick-patrol popup against the devserver, through one rig that
 * is started once and shared by the cases in order. The login and patrol scripts answer from one
 * fixed clock, so the first case finds an hour of income waiting, the second collects it, and the
 * later ones go on from the screen as it was left. Actions are taps on the headless stage or
 * direct calls on scenes and controls. Results are read back from the rendered view, the control
 * singletons, the bag and the requests the server recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../../devserver/loginRoad";
import { patrolScriptOf } from "../../../devserver/patrolRoad";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { PatrolMainControl } from "../../../src/modules/instance/scenes/PatrolMainControl";
import { SceneViewPatrolFast } from "../../../src/modules/instance/scenes/SceneViewPatrolFast";
import { SceneViewPatrolMain } from "../../../src/modules/instance/scenes/SceneViewPatrolMain";
import { ViewPatrolFastControl } from "../../../src/modules/instance/scenes/ViewPatrolFastControl";
import { VOPatrolMainControl } from "../../../src/modules/instance/vos/control/VOPatrolMainControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../../../src/modules/role/MeControl";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  doubleTap,
  isWordKey,
  type MainRoadRig,
  shownRewards,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const V = "ViewPatrolMain";
const F = "ViewPatrolFast";
let rig: MainRoadRig;
/**
 * Looked up at each use, as is the view below; the view's non-null assertion holds only once the
 * scene has been shown.
 */
const main = () => SceneViewPatrolMain.getInstance();
const view = () => main().m_viewRender!;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name);
/**
 * Twelve hours in seconds, the length the patrol countdown starts from, so this minus the seconds
 * left is the time patrolled.
 */
const LAST = 43200;

/**
 * The condition is never true, so the road runs out its whole limit of 60 and the false it returns
 * is ignored.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // one server clock for the login and the patrol: the patrol began exactly an hour before login
  const now = 1_800_000_000;
  loginScriptOf(rig.server)!.serverUTCTime = () => now;
  patrolScriptOf(rig.server)!.now = () => now;
  // The login comes last, so that both scripts already share the clock when the client takes its
  // time from the server.
  await rig.road.toHome("patrol");
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the patrol against the devserver", () => {
  it("an hour into the patrol: time patrolled counts up, collecting is allowed, six steps of income wait", async () => {
    const { road } = rig;
    expect(await road.runUntil(() => VOPatrolMainControl.getInstance().getPatrolTime() > 0)).toBe(true);
    PatrolMainControl.showScene();
    expect(await road.runUntil(() => main().isOnStage())).toBe(true);
    await settle();
    const v = view();
    // A draw state of 1 means collecting is allowed and a reward state of 1 that income waits; the
    // next case sees both fall to 0 after the collect.
    expect([v.c_patrolTimeState.selectedIndex, v.c_drawState.selectedIndex, v.c_rewardState.selectedIndex]).toEqual([
      0, 1, 1,
    ]);
    // These are the amounts per step. Six steps give 6 x 100 = 600 of item 16 and 6 x 20 = 120 of
    // item 17, the list checked next.
    expect([v.m_item_jin.m_txt_num.text, v.m_item_exp.m_txt_num.text]).toEqual(["100", "20"]);
    expect(shownRewards(v.m_list_reward)).toEqual(["16x600", "17x120"]);
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_PATROL_START_TIME);
    // The countdown holds what is left, not what has passed: with 39600 seconds left, 43200 -
    // 39600 = 3600 shows as one hour. The check after it leaves the seconds open, because time may
    // move on while the screen settles.
    expect(v.m_txt_time.text).toBe(TimeUtils.formater8(LAST - left));
    expect(v.m_txt_time.text.startsWith("01:00:")).toBe(true);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("a collect goes out once however fast it is pressed; the new patrol counts down to the next collect", async () => {
    const { road } = rig;
    // The request log runs through the whole file, so the case counts from here instead of
    // expecting a total.
    const before = sent("P_Role_PatrolCommonReceivePrize").length;
    const bag = wholeBag();
    await doubleTap(road, `${V}-btn_draw`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(sent("P_Role_PatrolCommonReceivePrize").length - before).toBe(1);
    // the six steps of income that waited are what the bag got
    expect(shownPrizes()).toEqual([
      { id: 16, count: 600 },
      { id: 17, count: 120 },
    ]);
    // The bag must have changed by the prizes shown and by nothing else.
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    expect(await road.runUntil(() => view().c_drawState.selectedIndex === 0)).toBe(true);
    expect(view().c_rewardState.selectedIndex).toBe(0);
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_PATROL_DRAW_BTN_TIME);
    // While collecting is barred, the button's title is the countdown to the next collect.
    expect(view().m_btn_draw.title).toBe(TimeUtils.formater8(left));
    await settle();
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    // too early now: nothing is sent
    await tap(road, `${V}-btn_draw`);
    expect(sent("P_Role_PatrolCommonReceivePrize").length - before).toBe(1);
  });

  it("closing the screen stops the fight loop: a pending step does nothing, reopening starts at step 0", async () => {
    const { road } = rig;
    const c = PatrolMainControl.getInstance();
    // From 0 up the state is a step of the running loop; -1 means that it is stopped.
    expect(c.m_animationState).toBeGreaterThanOrEqual(0);
    main().hideScene();
    // the view leaves the display once its closing animation ends
    expect(await road.runUntil(() => view().parent === null)).toBe(true);
    expect(c.m_animationState).toBe(-1);
    // Calls by hand the handlers that a pending timer could still fire after the close. Neither
    // may move the state off -1, or the loop would run on behind a closed screen.
    c.__step2_timerHandler(2);
    c.__step_endHandler(1);
    expect(c.m_animationState).toBe(-1);
    PatrolMainControl.showScene();
    expect(await road.runUntil(() => main().isOnStage())).toBe(true);
    // step 0 ran: the monster's born animation is awaited
    expect(c.m_animationState).toBe(1);
    await settle();
  });

  it("the quick patrol shows the counts and a preview merged by drop id with the month cards' extras", async () => {
    const { road } = rig;
    await tap(road, `${V}-btn_patrolFast`);
    expect(await road.runUntil(() => SceneViewPatrolFast.getInstance().isOnStage())).toBe(true);
    await settle();
    const fast = SceneViewPatrolFast.getInstance().m_viewRender!;
    expect([fast.m_txt_adCount.text, fast.m_txt_spiritCount.text, fast.c_isShowAD.selectedIndex]).toEqual([
      "1",
      "2",
      0,
    ]);
    expect(fast.m_btn_spirit.m_title.text).toBe("x10");
    // Twice the hour's income above: 1200 / 100 and 240 / 20 both come to twelve steps.
    expect(shownRewards(fast.m_list_reward)).toEqual(["16x1200", "17x240"]);
    expect(road.harness.readability({ isWordKey })).toEqual([]);
    // the month card and the advanced one of the mall's card section
    const [card, vip] = ViewPatrolFastControl.monthCardItemIDs();
    const cd = GameCDControl.getInstance();
    // A running countdown under the card's id stands for holding that card. The control is then
    // updated by hand to draw the preview again. The first card adds 200 of item 16 and the second
    // 300 more, merged into the existing row: 1200, 1400, 1700.
    cd.update(`${EventCDTime.CD_MONTH_CARD}_${card}`, 100);
    ViewPatrolFastControl.getInstance().update();
    expect(shownRewards(fast.m_list_reward)).toEqual(["16x1400", "17x240"]);
    cd.update(`${EventCDTime.CD_MONTH_CARD}_${vip}`, 100);
    ViewPatrolFastControl.getInstance().update();
    expect(shownRewards(fast.m_list_reward)).toEqual(["16x1700", "17x240"]);
  });

  it("a paid quick patrol locks its button for 2000 ms: a second press inside it sends nothing", async () => {
    const { road } = rig;
    const fatigue = MeControl.getInstance().voRole.fatigue;
    // The press costs 10 fatigue, so the case needs at least that much to start with.
    expect(fatigue).toBeGreaterThanOrEqual(10);
    const before = sent("P_Role_PatrolFast").length;
    const bag = wholeBag();
    await doubleTap(road, `${F}-btn_spirit`);
    expect(await road.runUntil(() => sent("P_Role_PatrolFast").length > before)).toBe(true);
    // Only requests sent since the count was taken are compared; bFree false marks the paid kind.
    expect(
      sent("P_Role_PatrolFast")
        .slice(before)
        .map((r) => r.record),
    ).toEqual([{ bFree: false }]);
    // After 1900 ms the lock still holds, and 200 more pass the 2000. Any stage time the wait
    // above used has to fit into the 100 ms to spare.
    road.harness.step(1900);
    expect(ViewPatrolFastControl.getInstance().m_isCanFastPatrol).toBe(false);
    road.harness.step(200);
    expect(ViewPatrolFastControl.getInstance().m_isCanFastPatrol).toBe(true);
    expect(await road.runUntil(() => VOPatrolMainControl.getInstance().getPatrolData().patrolFastDayNum === 1)).toBe(
      true,
    );
    // the fatigue shown on the button went, the prize shown came into the bag
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(MeControl.getInstance().voRole.fatigue).toBe(fatigue - 10);
    // The amounts are not fixed here: it is enough that something was won and that the bag gained
    // just that.
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    expect(patrolScriptOf(rig.server)).not.toBeNull();
  });
});
