/*
 * Walks the QQ hall's two privilege screens headless against the devserver and checks which press
 * takes a gift and which one offers a purchase. The page's purchase function only notes its kind
 * in `purchases`, and a spy on the task sender notes each task id in `takes` before passing the
 * request on. A test empties these lists before a press and compares them after it. The player is
 * shared and a taken gift stays taken, so the order matters: the second test goes on from the
 * screen the first leaves open, while the third starts at home.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HomePageUIControl } from "../../../src/modules/home/scenes/HomePageUIControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneViewQQBlueLevel } from "../../../src/modules/qq_hall/scenes/SceneViewQQBlueLevel";
import { SceneViewQQHall } from "../../../src/modules/qq_hall/scenes/SceneViewQQHall";
import { SceneViewQQHallBlueVip } from "../../../src/modules/qq_hall/scenes/SceneViewQQHallBlueVip";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../src/modules/task/vos/TypeTaskState";
import { Init_h5_game } from "../../../src/platform/Init_h5_game";
import { SendTask } from "../../../src/protocol/task/SendTask";
import { doubleTap, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// a plain blue-diamond holder of level 5, without the luxury or the yearly grade
const purchases: unknown[] = [];
let rig: MainRoadRig;
/**
 * The tests replace this array, which works because the spy reads the variable at each call.
 * `purchases` is emptied in place instead, since it is a constant.
 */
let takes: number[] = [];
const h = () => rig.road.harness;
/**
 * Undefined while the store does not hold the task, so a comparison with a task state fails
 * instead of throwing.
 */
const state = (id: number) => VOTaskControl.getInstance().getVOTaskById(id)?.state;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * The button's place in the row, or -1 while it is not shown; callers wait for 0 or more before
 * they build a path from it.
 */
function homeAt(id: number): number {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id) return i;
  }
  return -1;
}

/**
 * Has to run after each taken gift: the reward display stands over the screen, and the next tap is
 * meant for what lies below. The steps give it time to open before the confirm and the screen time
 * to settle after it.
 */
async function closeReward(): Promise<void> {
  await until("the reward", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the reward closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(200);
}

/**
 * The steps come first so that the texts are judged at rest and not in the middle of an opening.
 */
function readable(): void {
  h().step(600);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, {
    __userInfo: { isBlueVip: true, blueVipLevel: 5 },
    // Notes the offer and completes nothing, so the grades the player lacks stay lacking through
    // the suite.
    __openQQHallBlueVip: (kind: unknown) => purchases.push(kind),
  });
  // Bound before the spy goes in. Looked up inside the mock, the name would lead back to the mock
  // and call itself without end; the binding also keeps `this`.
  const send = SendTask.__cs__p_role_taketask.bind(SendTask);
  vi.spyOn(SendTask, "__cs__p_role_taketask").mockImplementation((rec) => {
    // Noted before the request is sent, so a take the server refuses would show up here too.
    takes.push(Number(rec?.["taskID"]));
    return send(rec);
  });
  await rig.road.toHome("qq-hall-player");
  // the hall's own login road is not the devserver's: the hall turns on once home is reached
  Init_h5_game.__isQQHallGame = true;
  // Home was reached with the hall flag still off, so its data is updated by hand now that it is
  // on.
  HomePageUIControl.getInstance().updateData();
}, 60_000);

afterAll(async () => {
  // The spy and the static flag outlive the rig, so they are put back first, even if the rig
  // failed to start.
  vi.restoreAllMocks();
  Init_h5_game.__isQQHallGame = false;
  await rig?.close();
});

describe("the hall's privileges against the devserver", () => {
  it("the blue-diamond home button opens the screen; the new-blue gift is taken once", async () => {
    await until("the button", () => homeAt(TypeFunctionID.ID_FUNCTION_QQ_BLUE_VIP) >= 0);
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${homeAt(TypeFunctionID.ID_FUNCTION_QQ_BLUE_VIP)}-btn`);
    await until("the screen", () => SceneViewQQHallBlueVip.getInstance().isOnStage());
    readable();
    const view = SceneViewQQHallBlueVip.getInstance().m_viewRender!;
    // The button's page index is compared directly with the task states: OK while the gift is
    // ready, GET once it is taken.
    expect(view.m_btn_open_blue.c_is_blueReward.selectedIndex).toBe(TypeTaskState.OK);
    takes = [];
    // Two presses in a row must lead to a single take, so 204500 may stand in the list once.
    await doubleTap(rig.road, "ViewQQHallBuleVip-btn_open_blue");
    expect(takes).toEqual([204500]);
    await closeReward();
    expect(view.m_btn_open_blue.c_is_blueReward.selectedIndex).toBe(TypeTaskState.GET);
    // the yearly grade is not held: its button offers the purchase and takes nothing
    purchases.length = 0;
    // `takes` is not cleared before this tap: it still holds the 204500 from above, and a take
    // sent by this button would make it longer.
    await tap(rig.road, "ViewQQHallBuleVip-btn_open_blueYear");
    expect([purchases, takes]).toEqual([["normal"], [204500]]);
  });

  it("everyday rows: the luxury row without the grade opens its purchase; the plain row takes its done gift", async () => {
    await tap(rig.road, "ViewQQHallBuleVip-btn_type2");
    h().step(600);
    readable();
    purchases.length = 0;
    takes = [];
    // Both lists are compared together, so the press has to open the purchase and also send no
    // take.
    await tap(rig.road, "ViewQQHallBuleVip-list_blue_everyday-#2-btn_super");
    expect([purchases, takes]).toEqual([["super"], []]);
    await tap(rig.road, "ViewQQHallBuleVip-list_blue_everyday-#1-btn_blue");
    // Read without a wait, as the spy notes the id when the request leaves, not when the reply
    // comes.
    expect(takes).toEqual([204503]);
    await closeReward();
    expect(state(204503)).toBe(TypeTaskState.GET);
    await tap(rig.road, "ViewQQHallBuleVip-list_blue_everyday-#1-btn_isLevel");
    await until("the level browser", () => SceneViewQQBlueLevel.getInstance().isOnStage());
    readable();
    await tap(rig.road, "ViewQQBlueLevel-btn_close");
    await until("back", () => !SceneViewQQBlueLevel.getInstance().isOnStage());
    // The level browser lies over the privilege screen, and closing it must lead back there and
    // not home.
    expect(SceneViewQQHallBlueVip.getInstance().isOnStage()).toBe(true);
    await tap(rig.road, "ViewQQHallBuleVip-btn_type3");
    h().step(600);
    readable();
    await tap(rig.road, "ViewQQHallBuleVip-btn_close");
    await until("home", () => !SceneViewQQHallBlueVip.getInstance().isOnStage());
  });

  it("the hall privileges: the home button opens them, the new-player gift is taken, the level tab reads", async () => {
    // A function and not a number, because the button's place is asked for again between the wait
    // and the tap.
    const at = () => homeAt(TypeFunctionID.ID_FUNCTION_QQ_HALL);
    await until("the button", () => at() >= 0);
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at()}-btn`);
    await until("the screen", () => SceneViewQQHall.getInstance().isOnStage());
    readable();
    takes = [];
    await tap(rig.road, "ViewQQHall-btn_newReward");
    expect(takes).toEqual([204520]);
    await closeReward();
    expect(state(204520)).toBe(TypeTaskState.GET);
    await tap(rig.road, "ViewQQHall-btn_type2");
    h().step(600);
    readable();
    await tap(rig.road, "ViewQQHall-btn_close");
    await until("home", () => !SceneViewQQHall.getInstance().isOnStage());
  });
});
