/*
 * Plays the daily patrol's advert offer through the client's own screens against a devserver: the
 * mark on the patrol button, the offer's screen, the video, the take and the close. The cases
 * share one rig and one login and must run in order: the second opens the offer, which stays open
 * until the last closes it. Presses go through the road driver, and the checks read the client's
 * state, the ids handed to the advert player and the requests the server recorded. Those records
 * pile up from case to case, so the later cases note a count first and look only at what follows
 * it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { dailyPatrolAdvertScriptOf } from "../../../devserver/dailyPatrolAdvertRoad";
import { roleScriptOf } from "../../../devserver/roleRoad";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { SceneEveryDayPatrolAD } from "../../../src/modules/instance/scenes/SceneEveryDayPatrolAD";
import { ServiceEveryDayPatrolADControl } from "../../../src/modules/instance/service/ServiceEveryDayPatrolADControl";
import { VoEveryDayPatrolADControl } from "../../../src/modules/instance/vos/control/VoEveryDayPatrolADControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { playHost } from "../../support/hostPlay";
import { changeSince, expectedChange, shownPrizes, wholeBag } from "../../support/ledgerRoad";
import {
  doubleTap,
  isWordKey,
  type MainRoadRig,
  shownRewards,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

const V = "ViewEveryDayPatrolAD";
const DISCOVER = "ViewHomePage-panelHero-btn_patrol-btn_discover";
let rig: MainRoadRig;
const scene = () => SceneEveryDayPatrolAD.getInstance();
const view = () => scene().m_viewRender!;
/**
 * Taking the offer and closing it both use this request; `isReceive` tells them apart, 1 for a
 * take and 0 for a close.
 */
const takes = () =>
  rig.server.requests.filter((r) => r.name === "P_Role_ReceiveDailyPatrolAdvert").map((r) => r.record);
/** The ad ids the game asked the host to play. */
let ads: () => number[];
/** The videos the host began, as the server counts them. */
const begun = () => rig.server.requests.filter((r) => r.name === "P_Role_ClientBeginAdvert").length;

/**
 * The condition is never true, so the road runs its whole budget of 60. Checks that nothing was
 * sent need this, as a late request would otherwise escape them.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => false, 60);
}

async function openOffer(): Promise<void> {
  await tap(rig.road, DISCOVER);
  expect(await rig.road.runUntil(() => scene().isOnStage())).toBe(true);
  await settle();
}

/** The running events' previews pop on entering home: the player closes each. */
async function closePreviews(): Promise<void> {
  const preview = () => SceneViewActivityPopupPreview.getInstance().isOnStage();
  // Ten passes at the most, so a preview that keeps coming back cannot hang the setup. The first
  // pass that finds none on stage ends the loop.
  for (let i = 0; i < 10; i++) {
    await settle();
    if (!preview()) return;
    rig.road.harness.step(600);
    await tap(rig.road, "ViewActivityPopupPreview-btn_close");
    await rig.road.runUntil(() => !preview());
  }
}

// The role's attribute and the spy are set before the login, so the first home already sees the
// raised level and no video call goes uncounted.
beforeAll(async () => {
  rig = await startMainRoadRig();
  // past the level that opens the patrol
  roleScriptOf(rig.server)!.attrs.set(1, 5);
  const played = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  // The spy still calls the real method; the second argument of each call is the ad id.
  ads = () => played.mock.calls.map((c) => c[1]);
  await rig.road.toHome("daily-patrol-ad");
  await closePreviews();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig.close();
});

