/*
 * Plays the ad wheel through one continuous session against the devserver, from its button on the
 * home page to the end of the event. The cases steer the server through the script object, the
 * host through playHost and the time through a clock that can be moved ahead, then compare
 * requests, hints and screen state. They must run in the order written: draw and ad counts add up
 * from case to case, the skip setting and pointer position carry over, and the last case ends the
 * event. Spies on the advert and hint controls are in place before the player reaches home.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type AdTurntableRoadScript, adTurntableScriptOf } from "../../../devserver/adTurntableRoad";
import { ROOKIE } from "../../../devserver/devAccounts";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { AlertControl } from "../../../src/framework/AlertControl";
import { BOFlyItem } from "../../../src/framework/BOFlyItem";
import { HintControl } from "../../../src/framework/HintControl";
import { ItemUserInfoMediator } from "../../../src/framework/ItemUserInfoMediator";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { ItemReward } from "../../../src/modules/items/scenes/ItemReward";
import { SceneCommonItemInfo } from "../../../src/modules/items/scenes/SceneCommonItemInfo";
import { SceneOpenBoxShow } from "../../../src/modules/items/scenes/SceneOpenBoxShow";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { PlovieAdActivityControl } from "../../../src/modules/plovie_ad_activity/scenes/PlovieAdActivityControl";
import { SceneViewPlovieAdActivity } from "../../../src/modules/plovie_ad_activity/scenes/SceneViewPlovieAdActivity";
import { VOPlovieAdActivityControl } from "../../../src/modules/plovie_ad_activity/vos/control/VOPlovieAdActivityControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { AheadClock } from "../../support/aheadClock";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { playHost } from "../../support/hostPlay";
import { closeEntryPreviews, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const ID = TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY;
const V = "ViewPlovieAdActivity";
let rig: MainRoadRig;
let clock: AheadClock;
let script: AdTurntableRoadScript;
/** The ad ids the game asked the host to play. */
let ads: () => number[];
const hints: string[] = [];
const h = () => rig.road.harness;
const scene = () => SceneViewPlovieAdActivity.getInstance();
/**
 * Only usable while the wheel has its view, so callers open the screen first.
 */
const view = () => scene().m_viewRender!;
const data = () => VOPlovieAdActivityControl.getInstance().m_adActivityData!;
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).map((r) => r.record);
const draws = () => sent("P_Activity_LuckRaffle_LuckRaffle");
/**
 * Reads whether the top bar's refresh is being held back: true from the draw on, and false again
 * once the reward screen is closed.
 */
const held = () => MeControl.getInstance().DelayRefreshData();

