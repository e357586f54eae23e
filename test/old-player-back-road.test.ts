/*
 * Plays the old-player-back event on a full client against the development server, pressing
 * controls as a player would. beforeAll starts one rig, and the tests share its client, its server
 * script and the restart counter, so they run in order: the first waits for the event's state, the
 * second answers the offer and waits for the seen flag, and the third opens the event from home.
 * Between taps the helpers move the client on: until runs it to a condition, while h().step
 * advances its time by a given number of milliseconds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type OldPlayerBackRoadScript, oldPlayerBackScriptOf } from "../devserver/oldPlayerBackRoad";
import { rechargeScriptOf } from "../devserver/rechargeRoad";
import { GRoot } from "../src/engine/gui/GRoot";
import { ReadabilityCheck } from "../src/engine/headless/ReadabilityCheck";
import { EventCDTime } from "../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../src/foundation/cd/GameCDControl";
import { RESTART_GRACE_MS } from "../src/modules/activity_gift/old_player_back/scenes/OldPlayerBackSelectControl";
import { SceneOldPlayerBackMain } from "../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackMain";
import { SceneOldPlayerBackSelect } from "../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackSelect";
import { VOOldPlayerBackMainControl } from "../src/modules/activity_gift/old_player_back/VOOldPlayerBackMainControl";
import { HomeUIControl } from "../src/modules/home/scenes/HomeUIControl";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityButtonMain } from "../src/modules/home/scenes/SceneViewActivityButtonMain";
import { VOActivityControl } from "../src/modules/home/vos/control/VOActivityControl";
import { TypeFunctionID } from "../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { SceneCommonExchange } from "../src/modules/items/scenes/SceneCommonExchange";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { MeControl } from "../src/modules/role/MeControl";
import { TypeClientData } from "../src/modules/role/TypeClientData";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

let rig: MainRoadRig;
let back: OldPlayerBackRoadScript;
/**
 * Counts calls of the restartGame stub given to the rig, so a restart can be asserted while the
 * client keeps running.
 */
let restarts = 0;
let rewardScreens = 0;
/**
 * Functions, not values: rig is unset until beforeAll has run, and the view may not exist before
 * its screen opens.
 */
const h = () => rig.road.harness;
const main = () => VOOldPlayerBackMainControl.getInstance();
const view = () => SceneOldPlayerBackMain.getInstance().m_viewRender!;
const MAIN = "ViewOldPlayerBackMain";

/**
 * The condition gets 3000 frames by default to come true; running out throws with the name of what
 * was awaited instead of failing on a bare false.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Steps 600 ms first so the screen is checked after its opening has run; an empty report means no
 * finding.
 */
function readable(): void {
  h().step(600);
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

const GROUP = 118;

/**
 * The button's place in the list is looked up by its data id rather than fixed; a child without
 * data is skipped, and -1 means the group is not there.
 */
function groupAt(): number {
  const home = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < home.numChildren; i++) {
    if ((home.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === GROUP) return i;
  }
  return -1;
}

/** The event's entry in the home activity group's pop-out list, or -1. */
function entryAt(): number {
  // While the pop-out has no view, the optional chain gives undefined and the answer is -1, so
  // this can be polled before the list exists.
  const list = SceneViewActivityButtonMain.getInstance().m_viewRender?.m_item_group.m_btn_list;
  if (list === undefined) return -1;
  for (let i = 0; i < list.numChildren; i++) {
    const id = (list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id;
    if (id === TypeFunctionID.ID_FUNCTION_ACTIVITY_OLD_PLAYER_BACK) return i;
  }
  return -1;
}

async function openFromHome(): Promise<void> {
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${groupAt()}-btn`);
  // Being on stage is not enough: the list may still lack the event, and the index in the next tap
  // path comes from entryAt().
  await until("the group list", () => SceneViewActivityButtonMain.getInstance().isOnStage() && entryAt() >= 0);
  h().step(600);
  await tap(rig.road, `ViewActivityButtonMain-btn_list-#${entryAt()}-btn`);
  await until("the event screen", () => SceneOldPlayerBackMain.getInstance().isOnStage());
  h().step(600);
}

async function tab(name: string, page: number): Promise<void> {
  await tap(rig.road, `${MAIN}-${name}`);
  expect(view().c_type.selectedIndex).toBe(page);
  h().step(300);
}

async function closeReward(): Promise<void> {
  await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(600);
  SceneOpenCompensateRewardInfo.getInstance().hideScene();
  h().step(300);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, {
    __isServerGroupList: true,
    __is_videoADTest: true,
    restartGame: () => {
      restarts++;
    },
  });
  back = oldPlayerBackScriptOf(rig.server)!;
  const rewards = SceneOpenCompensateRewardInfo.getInstance();
  const show = rewards.showScene.bind(rewards);
  rewards.showScene = (...args: Parameters<typeof show>) => {
    rewardScreens++;
    return show(...args);
  };
  await rig.road.toHome("back-player");
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("a returning player against the devserver", () => {
  it("the activity list brings one state request; its reply re-times the window from the trigger time", async () => {
    await until("the state", () => main().isOld);
    expect(back.received).toEqual([59000]);
    const vo = VOActivityControl.getInstance()
      .getVOActivityByClientType(10059)
      .find((a) => a.m_p_id === 59000)!;
    expect(vo.m_beginTime).toBe(main().triggerTime);
    expect(vo.m_lastTime).toBe(7 * 86400);
    // The countdown's key is the base constant plus the client type 10059; more than zero seconds
    // left means the window is still open.
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_ACTIVITY_CLIENT_END + 10059)).toBeGreaterThan(0);
  });

  it("the offer comes after the home pop-ups; the new-server button marks it seen, restarts, and touch comes back", async () => {
    await until("the offer", () => h().isShown("ViewOldPlayerBackSelect-btn_goto"));
    h().step(600);
    expect(h().isShown("ViewOldPlayerBackSelect-btn_new")).toBe(true);
    readable();
    await tap(rig.road, "ViewOldPlayerBackSelect-btn_new");
    expect(restarts).toBe(1);
    await until(
      "the seen flag",
      () => MeControl.getInstance().getClintDataByType(TypeClientData.OLD_PLAYER_BACK) === 1,
    );
    expect(SceneOldPlayerBackSelect.getInstance().isOnStage()).toBe(false);
    // Touch is still off after the restart request and comes back once the grace period has
    // passed; the extra 100 ms puts the second check past its end.
    expect(GRoot.inst.touchable).toBe(false);
    h().step(RESTART_GRACE_MS + 100);
    expect(GRoot.inst.touchable).toBe(true);
  });

  it("the home button opens the event on its first tab with the top bar's event cells; home again offers nothing", async () => {
    await openFromHome();
    expect(view().c_type.selectedIndex).toBe(0);
    const bar = HomeUIControl.getInstance().m_viewRender!.m_item_userInfo;
    expect(bar.c_type.selectedIndex).toBe(46);
    readable();
    await tap(rig.road, `${MAIN}-btn_close`);
    await until("home", () => !SceneOldPlayerBackMain.getInstance().isOnStage());
    expect(bar.c_type.selectedIndex).toBe(0);
    // Two more seconds at home give the offer time to show itself again before its absence is
    // checked.
    h().step(2000);
    expect(SceneOldPlayerBackSelect.getInstance().isOnStage()).toBe(false);
  });
});
