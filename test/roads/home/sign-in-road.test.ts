import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type SignInRoadScript, signInScriptOf } from "../../../devserver/signInRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { HomePageControl } from "../../../src/modules/home/scenes/HomePageControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { HomePopSceneControl } from "../../../src/modules/home/vos/control/HomePopSceneControl";
import { TypeFunctionID } from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { EveryDaySignInControl } from "../../../src/modules/task/sign_in/scenes/EveryDaySignInControl";
import { SceneEveryDaySignIn } from "../../../src/modules/task/sign_in/scenes/SceneEveryDaySignIn";
import { VOEveryDaySignInControl } from "../../../src/modules/task/sign_in/vos/control/VOEveryDaySignInControl";
import { VODaySign } from "../../../src/modules/task/sign_in/vos/VODaySign";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import { isWordKey, LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
let sign: SignInRoadScript;
const hints: string[] = [];
const SIGN = "ViewEveryDaySignIn-btn_ordinary";
const CLOSE = "ViewEveryDaySignIn-btn_close";
const MILESTONES = "ViewEveryDaySignIn-panelSiginTotal-list_reward";

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}
const data = () => VOEveryDaySignInControl.getInstance();
const screen = () => EveryDaySignInControl.getInstance();
const view = () => SceneEveryDaySignIn.getInstance().m_viewRender!;
const shown = () => SceneEveryDaySignIn.getInstance().isOnStage();

function homeButton(id: number): string {
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  for (let i = 0; i < list.numChildren; i++) {
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === id)
      return `ViewHomePage-btn_area-list_2-#${i}-btn`;
  }
  throw new Error(`no home button ${id}`);
}

