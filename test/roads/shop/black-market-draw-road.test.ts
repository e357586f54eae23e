/*
 * Plays the booty draw and the collection draw of the black market against a devserver: free draws
 * by video, ten-draws, stage prizes, refusals, ticket packs, the red points and the clean-up on
 * relogin. Outcomes are read from the requests on the game connection, the stores and the drawn
 * texts. The reward screens and error texts are replaced by recorders, and the reward recorder
 * runs the callback at once, so the flow after a draw goes on without a confirm press. One role
 * lives through all the tests, so tickets, draw counts and numbers of requests carry over and the
 * order matters.
 */
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { type ActivityShopRoadScript, installActivityShopRoad } from "../../../devserver/activityShopRoad";
import { type BlackMarketDrawRoadScript, installBlackMarketDrawRoad } from "../../../devserver/blackMarketDrawRoad";
import type { DevConn } from "../../../devserver/DevConn";
import { installHomeRoad } from "../../../devserver/homeRoad";
import { installPerksRoad } from "../../../devserver/perksRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { ErrorCodeUtils } from "../../../src/foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { BootyFeature } from "../../../src/modules/booty/BootyFeature";
import { BootyDrawControl } from "../../../src/modules/booty/draw/scenes/BootyDrawControl";
import { BootyDrawMainControl } from "../../../src/modules/booty/draw/scenes/BootyDrawMainControl";
import { SceneBootyDrawMain } from "../../../src/modules/booty/draw/scenes/SceneBootyDrawMain";
import { SceneBootyDrawRewardBrowser } from "../../../src/modules/booty/draw/scenes/SceneBootyDrawRewardBrowser";
import { ServiceBootyDrawControl } from "../../../src/modules/booty/draw/service/ServiceBootyDrawControl";
import { VOBootyDrawBuyTicketControl } from "../../../src/modules/booty/draw/vos/VOBootyDrawBuyTicketControl";
import { VOBootyDrawControl } from "../../../src/modules/booty/draw/vos/VOBootyDrawControl";
import { VOBootyDrawMainControl } from "../../../src/modules/booty/draw/vos/VOBootyDrawMainControl";
import { SceneBooty } from "../../../src/modules/booty/scenes/SceneBooty";
import { CollectionFeature } from "../../../src/modules/collection/CollectionFeature";
import { CollectionDrawControl } from "../../../src/modules/collection/draw/scenes/CollectionDrawControl";
import { CollectionDrawMainControl } from "../../../src/modules/collection/draw/scenes/CollectionDrawMainControl";
import { SceneCollectionDrawRewardBrowser } from "../../../src/modules/collection/draw/scenes/SceneCollectionDrawRewardBrowser";
import { ServiceCollectionDrawControl } from "../../../src/modules/collection/draw/service/ServiceCollectionDrawControl";
import { VOCollectionDrawBuyTicketControl } from "../../../src/modules/collection/draw/vos/VOCollectionDrawBuyTicketControl";
import { VOCollectionDrawControl } from "../../../src/modules/collection/draw/vos/VOCollectionDrawControl";
import { VOCollectionDrawMainControl } from "../../../src/modules/collection/draw/vos/VOCollectionDrawMainControl";
import { SceneCollection } from "../../../src/modules/collection/scenes/SceneCollection";
import { RecruitBone } from "../../../src/modules/hero/recruit/RecruitBone";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import * as TypeRewardState from "../../../src/modules/items/vos/TypeRewardState";
import type { VOItemBase } from "../../../src/modules/items/vos/VOItemBase";
import { CombatAnimationPvpControl } from "../../../src/modules/role/CombatAnimationPvpControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { playHost } from "../../support/hostPlay";
import { masked, tap } from "../../support/mainRoadDriver";

// The rookie meets the black market: booty draw 76001 and its tickets 76002, collection draw 76003
// and its tickets 76004, all running; its fresh role starts with the event's 15 booty tickets
// (76001) and 5 collection tickets (76002).
let boot: BootRoad;
/**
 * The script of the draw's server side: tests replace its drawPrize to fix what comes out, and
 * fill its refuse map to have a request turned down.
 */