/**
 * The frame limit is part of some checks: a small one makes the awaited thing arrive early, not
 * merely at some time.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

async function settle(): Promise<void> {
  // The condition never holds, so this always runs its 30 frames out. Checks that nothing happened
  // call it first, to give a late request or reply the chance to appear.
  await rig.road.runUntil(() => false, 30);
}

async function openFromHome(): Promise<void> {
  await openGroupEntry(rig, ID);
  await until("the wheel", () => scene().isOnStage());
  h().step(600);
}

async function openedAlert(): Promise<void> {
  await until("the alert", () => SceneAlert.getInstance().isOnStage());
  h().step(600);
}

async function closeReward(): Promise<void> {
  await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  h().step(600);
  SceneOpenCompensateRewardInfo.getInstance().hideScene();
  h().step(300);
}

beforeAll(async () => {
  // The clock has to exist before the rig, which takes its now function at the start. The last
  // case moves this same clock to end the event.
  clock = new AheadClock();
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  script = adTurntableScriptOf(rig.server)!;
  // The spy has no replacement body, so the real method still runs. The ad id is read from its
  // second argument.
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  ads = () => played.mock.calls.map((c) => c[1]);
  // Replaces the hint and records its key with its values, joined by colons and without the second
  // argument. A key with one value becomes "utils_notEnough:转盘券", which the ticket case compares
  // whole.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string, _c?: number, ...values: unknown[]) => {
    hints.push([t, ...values].join(":"));
    return t;
  });
  await rig.road.toHome(ROOKIE);
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the ad turntable against the devserver", () => {
  it("the running event lists its button with a red point; two openings ask its state once in all", async () => {
    // The state is awaited before the screen is opened, so the one request counted at the end of
    // this case was already sent and neither opening adds another.
    await until("the state", () => VOPlovieAdActivityControl.getInstance().m_adActivityData !== null);
    expect(groupLists(ID)).toBe(true);
    expect(VOPlovieAdActivityControl.getInstance().checkRed()).toBe(true);
    await openFromHome();
    h().step(600);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
    expect(view().m_btn_ad.m_item_icon_num.m_txt_item_num.text).toBe("0/5");
    // the pet milestone (10 ads) shows no count
    const pet = view().m_list_total.getChildAt(3) as unknown as { m_showReward: ItemReward };
    expect([pet.m_showReward.m_voItemBase?.id, pet.m_showReward.m_txt_num_enough.visible]).toEqual([6001, false]);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !scene().isOnStage() && SceneHomePage.getInstance().isOnStage());
    await openFromHome();
    expect(sent("P_Activity_LuckRaffle_GetData")).toHaveLength(1);
  });

  it("a video closed before its end sends nothing and holds nothing", async () => {
    playHost("videoclosed");
    await tap(rig.road, `${V}-btn_ad`);
    // Both halves are needed: m_isPlaying is also false before the video starts, so the recorded
    // ad id proves that one was played at all.
    await until("the video's close", () => ads().length === 1 && !AdvertControl.getInstance().m_isPlaying);
    await settle();
    expect([ads(), draws().length, held()]).toEqual([[GameConsts.TASK_ADVERTID_17], 0, false]);
  });

  it("a watched video draws once: the pointer turns under the mask to its sector, then the rewards; their close lets the top bar go", async () => {
    // Fixes the prize of the next draw, and with it the sector where the pointer has to stop.
    script.prizes = [3];
    // no item draws in the next state: the item button's refusal is seen below
    script.consumeNum = 0;
    playHost("video");
    await tap(rig.road, `${V}-btn_ad`);
    await until("the turn", () => PlovieAdActivityControl.getInstance().m_isPlayAnimation);
    expect(draws()).toEqual([{ activityID: 36210, type: 0 }]);
    expect([view().c_isPlayerAnimation.selectedIndex, held()]).toEqual([1, true]);
    expect(h().isShown(`${V}-btn_mask`)).toBe(true);
    // The limit of 60 frames makes the pushed state arrive while the wheel is still turning. A
    // later arrival would not test the redraw during the turn.
    await until("the pushed state", () => PlovieAdActivityControl.getInstance().m_isHaveDataUpdate, 60);
    expect(view().m_txt_AdAccumulatedCount.text).toContain("1");
    h().step(2100);
    await settle();
    const r = view().m_loader_pointer.rotation;
    // The three values are 5, 6 and 7 full turns plus 90 degrees (5 * 360 + 90 = 1890), so each
    // stops at the same sector. Prize 3 rests at 90 and prize 5, further down, at 180, which fits
    // 45 degrees per prize counted from prize 1.
    expect([1890, 2250, 2610]).toContain(r);
    expect(view().c_isPlayerAnimation.selectedIndex).toBe(0);
    // the state pushed after the draw came during the turn: redrawn then, and again at its end
    expect(PlovieAdActivityControl.getInstance().m_isHaveDataUpdate).toBe(false);
    await closeReward();
    expect(held()).toBe(false);
    // the pushed state: one ad watched, the cooldown running
    expect(data().getAdResidueCount()).toBe(4);
    // landed fly-ins redraw their own top-bar cells: diamond 14, gold 13
    const redraw = vi.spyOn(ItemUserInfoMediator, "updateByCommonType");
    MeControl.getInstance().event(EventsGlobal.ITEM_USER_FLY_ICON_FINISH, BOFlyItem.ITEMFLY_DIAMOND);
    MeControl.getInstance().event(EventsGlobal.ITEM_USER_FLY_ICON_FINISH, BOFlyItem.ITEMFLY_GOLD);
    expect(redraw.mock.calls).toEqual([[14], [13]]);
    // Restores this spy alone. The advert spy and the hint recorder must stay, as later cases
    // still read them.
    redraw.mockRestore();
  });

  it("during the cooldown the ad button shows its clock and a press shows nothing", async () => {
    // The pattern only accepts a remaining time below one minute.
    expect(view().m_btn_ad.m_item_icon_num.m_txt_item_num.text).toMatch(/^00:00:[0-5]\d$/);
    // Emptied in place, because the recorder keeps pushing into this same array.
    hints.length = 0;
    await tap(rig.road, `${V}-btn_ad`);
    await settle();
    // One draw and two ads are the totals left by the earlier cases, so the press during the
    // cooldown added neither.
    expect([draws().length, hints, ads().length]).toEqual([1, [], 2]);
  });

  it("the item draw: none left hints; a reached total-count row claims with its count, once", async () => {
    await tap(rig.road, `${V}-btn_consume`);
    expect(hints).toEqual(["ad_activity_number_Insufficient"]);
    expect(SceneAlert.getInstance().isOnStage()).toBe(false);
    // Leaves room for the two accepted item draws of the next case, so that its last press is
    // stopped by the missing ticket and not by this count.
    script.consumeNum = 3;
    const row = `${V}-list_total-#0-btn_rewardReceive`;
    await tap(rig.road, row);
    await until("the claim", () => sent("P_Activity_LuckRaffle_ReceiveTotalNumPrize").length === 1);
    expect(sent("P_Activity_LuckRaffle_ReceiveTotalNumPrize")).toEqual([{ activityID: 36210, num: 1 }]);
    await closeReward();
    expect(view().m_list_total.getChildAt(0)).toBeDefined();
    expect(data().getmAccumulatedData()[0]!.m_state).toBe(2);
    // With the claim button gone the row cannot be claimed a second time.
    expect(h().isShown(row)).toBe(false);
  });

  it("enough tickets open the alert and its confirm draws with items; skip sets the pointer at once; too few hint the ticket's name", async () => {
    await tap(rig.road, `${V}-forbid_checkBox`);
    expect(data().m_jumpAnimation).toBe(1);
    script.prizes = [5];
    await tap(rig.road, `${V}-btn_consume`);
    await openedAlert();
    expect(AlertControl.getInstance().m_content).toContain("1");
    await tap(rig.road, "ViewAlert-btn_ensure");
    await until("the item draw", () => draws().length === 2);
    expect(draws()[1]).toEqual({ activityID: 36210, type: 1 });
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // With the skip on, the pointer stands at the bare sector angle with no full turns added,
    // unlike the 1890 or more of the animated draw.
    expect(view().m_loader_pointer.rotation).toBe(180);
    await closeReward();
    // the second ticket: a refused draw moves nothing, takes nothing and holds nothing
    script.refuseDraw = 1;
    // The earlier press without item draws left the same hint key behind, so without this the
    // refusal's hint could not be told from it.
    hints.length = 0;
    await tap(rig.road, `${V}-btn_consume`);
    await openedAlert();
    await tap(rig.road, "ViewAlert-btn_ensure");
    // The refused draw still reaches the server and counts as the third request, which is why the
    // accepted one after it brings the total to 4.
    await until("the refusal", () => draws().length === 3);
    await settle();
    expect([PlovieAdActivityControl.getInstance().m_isPlayAnimation, held(), view().m_loader_pointer.rotation]).toEqual(
      [false, false, 180],
    );
    expect(hints).toEqual(["ad_activity_number_Insufficient"]);
    script.refuseDraw = 0;
    await tap(rig.road, `${V}-btn_consume`);
    await openedAlert();
    await tap(rig.road, "ViewAlert-btn_ensure");
    await closeReward();
    hints.length = 0;
    // Both tickets are spent by now, so this press ends in the hint: no alert opens and the draw
    // count stays at 4.
    await tap(rig.road, `${V}-btn_consume`);
    await settle();
    expect([hints, draws().length, SceneAlert.getInstance().isOnStage()]).toEqual([
      ["utils_notEnough:转盘券"],
      4,
      false,
    ]);
  });

  it("the rates and the locked big reward open item info; at the event's end on the server's clock the screen closes and the button goes", async () => {
    await tap(rig.road, `${V}-btn_info`);
    await until("the box's rates", () => SceneOpenBoxShow.getInstance().isOnStage());
    h().step(600);
    expect(SceneOpenBoxShow.getInstance().m_viewRender!.m_item_random_box.c_isShowDie.selectedIndex).toBe(0);
    await tap(rig.road, "ViewRandomChestInfo-btn_close");
    await until("back on the wheel", () => !SceneOpenBoxShow.getInstance().isOnStage());
    await tap(rig.road, `${V}-btn_bigReward`);
    await until("the item info", () => SceneCommonItemInfo.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewCommonItemInfo-btn_close");
    await until("back on the wheel", () => !SceneCommonItemInfo.getInstance().isOnStage());
    // Nothing is pressed after this. The screen has to leave by itself once the clock has passed
    // the event's end.
    clock.pastEnd(36210);
    await until("the end", () => !scene().isOnStage());
    expect(groupLists(ID)).toBe(false);
  });
});