async function closePrizes(): Promise<void> {
  rig.road.harness.step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  sign = signInScriptOf(rig.server)!;
  // a role that has signed 6 days over earlier sets, the milestone of day 7 one sign away
  sign.initialDaySign = () => ({
    isReceive: false,
    totalSignDay: 6,
    signDay: 7,
    signIndex: 0,
    signRound: 3,
    taken: new Set(),
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("sign-in-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the daily sign-in against the devserver", () => {
  it("pops at login with its red point; index 0 shows set 1, the seventh slot claimable", async () => {
    await until("the sign-in pop-up", () => shown() && rig.road.harness.isShown(SIGN));
    rig.road.harness.step(600);
    expect(data().signIndex).toBe(1);
    expect(data().daySignArray.map((d) => d.dayTable?.index)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(data().daySignArray.map((d) => d.receiveType)).toEqual([2, 2, 2, 2, 2, 2, 1]);
    expect(view().c_state.selectedIndex).toBe(0);
    expect(view().m_btn_ordinary.enabled).toBe(true);
    expect(data().isEveryDaySignInRedPoint()).toBe(true);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
  });

  it("a sign at the last allowed round sends once, shows its prizes, and the push turns the screen signed", async () => {
    const bag = wholeBag();
    await tap(rig.road, SIGN);
    // pressed again before the push: nothing more goes
    expect(view().m_btn_ordinary.enabled).toBe(false);
    screen().__btn_ordinary_clickHandler();
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(sign.signs).toBe(1);
    // the day's prizes shown are what the bag got
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    await until("the signed state", () => data().isReceive);
    expect(view().c_state.selectedIndex).toBe(3);
    expect(view().m_btn_ordinary.enabled).toBe(false);
    expect(data().getDaySignData(7)?.receiveType).toBe(VODaySign.STATE_TAKEN);
    expect(data().totalSignDay).toBe(7);
    await closePrizes();
  });

  it("a reached milestone claims by its tap; a second tap before the reply sends nothing", async () => {
    const seven = data().getTotalSignData(7)!;
    expect(seven.receiveType).toBe(VODaySign.STATE_CLAIMABLE);
    const bag = wholeBag();
    await tap(rig.road, `${MILESTONES}-#0`);
    screen().__item_total_clickHandler(seven, view().m_panelSiginTotal.m_list_reward.getChildAt(0) as never);
    await until("the milestone prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    expect(sign.totalClaims).toEqual([7]);
    expect(shownPrizes().length).toBeGreaterThan(0);
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    await until("the milestone taken", () => data().getTotalSignData(7)?.receiveType === VODaySign.STATE_TAKEN);
    await closePrizes();
  });

  it("a locked milestone opens its preview and a second tap closes it; a tap on the screen closes it too", async () => {
    expect(data().getTotalSignData(14)?.receiveType).toBe(VODaySign.STATE_LOCKED);
    const cell = () =>
      view().m_panelSiginTotal.m_list_reward.getChildAt(1) as unknown as { c_showReward: { selectedIndex: number } };
    await tap(rig.road, `${MILESTONES}-#1`);
    expect(cell().c_showReward.selectedIndex).toBe(1);
    await tap(rig.road, `${MILESTONES}-#1`);
    expect(cell().c_showReward.selectedIndex).toBe(0);
    await tap(rig.road, `${MILESTONES}-#1`);
    await tap(rig.road, "ViewEveryDaySignIn-loader_title");
    expect(cell().c_showReward.selectedIndex).toBe(0);
    expect(sign.totalClaims).toEqual([7]);
  });

  it.each([1, 2, 3, 4])("milestone #%i's preview shows each prize whole, its count inside the preview", async (at) => {
    const cell = () =>
      view().m_panelSiginTotal.m_list_reward.getChildAt(at) as unknown as { c_showReward: { selectedIndex: number } };
    await tap(rig.road, `${MILESTONES}-#${at}`);
    expect(cell().c_showReward.selectedIndex).toBe(1);
    rig.road.harness.step(300);
    const preview = `${MILESTONES}-#${at}-panel_showReward`;
    expect(rig.road.harness.isShown(`${preview}-list_reward-#0-itemReward-txt_num_enough`)).toBe(true);
    const faults = ReadabilityCheck.run({ isWordKey, strict: true }).filter((f) => f.path.startsWith(preview));

    expect(ReadabilityCheck.report(faults)).toBe("");
    await tap(rig.road, `${MILESTONES}-#${at}`);
    expect(cell().c_showReward.selectedIndex).toBe(0);
  });

  it("closing moves the pop-up queue on; the home button opens it again, and home does not pop it again", async () => {
    const next = vi.spyOn(HomePopSceneControl.getInstance(), "nextPopScene");
    await tap(rig.road, CLOSE);
    await until("home", () => !shown() && rig.road.harness.isShown(LEVEL_ITEM));
    expect(next).toHaveBeenCalled();
    next.mockRestore();
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN));
    await until("the sign-in", () => shown() && rig.road.harness.isShown(CLOSE));
    await tap(rig.road, CLOSE);
    await until("home again", () => !shown());
  });

  it("a refused sign hints its code and frees the button", async () => {
    // the next day comes with the server's push
    const s = [...sign.daySign.values()][0]!;
    s.isReceive = false;
    s.signDay = 1;
    s.signIndex = 2;
    sign.refuseSign.push(7);
    rig.server.send(rig.server.open("game")[0]!, "P_Role_SynDaySign", null, {
      daySignData: {
        isReceive: false,
        totalSignDay: s.totalSignDay,
        signDay: 1,
        signIndex: 2,
        signRound: 3,
        totals: null as never,
      },
    });
    await until("the new day", () => !data().isReceive);
    // shown once in the run: a sign waiting pops again only after the day-change flag
    expect(data().isEveryDaySignInRedPoint()).toBe(true);
    expect(screen().popCondition()).toBe(false);
    HomePageControl.getInstance().m_isZero_refresh = true;
    expect(screen().popCondition()).toBe(true);
    expect(HomePageControl.getInstance().m_isZero_refresh).toBe(false);
    await tap(rig.road, homeButton(TypeFunctionID.ID_FUNCTION_EVERYDAYSIGNIN));
    await until("the sign-in", () => shown() && rig.road.harness.isShown(SIGN));
    await tap(rig.road, SIGN);
    await until("the refusal", () => hints.includes("操作未能完成（错误码7）"));
    expect(view().m_btn_ordinary.enabled).toBe(true);
    await tap(rig.road, SIGN);
    await until("signed", () => data().isReceive);
    expect(sign.signs).toBe(3);
    await closePrizes();
  });
});