let draws: BlackMarketDrawRoadScript;
/**
 * Its received list tells what the shop part of the server was asked.
 */
let shop: ActivityShopRoadScript;
const V = "ViewBootyDrawMain";
/**
 * The booty view's child is named view_collection_draw although it shows the booty draw; the
 * collection's own view has a child of the same name.
 */
const D = `${V}-view_collection_draw`;
const h = () => boot.road.harness;
const conn = (): DevConn => boot.server.open("game").at(-1)!;
/**
 * Requests of the newest game connection, kept over the whole run; the expected counts therefore
 * grow from test to test.
 */
const sent = (name: string) => conn().requests.filter((r) => r.name === name);
const hints: string[] = [];
/**
 * Refusals as key and code joined by a colon, for example P_Activity_BlackMarketDraw_Draw:7.
 */
const errors: string[] = [];
let ads: MockInstance<AdvertControl["showVideAd"]>;
/**
 * One inner array for each reward screen, holding the item ids it would have shown.
 */
const rewardsShown: number[][] = [];
/**
 * Kept apart from rewardsShown because claims of stage prizes open the display through another
 * method.
 */
const claimsShown: number[][] = [];
const bones: number[] = [];
/**
 * The booty draw's control. Its isReq flag is true from a draw's press until its rewards are
 * through, and a press in between sends nothing.
 */
const tab = () => BootyDrawControl.getInstance();
const bootyDraw = () => VOBootyDrawControl.getInstance();