describe("the daily patrol offer against the devserver", () => {
  it("the login's first home asks for the offer once; a standing offer marks the patrol button", async () => {
    const { road } = rig;
    const data = VoEveryDayPatrolADControl.getInstance();
    // The offer is null until the server's answer is in, so the button's mark can be checked only
    // after this wait.
    expect(await road.runUntil(() => data.voDailyPatrolAdvert !== null)).toBe(true);
    expect(rig.server.requests.filter((r) => r.name === "P_Role_SyncDailyPatrolAdvertData")).toHaveLength(1);
    expect(data.isShowBtn()).toBe(true);
    const panel = SceneHomePage.getInstance().m_viewRender!.m_panelHero;
    expect([panel.m_btn_patrol.c_open.selectedIndex, panel.m_btn_patrol.c_discover.selectedIndex]).toEqual([1, 1]);
    expect(panel.c_is_discover.selectedIndex).toBe(1);
  });

  it("the mark opens the next offer (row 3-1): the revive coin and its title beside a home hero", async () => {
    await openOffer();
    const v = view();
    expect(v.m_txt_info.text).toBe(WordControl.getInstance().getWord("daily_patrol_ad_coin_3"));
    expect(shownRewards(v.m_list_reward)).toEqual(["37001x2"]);
    expect(v.m_loader_hero.url).toMatch(/\S/);
    expect(rig.road.harness.readability({ isWordKey })).toEqual([]);
  });

  it("a video closed before its end sends nothing and leaves the offer open", async () => {
    playHost("videoclosed");
    await tap(rig.road, `${V}-btn_free_get`);
    // The call count turns 1 as soon as the video is asked for; waiting for `m_isPlaying` to clear
    // as well puts the checks after the video's end.
    expect(await rig.road.runUntil(() => ads().length === 1 && !AdvertControl.getInstance().m_isPlaying)).toBe(true);
    await settle();
    expect(ads()).toEqual([GameConsts.TASK_ADVERTID_10]);
    expect(takes()).toEqual([]);
    expect(scene().isOnStage()).toBe(true);
  });

  it("a refused take frees the button: the next watched video asks again", async () => {
    playHost("video");
    const script = dailyPatrolAdvertScriptOf(rig.server)!;
    // The devserver refuses each take while this is set, so it goes back to 0 at the end of the
    // case; otherwise the next case's take would be refused too.
    script.receiveErrorcode = 7;
    await tap(rig.road, `${V}-btn_free_get`);
    // The request is recorded before its answer reaches the client. The cleared sending flag shows
    // that the refusal was handled and the button is free again.
    const answered = () => takes().length === 1 && !ServiceEveryDayPatrolADControl.getInstance().m_isSendReceive;
    expect(await rig.road.runUntil(answered)).toBe(true);
    expect(takes()).toEqual([{ isReceive: 1 }]);
    script.receiveErrorcode = 0;
  });

  it("a watched video takes the offer once however fast it is pressed; its prizes show and the offer stays", async () => {
    const { road } = rig;
    playHost("video");
    // The refused take above is already on record, so slicing from this count leaves just the new
    // one.
    const before = takes().length;
    const videos = begun();
    const bag = wholeBag();
    // the second press of a quick double press finds the first video playing
    await doubleTap(road, `${V}-btn_free_get`);
    expect(await road.runUntil(() => SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
    expect(takes().slice(before)).toEqual([{ isReceive: 1 }]);
    // Two presses may begin one video only; a second would show here even if its take were held
    // back.
    expect(begun() - videos).toBe(1);
    expect(scene().isOnStage()).toBe(true);
    await settle();
    // Read from the list's data, not its drawn cells, then compared with the same 37001x2 the
    // offer showed.
    const given = SceneOpenCompensateRewardInfo.getInstance().m_viewRender!.m_list_hero.dataSource as VOItemBase[];
    expect(given.map((it) => `${it.id}x${it.count}`)).toEqual(["37001x2"]);
    // the prizes the offer showed are what the bag got
    expect(changeSince(bag)).toEqual(expectedChange([], shownPrizes()));
    // the server used the offer up: the patrol button's mark goes
    expect(VoEveryDayPatrolADControl.getInstance().voDailyPatrolAdvert?.totalNum).toBe(3);
    expect(SceneHomePage.getInstance().m_viewRender!.m_panelHero.m_btn_patrol.c_discover.selectedIndex).toBe(0);
    await tap(road, "ViewOpenCompensateRewardInfo-btn_confirm");
    expect(await road.runUntil(() => !SceneOpenCompensateRewardInfo.getInstance().isOnStage())).toBe(true);
  });

  it("closing the offer hides it and tells the server 0, also after a take", async () => {
    // Earlier takes stand before this count, so the slice holds what the close sends: a single
    // record with 0, not another take.
    const before = takes().length;
    await tap(rig.road, `${V}-txt_close`);
    expect(await rig.road.runUntil(() => takes().length > before)).toBe(true);
    expect(takes().slice(before)).toEqual([{ isReceive: 0 }]);
    expect(scene().isOnStage()).toBe(false);
  });
});
