/*
 * Follows a player with too little fatigue from the refused level start to the purchase screen,
 * then through a paid purchase, two refused ones and a free one earned by an advert. The tests
 * share one rig and one open purchase screen, so counts and prices carry over from test to test.
 * Each outcome is read on both sides: the requests the mall script received, and the role's values
 * with the texts on screen. The control's `m_isSending` flag marks a purchase in flight, and
 * several waits end on it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { MALL_ERR_COST, type MallRoadScript, mallScriptOf } from "../../../devserver/mallRoad";
import { roleScriptOf } from "../../../devserver/roleRoad";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { HintControl } from "../../../src/framework/HintControl";
import { FatigueMallControl } from "../../../src/modules/mall/scenes/FatigueMallControl";
import { SceneFatigueMall } from "../../../src/modules/mall/scenes/SceneFatigueMall";
import { MeControl } from "../../../src/modules/role/MeControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { playHost } from "../../support/hostPlay";
import { LEVEL_START, type MainRoadRig, openLevelMap, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const BUY = "ViewFatigueMall-btn_buy";
let rig: MainRoadRig;
let mall: MallRoadScript;
const hints: string[] = [];
const me = () => MeControl.getInstance().voRole;

beforeAll(async () => {
  rig = await startMainRoadRig();
  mall = mallScriptOf(rig.server)!;
  // too tired for level 1, which costs 6
  roleScriptOf(rig.server)!.attrs.set(5, 3);
  // Replaces the hint call, so texts are collected in `hints` for the later checks and the
  // original does not run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // The login comes after the fatigue is set to 3, so the role enters with it; the 63 expected
  // later is this 3 plus the 60 bought.
  await rig.road.toHome("tired-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("buying fatigue when a level needs more", () => {
  it("the stamina alert's OK opens the purchase with the day's counts and the next price", async () => {
    const h = rig.road.harness;
    await openLevelMap(rig.road);
    await tap(rig.road, LEVEL_START);
    expect(await rig.road.runUntil(() => h.isShown("ViewAlert-btn_ensure"))).toBe(true);
    // The start was stopped on the client: no challenge request had reached the server when the
    // alert came up.
    expect(rig.server.requests.some((r) => r.name === "P_Role_GameInstanceChallenge")).toBe(false);
    h.step(600); // past the alert's opening
    await tap(rig.road, "ViewAlert-btn_ensure");
    expect(await rig.road.runUntil(() => h.isShown(BUY))).toBe(true);
    h.step(600);
    expect(SceneFatigueMall.getInstance().isOnStage()).toBe(true);
    expect(
      ["txt_title", "txt_num", "txt_cost", "txt_freeNum", "txt_buyNum"].map((c) => h.text(`ViewFatigueMall-${c}`)),
    ).toEqual(["购买体力", "体力+60", "花费钻石×20", "今日免费领取：0次", "今日已购买：0次"]);
  });

  it("a purchase adds the fatigue, takes the price and shows the next one; a second press in flight sends nothing", async () => {
    const h = rig.road.harness;
    // Read before the press, because the price is checked as a difference from it.
    const diamonds = me().diamond;
    await tap(rig.road, BUY);
    // the reply is awaited behind the wait mask; a press that gets through sends nothing more
    FatigueMallControl.getInstance().__btn_buy_clickHandler();
    // Waits for all three together, since nothing here says the fatigue, the diamonds and the
    // freed flag change in the same frame.
    const done = () =>
      me().fatigue === 63 && me().diamond === diamonds - 20 && !FatigueMallControl.getInstance().m_isSending;
    expect(await rig.road.runUntil(done)).toBe(true);
    // An exact list, so the extra press above would show as a second entry.
    expect(mall.received).toEqual(["P_Role_FatigueBuy"]);
    expect(me().dayFatigueBuyNum).toBe(1);
    expect(hints).toContain("fatigue_bug_success");
    expect([h.text("ViewFatigueMall-txt_cost"), h.text("ViewFatigueMall-txt_buyNum")]).toEqual([
      "花费钻石×40",
      "今日已购买：1次",
    ]);
  });

  it("a refused purchase frees the press: pressed again, sent again", async () => {
    mall.refuse.set("P_Role_FatigueBuy", MALL_ERR_COST);
    const before = mall.received.length;
    const refusedHints = () => hints.filter((t) => t === `操作未能完成（错误码${MALL_ERR_COST}）`).length;
    // The second round is the proof: the log can only reach `before + 2` if the first refusal
    // freed the press. Each round waits for its request first, as the flag is also down before a
    // press.
    for (let i = 1; i <= 2; i++) {
      await tap(rig.road, BUY);
      expect(await rig.road.runUntil(() => mall.received.length === before + i)).toBe(true);
      expect(await rig.road.runUntil(() => !FatigueMallControl.getInstance().m_isSending)).toBe(true);
    }
    expect(refusedHints()).toBe(2);
    // Lifted so that the refusal does not reach the free purchase of the next test.
    mall.refuse.clear();
  });

  it("the advert button sends a free purchase only after a watched advert, once per press", async () => {
    const h = rig.road.harness;
    const ads = AdvertControl.getInstance();
    // A spy without a replacement: the advert call still runs and its arguments are recorded.
    const played = vi.spyOn(ads, "showVideAd");
    const before = mall.fatigueBuys.length;
    // the player closes the video before its end: no purchase
    const closed = playHost("videoclosed");
    await tap(rig.road, "ViewFatigueMall-btn_ad");
    // The call count is needed beside the flag, which is also false before any video has started.
    expect(await rig.road.runUntil(() => played.mock.calls.length === 1 && !ads.m_isPlaying)).toBe(true);
    expect([mall.fatigueBuys.length, FatigueMallControl.getInstance().m_isSending]).toEqual([before, false]);
    closed();
    playHost("video");
    const fatigue = me().fatigue;
    await tap(rig.road, "ViewFatigueMall-btn_ad");
    // the video ends and the purchase goes out; a press while it is out plays no video
    h.step(1_000);
    // This is the moment under test: the video is over and its purchase unanswered. The handler is
    // then called directly, and nothing is awaited in between that could let a reply in.
    expect([ads.m_isPlaying, FatigueMallControl.getInstance().m_isSending]).toEqual([false, true]);
    FatigueMallControl.getInstance().__btn_ad_clickHandler();
    // Two entries for the two taps; a third would mean the press in flight had played a video.
    expect(played.mock.calls.map((c) => c[1])).toEqual([GameConsts.TASK_ADVERTID_2, GameConsts.TASK_ADVERTID_2]);
    const done = () => me().dayFatigueFreeNum === 1 && !FatigueMallControl.getInstance().m_isSending;
    expect(await rig.road.runUntil(done)).toBe(true);
    // Only purchases since `before` count: one, flagged as free, and none from the video closed
    // early.
    expect(mall.fatigueBuys.slice(before)).toEqual([true]);
    expect(me().fatigue).toBe(fatigue + 60);
    expect(h.text("ViewFatigueMall-txt_freeNum")).toBe("今日免费领取：1次");
  });
});