beforeAll(async () => {
  boot = await startBootRoad();
  // The server's parts are installed before the login at the end, so that the first requests of
  // the client already find an answer.
  installRoleRoad(boot.server);
  installHomeRoad(boot.server);
  draws = installBlackMarketDrawRoad(boot.server);
  shop = installActivityShopRoad(boot.server);
  // the server counts each video the free draws play
  installPerksRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // The returned true tells the caller that the code was shown, without any text coming up.
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    errors.push(`${key}:${code}`);
    return true;
  });
  // Without a replacement the spy lets the real call through, so a video really runs on the play
  // host; only the calls are counted.
  ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
    (list) => void claimsShown.push((list ?? []).map((r) => r.dropID)),
  );
  // the reward screens: recorded, then closed at once
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateReward").mockImplementation(
    (list, _n, done) => {
      // Empty places in the list are dropped, so the length counts real prizes only.
      rewardsShown.push((list ?? []).filter((i): i is VOItemBase => i !== null).map((i) => i.id));
      // Running the callback stands for the player closing the screen. The draw frees its flag and
      // asks for the new state after this, so without the call isReq would stay up and later
      // presses would be ignored.
      done?.run();
    },
  );
  // A bound reference taken before the spy is set; calling RecruitBone.update inside the mock
  // would call the mock again without end.
  const play = RecruitBone.update.bind(RecruitBone);
  vi.spyOn(RecruitBone, "update").mockImplementation((holder, id, once, onEnd) => {
    // Only animations played once are noted. Looping ones go on to the real method unrecorded.
    if (once) bones.push(id);
    play(holder, id, once, onEnd);
  });
  // The spies are in place by now, so calls made during login are recorded too.
  await boot.road.toHome("rookie");
  // the draw's controls are driven here as its screens would: their code is in
  await BootyFeature.package.ensure();
  h().step(100);
  // the collection screens below are driven by their controls: their code is in, as once the player opened one
  await CollectionFeature.package.ensure();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the booty black-market draw against the devserver", () => {
  it("opens on the draw tab, asks the state once and shows the countdown, pity and stage", async () => {
    // The screen is opened through its control, not by a button; the true says that show() did
    // open it.
    expect(BootyDrawMainControl.getInstance().show()).toBe(true);
    expect(await boot.road.runUntil(() => h().isShown(`${D}-btn_one`))).toBe(true);
    expect(await boot.road.runUntil(() => bootyDraw().activityID === 76001)).toBe(true);
    // The id and the count in one check: a single state request, for the booty draw.
    expect(sent("P_Activity_BlackMarketDraw_GetData").map((r) => r.record?.activityID)).toEqual([76001]);
    h().step(100);
    // the free draw is there at first
    expect(h().page(D, "is_free_draw")).toBe(1);
    // Draws left until each of the two guaranteed qualities; no draw has been made, so both stand
    // at their full 10 and 50.
    expect([h().text(`${D}-txt_num_succeed`), h().text(`${D}-txt_num_succeed2`)]).toEqual(["10", "50"]);
    expect(h().text(`${D}-txt_progress`)).toBe("0/10");
    expect(h().page(`${V}-list_tab-#0-redpoint`, "isShow")).toBe(1);
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
  });

  it("takes the free draw by a watched ad only, then counts the free draw down from 26:03:09", async () => {
    // The real method still runs. The spy is not restored at the end of this test, which matters
    // where it is set again further down.
    const pvp = vi.spyOn(CombatAnimationPvpControl.getInstance(), "updateOldFight");
    // the player closes the video before its end: no draw
    const closed = playHost("videoclosed");
    await tap(boot.road, `${D}-btn_ad`);
    // Waits for the video to have been asked for and to be over again; the next press must not
    // meet one still playing.
    expect(
      await boot.road.runUntil(() => ads.mock.calls.length === 1 && !AdvertControl.getInstance().m_isPlaying),
    ).toBe(true);
    expect(tab().isReq).toBe(false);
    // Ends the play that breaks off early before the one that runs to the end is set up.
    closed();
    playHost("video");
    await tap(boot.road, `${D}-btn_ad`);
    // Both presses asked for a video, with the same second argument; the broken-off one counts as
    // well.
    expect(ads.mock.calls.map((c) => c[1])).toEqual([32, 32]);
    expect(await boot.road.runUntil(() => rewardsShown.length === 1)).toBe(true);
    // One draw for two presses: the video closed early sent nothing, and the one watched through
    // sent a single draw marked free.
    expect(sent("P_Activity_BlackMarketDraw_Draw").map((r) => [r.record?.type, r.record?.isFree])).toEqual([[1, true]]);
    expect(pvp).toHaveBeenCalledTimes(1);
    // after the reward screens: the flag is free and the state asked again
    expect(tab().isReq).toBe(false);
    // The second state request. It brings the new countdown and the free draw's end, so the screen
    // is read only after it.
    expect(await boot.road.runUntil(() => sent("P_Activity_BlackMarketDraw_GetData").length === 2)).toBe(true);
    expect(await boot.road.runUntil(() => h().text(`${D}-txt_free_cd`) === "26:03:09")).toBe(true);
    h().step(100);
    expect(h().page(D, "is_free_draw")).toBe(0);
    // One draw made, so one less until the first guarantee: 10 - 1 = 9.
    expect(h().text(`${D}-txt_num_succeed`)).toBe("9");
  });

  it("plays the big-reward bone once for a ten-draw, then the rewards; a press while it runs sends nothing", async () => {
    // Animations from the free draw are forgotten, so the count below belongs to the ten-draw
    // alone.
    bones.length = 0;
    // Fixes the result: n 3 gives booty 52001 and any other n gives item 16. Just one prize of the
    // ten is thus worth the big animation, and the bone has to play once.
    draws.drawPrize = (_a, n) => [{ dropType: 1, dropID: n === 3 ? 52001 : 16, dropNum: 1 }];
    await tap(boot.road, `${D}-btn_ten`);
    // The flag is up right after the press, before any answer; this is what the two presses below
    // run into.
    expect(tab().isReq).toBe(true);
    expect(await boot.road.runUntil(() => bones.length === 1)).toBe(true);
    // the sample booty is of the first big-reward quality
    expect(bones).toEqual([76002]);
    // Pressed while the animation runs. Whether they were ignored shows below, where the number of
    // draw requests is still two.
    h().click(`${D}-btn_one`);
    h().click(`${D}-btn_ten`);
    expect(await boot.road.runUntil(() => rewardsShown.length === 2)).toBe(true);
    // Ten entries, one for each draw, though nine of them are the same item: equal prizes are not
    // merged.
    expect(rewardsShown[1]).toHaveLength(10);
    // The free draw and this ten-draw; neither of the two presses made in between is among them.
    expect(sent("P_Activity_BlackMarketDraw_Draw")).toHaveLength(2);
    expect(tab().isReq).toBe(false);
    expect(await boot.road.runUntil(() => sent("P_Activity_BlackMarketDraw_GetData").length === 3)).toBe(true);
    // 1 free draw and 10 now make 11, past the stage's 10. The progress is not capped.
    expect(await boot.road.runUntil(() => h().text(`${D}-txt_progress`) === "11/10")).toBe(true);
    // eleven draws counted toward a pity of ten: shown as it is, below zero
    expect(h().text(`${D}-txt_num_succeed`)).toBe("-1");
  });

  it("lists the stage prizes at their running totals and the repeating prize after them", async () => {
    await tap(boot.road, `${D}-btn_browser`);
    const B = "ViewBootyDrawRewardBrowser";
    expect(await boot.road.runUntil(() => h().isShown(`${B}-list_reward-#2`))).toBe(true);
    // The stages need 10, 20 and 30 draws, shown added up: 10, then 10 + 20 = 30, then 30 + 30 =
    // 60.
    expect([0, 1, 2].map((i) => h().text(`${B}-list_reward-#${i}-txt_times`))).toEqual(["10次", "30次", "60次"]);
    // the view's own text (a path by name would find the first cell's)
    expect(SceneBootyDrawRewardBrowser.getInstance().m_viewRender?.m_txt_times.text).toBe("60次后");
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    await tap(boot.road, `${B}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneBootyDrawRewardBrowser.getInstance().isOnStage())).toBe(true);
  });

  it("shows each group's chance and pool, a booty drop with its tag", async () => {
    await tap(boot.road, `${D}-btn_probability`);
    const P = "ViewBootyDrawProbability-list_probability";
    expect(await boot.road.runUntil(() => h().isShown(`${P}-#2`))).toBe(true);
    // The three groups cover all draws: 80 + 15 + 5 = 100.
    expect([0, 1, 2].map((i) => h().text(`${P}-#${i}-txt_percent`))).toEqual(["80%", "15%", "5%"]);
    // pool 76002: the booty (sort 5) before the gold; gold carries no tag
    expect(h().text(`${P}-#1-list_reward-#0-item_tag-txt_skill`)).not.toBe("");
    expect(h().text(`${P}-#1-list_reward-#1-item_tag-txt_skill`)).toBe("");
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    await tap(boot.road, "ViewBootyDrawProbability-btn_close");
  });

  it("claims a reached stage once, and the next state moves it on; at Unable the claim is gone", async () => {
    // Claimable, as 11 draws reach the first stage's 10. If it were not, the press below would
    // have no claim to send.
    expect(bootyDraw().getVODraw(76001)?.m_voStageReward.state).toBe(TypeRewardState.Can);
    await tap(boot.road, `${D}-btn_stage_reward`);
    // a second press while the claim is in flight
    tab().__btn_stage_reward_clickHandler();
    expect(await boot.road.runUntil(() => claimsShown.length === 1)).toBe(true);
    // The stage moves on only with the next state from the server, so the change of the prize id
    // is waited for rather than read at once.
    expect(await boot.road.runUntil(() => bootyDraw().getVODraw(76001)?.m_voStageReward.prizeId === 2)).toBe(true);
    // Two presses, one request, and it names the first stage's prize.
    expect(sent("P_Activity_BlackMarketDraw_ReceivePrize").map((r) => r.record?.prizeID)).toEqual([1]);
    expect(bootyDraw().getVODraw(76001)?.m_voStageReward.state).toBe(TypeRewardState.Unable);
    h().step(100);
    // The first stage used up 10 of the 11 draws, so 1 counts toward the second, which needs 20.
    expect(h().text(`${D}-txt_progress`)).toBe("1/20");
    expect(h().isShown(`${D}-btn_stage_reward`)).toBe(false);
    expect(sent("P_Activity_BlackMarketDraw_ReceivePrize")).toHaveLength(1);
  });

  it("shows a refused draw's text and frees the buttons", async () => {
    // From here on the server turns each draw down with code 7, until the map is cleared at the
    // end of this test.
    draws.refuse.set("P_Activity_BlackMarketDraw_Draw", 7);
    await tap(boot.road, `${D}-btn_one`);
    expect(await boot.road.runUntil(() => errors.includes("P_Activity_BlackMarketDraw_Draw:7"))).toBe(true);
    // A refusal has no reward screen whose callback could free the flag, so the refusal itself has
    // to do it.
    expect(tab().isReq).toBe(false);
    // Left in place, the entry would refuse the draws of the later tests as well.
    draws.refuse.clear();
  });

  it("asks nothing for a draw the bag cannot pay", async () => {
    // 15 - 1 - 10 - 1 (refused draws take nothing) ... 4 tickets are short of ten
    const before = sent("P_Activity_BlackMarketDraw_Draw").length;
    // The price is checked on the client, so a draw that is too dear does not reach the server.
    // The count is compared with the one before the press, because earlier draws are in the same
    // list.
    await tap(boot.road, `${D}-btn_ten`);
    h().step(100);
    expect(sent("P_Activity_BlackMarketDraw_Draw")).toHaveLength(before);
    expect(tab().isReq).toBe(false);
  });

  it("lists the unlocked ticket packs and claims a free one, then asks the counts again", async () => {
    await tap(boot.road, `${V}-list_tab-#1`);
    expect(
      await boot.road.runUntil(
        () => (VOBootyDrawBuyTicketControl.getInstance().getVOActivityRechargeList(10064)?.length ?? 0) > 0,
      ),
    ).toBe(true);
    const list = VOBootyDrawBuyTicketControl.getInstance().getVOActivityRechargeList(10064)!;
    // the level-30 pack is left out; the free and item packs stand before the paid one
    expect(list.map((vo) => [vo.m_rechargeIndexTable.rechargeIndex, vo.m_rechargeType])).toEqual([
      [1, 2],
      [2, 3],
      [3, 1],
    ]);
    // The free pack can still be claimed, which is enough for the tickets' red point.
    expect(VOBootyDrawBuyTicketControl.getInstance().isRed()).toBe(true);
    h().step(100);
    // the sample events end four weeks after the server started
    expect(h().text(`${V}-view_buy_ticket-txt_countDown`)).toMatch(/^剩余时间：67[12]:/);
    // Counted before the press, so that only a request that follows the claim ends the wait below.
    const asked = shop.received.filter((r) => r.name === "P_Activity_Recharge_GetData").length;
    await tap(boot.road, `${V}-view_buy_ticket-list_exchange-#0-btn_buy`);
    expect(
      await boot.road.runUntil(
        () => shop.received.filter((r) => r.name === "P_Activity_Recharge_GetData").length === asked + 1,
      ),
    ).toBe(true);
    // Waiting for the request is not enough: the count in the store changes when its answer is in.
    expect(
      await boot.road.runUntil(
        () => VOBootyDrawBuyTicketControl.getInstance().getVOActivityRechargeList(10064)?.[0]?.m_exchargeCount === 1,
      ),
    ).toBe(true);
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    await tap(boot.road, `${V}-btn_close`);
    expect(await boot.road.runUntil(() => !SceneBootyDrawMain.getInstance().isOnStage())).toBe(true);
  });
});

describe("both draws at once", () => {
  it("hands every reply to the draw that asked; the collection draw takes no PvP snapshot", async () => {
    const pvp = vi.spyOn(CombatAnimationPvpControl.getInstance(), "updateOldFight");
    // The method has been spied on since the free-draw test, and vitest hands back the existing
    // spy, calls included. Without clearing, the count of one below would include the earlier
    // draws.
    pvp.mockClear();
    const col = VOCollectionDrawControl.getInstance();
    ServiceCollectionDrawControl.getInstance().requestGetData(76003);
    expect(await boot.road.runUntil(() => col.activityID === 76003)).toBe(true);
    // Loading the collection's state must not touch the booty store: each keeps its own activity
    // id.
    expect(bootyDraw().activityID).toBe(76001);
    // each shows its own pity qualities: elite and legend for the collection
    expect(col.kind.pityQualities).toEqual([4, 5]);
    const seen: string[] = [];
    const b = vi.spyOn(ServiceBootyDrawControl.getInstance(), "receiveDraw");
    const c = vi.spyOn(ServiceCollectionDrawControl.getInstance(), "receiveDraw");
    // With both handlers replaced, a reply only leaves its name; no animation and no reward screen
    // follows.
    b.mockImplementation(() => void seen.push("booty"));
    c.mockImplementation(() => void seen.push("collection"));
    // Both requests go out before either answer is awaited, so two draws of the same message are
    // under way together.
    ServiceCollectionDrawControl.getInstance().requestDraw(76003, 1, false);
    ServiceBootyDrawControl.getInstance().requestDraw(76001, 1, false);
    expect(await boot.road.runUntil(() => seen.length === 2)).toBe(true);
    // Replies come in the order of the requests. If one handler took them all, the same name would
    // stand here twice.
    expect(seen).toEqual(["collection", "booty"]);
    // Two draws, one snapshot, and that one belongs to the booty draw. It is taken outside
    // receiveDraw, which does nothing here.
    expect(pvp).toHaveBeenCalledTimes(1);
    b.mockRestore();
    c.mockRestore();
    // The replaced handlers skipped what follows a reply, so both flags are set down by hand; a
    // flag left up would block the draws of the next tests.
    CollectionDrawControl.getInstance().isReq = false;
    tab().isReq = false;
  });

  it("opens the collection draw with its own pity qualities and its own loop prize", async () => {
    const C = "ViewCollectionDrawMain-view_collection_draw";
    expect(CollectionDrawMainControl.getInstance().show()).toBe(true);
    expect(await boot.road.runUntil(() => h().text(`${C}-txt_num_succeed`) !== "")).toBe(true);
    // elite 30 and legend 80, one draw so far toward group 2 (the rare row, never shown)
    expect([h().text(`${C}-txt_num_succeed`), h().text(`${C}-txt_num_succeed2`)]).toEqual(["30", "80"]);
    // The one draw is the request sent in the test before, whose prize was not shown but which the
    // server counted.
    expect(h().text(`${C}-txt_progress`)).toBe("1/50");
    // nothing to claim yet: no claim button to press
    expect(h().isShown(`${C}-btn_stage_reward`)).toBe(false);
    h().step(500);
    expect(ReadabilityCheck.report(ReadabilityCheck.run())).toBe("");
    await tap(boot.road, `${C}-btn_browser`);
    expect(await boot.road.runUntil(() => SceneCollectionDrawRewardBrowser.getInstance().isOnStage())).toBe(true);
    // The repeating prize starts after the last stage, here the 50 draws seen in the progress text
    // above.
    expect(SceneCollectionDrawRewardBrowser.getInstance().m_viewRender?.m_txt_times.text).toBe("50次后");
    // past the open animation
    h().step(500);
    await tap(boot.road, "ViewCollectionDrawRewardBrowser-btn_close");
    await tap(boot.road, "ViewCollectionDrawMain-btn_close");
  });

  it("the booty and collection lists' black-market buttons show their draw's point until its free draw and advert packs are taken", async () => {
    // One row for each draw: name, list view and its scene, draw view and its opener, the stores
    // for tickets and for the draw, whether the free draw is still there, and the claims left in
    // the advert pack. The last two depend on what the earlier tests took, so a change there has
    // to be carried over here.
    const lists = [
      [
        "booty",
        "ViewBooty",
        () => SceneBooty.getInstance(),
        "ViewBootyDrawMain",
        () => BootyDrawMainControl.getInstance().show(),
        () => VOBootyDrawBuyTicketControl.getInstance(),
        () => VOBootyDrawMainControl.getInstance(),
        // its free draw taken above, one of its advert pack's three claims too
        false,
        2,
      ],
      [
        "collection",
        "ViewCollection",
        () => SceneCollection.getInstance(),
        "ViewCollectionDrawMain",
        () => CollectionDrawMainControl.getInstance().show(),
        () => VOCollectionDrawBuyTicketControl.getInstance(),
        () => VOCollectionDrawMainControl.getInstance(),
        true,
        3,
      ],
    ] as const;
    // a free draw is taken by a video watched to its end
    playHost("video");
    // Opens the list scene, reads the page of the button's red point and hides the scene again. It
    // waits until the scene is gone, so that the next one, or the draw view, does not open over
    // it.
    const point = async (view: string, scene: () => SceneBooty | SceneCollection): Promise<number> => {
      scene().showScene();
      expect(await boot.road.runUntil(() => h().isShown(`${view}-btn_jump_draw`))).toBe(true);
      h().step(100);
      const shown = h().page(`${view}-btn_jump_draw-redpoint`, "isShow");
      scene().hideScene();
      expect(await boot.road.runUntil(() => !scene().isOnStage())).toBe(true);
      return shown;
    };
    // the booty draw's advert pack has claims left, the collection draw its free draw
    expect([await point(lists[0][1], lists[0][2]), await point(lists[1][1], lists[1][2])]).toEqual([1, 1]);
    for (const [name, view, scene, main, show, tickets, data, free, claims] of lists) {
      expect(show()).toBe(true);
      const draw = `${main}-view_collection_draw`;
      expect(await boot.road.runUntil(() => h().isShown(`${draw}-btn_one`)), name).toBe(true);
      h().step(500);
      // Checks the row's assumption on the screen before acting on it: a wrong flag fails here and
      // not in some later wait.
      expect(h().page(draw, "is_free_draw"), name).toBe(free ? 1 : 0);
      if (free) {
        // The count before the press, since rewardsShown already holds the screens of all the
        // earlier draws.
        const shown = rewardsShown.length;
        await tap(boot.road, `${draw}-btn_ad`);
        expect(await boot.road.runUntil(() => rewardsShown.length === shown + 1), name).toBe(true);
        expect(await boot.road.runUntil(() => h().page(draw, "is_free_draw") === 0), name).toBe(true);
      }
      await tap(boot.road, `${main}-list_tab-#1`);
      const pack = `${main}-view_buy_ticket-list_exchange-#0`;
      expect(await boot.road.runUntil(() => h().isShown(`${pack}-btn_buy`)), name).toBe(true);
      h().step(300);
      // the advert pack claimed to its limit, each claim answered before the next
      for (let n = 0; n < claims; n++) {
        // Any new message to the shop ends the first half of the wait; masked() must be false too
        // before the loop presses again, or the next press could come while the claim is still
        // under way.
        const asked = shop.received.length;
        await tap(boot.road, `${pack}-btn_buy`);
        expect(await boot.road.runUntil(() => shop.received.length > asked && !masked()), name).toBe(true);
        h().step(300);
      }
      // The button's point has two sources, the ticket packs and the draw itself. Both must be off
      // before the point on the list view can be.
      expect([tickets().isRed(), data().isRed()], name).toEqual([false, false]);
      await tap(boot.road, `${main}-btn_close`);
      expect(await boot.road.runUntil(() => !h().isShown(`${main}-btn_close`)), name).toBe(true);
      // The same reading that gave 1 before the loop: the free draw and the packs are used up, so
      // the point has to be gone.
      expect(await point(view, scene), name).toBe(0);
    }
  });

  it("clears both draws' states and request flags on relogin", () => {
    // Both flags are raised by hand, so the check below sees them being cleared and not merely
    // unused.
    tab().isReq = true;
    CollectionDrawControl.getInstance().isReq = true;
    // The listeners run within this call, which is why the checks follow without any wait.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([tab().isReq, CollectionDrawControl.getInstance().isReq]).toEqual([false, false]);
    // Activity id 0 means that no draw state is loaded, so the next login starts by asking again.
    expect([bootyDraw().activityID, VOCollectionDrawControl.getInstance().activityID]).toEqual([0, 0]);
    expect(bootyDraw().getVODraw(76001)).toBeNull();
  });
});
